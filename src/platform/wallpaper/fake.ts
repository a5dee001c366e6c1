import type { SetWallpaperArguments, WallpaperService } from './types';

/** One scripted answer per call: a number, null, or `{ throws }`; 1 once the script runs out. */
export type FakeWallpaperAnswer = number | null | { readonly throws: unknown };

/** An answer the test gives later, as a device that takes its time. */
export interface PendingWallpaperAnswer {
  readonly pending: Promise<FakeWallpaperAnswer>;
}

/** A pending answer and the function that gives it. */
export function pendingWallpaperAnswer(): {
  answer: PendingWallpaperAnswer;
  resolve: (answer: FakeWallpaperAnswer) => void;
} {
  let resolve!: (answer: FakeWallpaperAnswer) => void;
  const pending = new Promise<FakeWallpaperAnswer>((given) => {
    resolve = given;
  });
  return { answer: { pending }, resolve };
}

export class FakeWallpaperService implements WallpaperService {
  readonly calls: SetWallpaperArguments[] = [];
  private readonly answers: (FakeWallpaperAnswer | PendingWallpaperAnswer)[];

  constructor(
    answers: readonly (FakeWallpaperAnswer | PendingWallpaperAnswer)[] = [],
    readonly supported = true,
  ) {
    this.answers = [...answers];
  }

  async setWallpaperFromFile(args: SetWallpaperArguments): Promise<number | null> {
    this.calls.push({ ...args });
    const scripted = this.answers.length > 0 ? this.answers.shift() : 1;
    const next =
      scripted !== null && typeof scripted === 'object' && 'pending' in scripted
        ? await scripted.pending
        : scripted;
    if (next !== null && typeof next === 'object') throw next.throws;
    return next ?? null;
  }
}
