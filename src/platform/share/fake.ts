import type { ShareAnchor, ShareSheet } from './types';

export class FakeShareSheet implements ShareSheet {
  readonly calls: { paths: readonly string[]; anchor?: ShareAnchor }[] = [];
  failure: unknown = undefined;

  constructor(readonly pointsFromAnchor = false) {}

  async shareFiles(paths: readonly string[], anchor?: ShareAnchor): Promise<void> {
    this.calls.push(anchor ? { paths: [...paths], anchor } : { paths: [...paths] });
    if (this.failure !== undefined) throw this.failure;
  }
}
