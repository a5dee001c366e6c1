import { Cubit } from '../common/cubit';

export type RateAnswer = 'rate' | 'later' | 'no';

export const RATE_DIALOG_TITLE = 'Rate app';
export const DEFAULT_RATE_MESSAGE =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

export interface RateDialogButton {
  readonly label: string;
  /** Runs on press; `close` closes the dialog with an answer while it is still shown. */
  readonly onPress: (close: (answer: RateAnswer) => void) => Promise<void>;
}

export interface RateDialogRequest {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly RateDialogButton[];
}

/** Shows a modal dialog; answers the pressed button's answer, or undefined when closed otherwise. */
export interface RateDialogPresenter {
  show(request: RateDialogRequest): Promise<RateAnswer | undefined>;
}

export interface OpenRateDialog {
  readonly request: RateDialogRequest;
  readonly id: number;
}

/** The dialog shown over every page, if any; the root's dialog host draws it. */
export class RateDialogCubit
  extends Cubit<OpenRateDialog | undefined>
  implements RateDialogPresenter
{
  private nextId = 0;
  private resolveOpen: ((answer: RateAnswer | undefined) => void) | undefined;

  constructor() {
    super(undefined);
  }

  show(request: RateDialogRequest): Promise<RateAnswer | undefined> {
    // A dialog still open is closed without an answer rather than lost under the new one.
    this.dismiss(this.state?.id, undefined);
    this.nextId += 1;
    const id = this.nextId;
    return new Promise((resolve) => {
      this.resolveOpen = resolve;
      this.emit({ request, id });
    });
  }

  /** Closes dialog `id` when it is the one shown; a dialog already gone stays gone. */
  dismiss(id: number | undefined, answer: RateAnswer | undefined): void {
    if (id === undefined || this.state?.id !== id) return;
    const resolve = this.resolveOpen;
    this.resolveOpen = undefined;
    this.emit(undefined);
    resolve?.(answer);
  }

  isShown(id: number): boolean {
    return this.state?.id === id;
  }
}
