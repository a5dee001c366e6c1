import { Cubit } from '../../common/cubit';
import type { WebViewController } from '../../platform/webview/types';
import {
  WebsitePageInitial,
  WebsitePageLoaded,
  WebsitePageLoading,
  type WebsitePageState,
} from './websitePageStates';

/** The marker by which the back rule knows the packaged error page. */
export const ERROR_PAGE_MARKER = 'flutter_sys_vendara_error_page';

/** Pull-to-refresh: whether the indicator shows, ended by a finished load. */
export class RefreshController {
  refreshing = false;
  readonly enabled = true;

  endRefreshing(): void {
    this.refreshing = false;
  }
}

export class WebsitePageCubit extends Cubit<WebsitePageState> {
  webViewController: WebViewController | null = null;
  readonly refreshController = new RefreshController();

  constructor() {
    super(WebsitePageInitial);
  }

  /** The web view reports that it was created. */
  attachController(controller: WebViewController): void {
    this.webViewController = controller;
  }

  onLoadProgress(progress: number): void {
    if (progress === 100) this.finishLoading();
    else this.emit(WebsitePageLoading);
  }

  finishLoading(): void {
    this.refreshController.endRefreshing();
    this.emit(WebsitePageLoaded);
  }
}

/** Pull-to-refresh, the toolbar icon and the overflow entry all come here. */
export function reloadWebsitePage(cubit: WebsitePageCubit): void {
  cubit.webViewController?.reload();
}

/**
 * The back key on a website page: walks the web view's history first. From the error page it
 * goes two entries back, past the page whose load failed. Answers true when the page may be left.
 */
export async function handleWebsiteBack(cubit: WebsitePageCubit): Promise<boolean> {
  const controller = cubit.webViewController;
  if (!controller) return true;
  const current = String(await controller.currentUrl());
  const steps = current.includes(ERROR_PAGE_MARKER) ? -2 : -1;
  if (await controller.canGoBackOrForward(steps)) {
    controller.goBackOrForward(steps);
    return false;
  }
  return true;
}
