import type { SetWallpaperArguments, WallpaperService } from './types';

/** One scripted answer per call: a number, null, or `{ throws }`; 1 once the script runs out. */
export type FakeWallpaperAnswer = number | null | { readonly throws: unknown };

export class FakeWallpaperService implements WallpaperService {
  readonly calls: SetWallpaperArguments[] = [];
  private readonly answers: FakeWallpaperAnswer[];

  constructor(
    answers: readonly FakeWallpaperAnswer[] = [],
    readonly supported = true,
  ) {
    this.answers = [...answers];
  }

  async setWallpaperFromFile(args: SetWallpaperArguments): Promise<number | null> {
    this.calls.push({ ...args });
    const next = this.answers.length > 0 ? this.answers.shift() : 1;
    if (next !== null && typeof next === 'object') throw next.throws;
    return next ?? null;
  }
}
