import type { ShareAnchor, ShareSheet } from './types';

export class FakeShareSheet implements ShareSheet {
  readonly calls: { paths: readonly string[]; anchor?: ShareAnchor }[] = [];
  failure: unknown = undefined;
  private held: { answer: Promise<void>; release: () => void } | undefined;

  constructor(readonly pointsFromAnchor = false) {}

  /** Keeps the sheet open: calls answer only once the test calls `release()`. */
  hold(): void {
    let release!: () => void;
    const answer = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.held = { answer, release };
  }

  /** Closes the held sheet: the calls waiting on it answer, later ones at once. */
  release(): void {
    this.held?.release();
    this.held = undefined;
  }

  async shareFiles(paths: readonly string[], anchor?: ShareAnchor): Promise<void> {
    this.calls.push(anchor ? { paths: [...paths], anchor } : { paths: [...paths] });
    if (this.held) await this.held.answer;
    if (this.failure !== undefined) throw this.failure;
  }
}
