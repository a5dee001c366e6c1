import { lazyModule } from '../../common/lazyModule';

// The search bar's field and the matcher (fuse.js) arrive with the first search.
export const searchOverlayModule = lazyModule(() => import('./SearchOverlay'));
export const searchRepositoryModule = lazyModule(() => import('./searchRepository'));
// The results' views, drawn from the first time a search shows results.
export const searchResultsModule = lazyModule(() => import('./SearchResultsView'));
