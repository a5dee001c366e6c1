import { Cubit } from '../../common/cubit';
import { ERROR_PAGE_PATH } from '../../platform/webview/packagedPages';
import type { WebViewController } from '../../platform/webview/types';
import {
  WebsitePageInitial,
  WebsitePageLoaded,
  WebsitePageLoading,
  type WebsitePageState,
} from './websitePageStates';

/** The marker by which the back rule knows the packaged error page. */
export const ERROR_PAGE_MARKER = 'flutter_sys_vendara_error_page';

/** Pull-to-refresh: whether the indicator shows; a pull starts it, a finished load ends it. */
export class RefreshController extends Cubit<{ readonly refreshing: boolean }> {
  readonly enabled = true;

  constructor() {
    super({ refreshing: false });
  }

  get refreshing(): boolean {
    return this.state.refreshing;
  }

  beginRefreshing(): void {
    this.emit({ refreshing: true });
  }

  endRefreshing(): void {
    this.emit({ refreshing: false });
  }
}

export class WebsitePageCubit extends Cubit<WebsitePageState> {
  webViewController: WebViewController | null = null;
  readonly refreshController = new RefreshController();
  /** The address of the last load that failed, which "Refresh" on the error page retries. */
  failedUrl: string | undefined = undefined;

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

  /** A load failed: the packaged error page takes its place. */
  onLoadError(failedUrl: string | undefined): void {
    // The error page failing in turn has nothing better to retry.
    if (failedUrl !== undefined && !failedUrl.includes(ERROR_PAGE_MARKER)) {
      this.failedUrl = failedUrl;
    }
    this.webViewController?.loadPackagedPage(ERROR_PAGE_PATH);
    this.finishLoading();
  }

  override close(): void {
    this.refreshController.close();
    super.close();
  }
}

/**
 * Pull-to-refresh, the toolbar icon and the overflow entry all come here. On the error page it
 * retries the address that failed: the failed entry just behind the error page when the history
 * has it, else as a new load.
 */
export async function reloadWebsitePage(cubit: WebsitePageCubit): Promise<void> {
  const controller = cubit.webViewController;
  if (!controller) {
    cubit.refreshController.endRefreshing();
    return;
  }
  const failed = cubit.failedUrl;
  if (failed !== undefined && String(await controller.currentUrl()).includes(ERROR_PAGE_MARKER)) {
    if ((await controller.urlAt(-1)) === failed) controller.goBackOrForward(-1);
    else controller.loadUrl(failed);
    return;
  }
  controller.reload();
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
