import { lazyModule } from '../common/lazyModule';

/**
 * The galleries' pictures (generated/photoRegistry.ts), loaded when first needed: a chunk of
 * their own in the browser build, so their hundred modules are not in the first bundle, and one
 * chunk for the gallery, the viewer and the dashboard rather than a copy in the chunk every page
 * loads at start.
 */
export const photoRegistryModule = lazyModule(() =>
  import('./generated/photoRegistry').then((module) => module.photoRegistry),
);
