/*
 * Holds the loading state of the message dialog's web view and the controller used to command it.
 * The state starts as initial, turns to loading on progress below 100, and to loaded at 100 or on
 * `finishLoading`.
 */
import { Cubit } from '../common/cubit';
import type { WebViewController } from '../platform/webview';

export type MessageWebViewStatus =
  | { readonly kind: 'MessageWebViewInitial' }
  | { readonly kind: 'MessageWebViewLoading' }
  | { readonly kind: 'MessageWebViewLoaded' };

export const MessageWebViewInitial: MessageWebViewStatus = { kind: 'MessageWebViewInitial' };
export const MessageWebViewLoading: MessageWebViewStatus = { kind: 'MessageWebViewLoading' };
export const MessageWebViewLoaded: MessageWebViewStatus = { kind: 'MessageWebViewLoaded' };

/** The message dialog's web view state; the dialog has no pull-to-refresh. */
export class MessageWebViewCubit extends Cubit<MessageWebViewStatus> {
  /**
   * Null until the web view reports its creation, so callers must allow for its absence.
   */
  webViewController: WebViewController | null = null;
  readonly refreshController = null;

  constructor() {
    super(MessageWebViewInitial);
  }

  /** The web view's created callback: keeps its controller. */
  applyController(controller: WebViewController): void {
    this.webViewController = controller;
  }

  onLoadProgress(progress: number): void {
    // Any value but 100 means loading, even after a finished load: 40, 100, 40 gives loading,
    // loaded, loading.
    if (progress !== 100) this.emit(MessageWebViewLoading);
    else this.finishLoading();
  }

  finishLoading(): void {
    this.emit(MessageWebViewLoaded);
  }
}
