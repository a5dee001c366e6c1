/*
 * Tracks whether a search bar is open and moves keyboard focus along with it. Events go in through
 * `add`, which emits the new state and then asks the focus node to focus or blur. The same node
 * travels in each state, so a field can attach to it before or after the bar opens.
 */
import { Cubit } from '../../common/cubit';
import type { Focusable } from '../../platform/focus';

/** The search field's focus: requests made before the field is attached wait for it. */
export class FocusNode {
  private target: Focusable | null = null;
  private wantsFocus = false;
  private disposed = false;

  /**
   * The wish for focus outlives an attach, so a field attached again while the bar is open is
   * focused again. Null detaches the field.
   */
  attach(target: Focusable | null): void {
    if (this.disposed) return;
    this.target = target;
    if (target && this.wantsFocus) target.focus();
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.wantsFocus = true;
    this.target?.focus();
  }

  unfocus(): void {
    if (this.disposed) return;
    this.wantsFocus = false;
    this.target?.blur();
  }

  get hasFocusRequest(): boolean {
    return this.wantsFocus;
  }

  dispose(): void {
    this.disposed = true;
    this.wantsFocus = false;
    this.target = null;
  }
}

export type SearchBarEvent = 'OpenSearchBar' | 'CloseSearchBar';

export interface SearchBarState {
  readonly kind: 'SearchBarOpen' | 'SearchBarClosed';
  readonly focusNode: FocusNode;
}

/** Whether a page's search bar is open; one focus node for the holder's whole life. */
export class SearchBarBloc extends Cubit<SearchBarState> {
  constructor(focusNode: FocusNode = new FocusNode()) {
    super({ kind: 'SearchBarClosed', focusNode });
  }

  get isOpen(): boolean {
    return this.state.kind === 'SearchBarOpen';
  }

  add(event: SearchBarEvent): void {
    const focusNode = this.state.focusNode;
    if (event === 'OpenSearchBar') {
      this.emit({ kind: 'SearchBarOpen', focusNode });
      if (!this.isClosed) focusNode.requestFocus();
    } else {
      this.emit({ kind: 'SearchBarClosed', focusNode });
      if (!this.isClosed) focusNode.unfocus();
    }
  }

  override close(): void {
    // After this the node ignores attach, focus and blur calls that arrive late.
    this.state.focusNode.dispose();
    super.close();
  }
}
