import Constants from 'expo-constants';

import { fileStore } from '../files';
import { downloadBlob } from '../files/download';
import type { WallpaperService } from './types';

export const DOWNLOAD_NAME = 'quorvane-wallpaper.png';
export const TEST_ANSWERS_KEY = 'quorvane.test.wallpaperAnswers';

type ScriptedAnswer = number | null | 'throw';

function isScriptedAnswer(value: unknown): value is ScriptedAnswer {
  return value === null || value === 'throw' || typeof value === 'number';
}

/** Browser tests script the answers ("[0,1]"), one per call, in a test build only. */
function nextScriptedAnswer(): { answer: ScriptedAnswer } | undefined {
  if (Constants.expoConfig?.extra?.testBuild !== true) return undefined;
  let queue: unknown;
  try {
    queue = JSON.parse(window.localStorage.getItem(TEST_ANSWERS_KEY) ?? 'null');
  } catch {
    return undefined;
  }
  if (!Array.isArray(queue) || queue.length === 0) return undefined;
  const [first, ...rest] = queue as unknown[];
  window.localStorage.setItem(TEST_ANSWERS_KEY, JSON.stringify(rest));
  return isScriptedAnswer(first) ? { answer: first } : undefined;
}

// "Both" makes two calls in a row for the same file; the browser gets the picture once.
const REPEAT_WINDOW_MS = 2000;
let lastHandOver: { readonly path: string; readonly at: number } | undefined;

// A browser has no wallpaper service: the nearest honest thing is to hand over the cropped
// picture (PNG bytes, whatever the file's name says) and answer success.
export const wallpaperService: WallpaperService = {
  setWallpaperFromFile: async ({ filePath }) => {
    const scripted = nextScriptedAnswer();
    if (scripted) {
      if (scripted.answer === 'throw') throw new Error('Scripted wallpaper failure');
      return scripted.answer;
    }
    const bytes = await fileStore.readFile(filePath);
    const now = Date.now();
    const repeated = lastHandOver?.path === filePath && now - lastHandOver.at < REPEAT_WINDOW_MS;
    lastHandOver = { path: filePath, at: now };
    if (!repeated) {
      downloadBlob(new Blob([bytes as BlobPart], { type: 'image/png' }), DOWNLOAD_NAME);
    }
    return 1;
  },
};
