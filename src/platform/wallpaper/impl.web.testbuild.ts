// The browser tests' build only (Metro takes this file in place of impl.web.ts there).
import { browserDownloadWallpaperService } from './browserDownload';
import type { WallpaperService } from './types';

/** Browser tests put a queue of answers here ("[0,1]"); each call takes the first one. */
export const SCRIPTED_ANSWERS_KEY = 'quorvane.test.wallpaperAnswers';

type ScriptedAnswer = number | null | 'throw';

function isScriptedAnswer(value: unknown): value is ScriptedAnswer {
  return value === null || value === 'throw' || typeof value === 'number';
}

function nextScriptedAnswer(): { answer: ScriptedAnswer } | undefined {
  let queue: unknown;
  try {
    queue = JSON.parse(window.localStorage.getItem(SCRIPTED_ANSWERS_KEY) ?? 'null');
  } catch {
    return undefined;
  }
  if (!Array.isArray(queue) || queue.length === 0) return undefined;
  const [first, ...rest] = queue as unknown[];
  window.localStorage.setItem(SCRIPTED_ANSWERS_KEY, JSON.stringify(rest));
  return isScriptedAnswer(first) ? { answer: first } : undefined;
}

/** A scripted answer while the queue lasts, else the production download. */
export const wallpaperService = {
  supported: true,
  setWallpaperFromFile: async (args) => {
    const scripted = nextScriptedAnswer();
    if (!scripted) return browserDownloadWallpaperService.setWallpaperFromFile(args);
    if (scripted.answer === 'throw') throw new Error('Scripted wallpaper failure');
    return scripted.answer;
  },
} satisfies WallpaperService;
