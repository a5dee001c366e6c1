import type { FileStore } from './types';

// A tab has no file system the page may write to; the last written files live in memory so the
// wallpaper and share layers can hand them to the browser.
const TEMPORARY_DIRECTORY = '/tmp';
const files = new Map<string, Blob>();

export const fileStore = {
  temporaryDirectoryPath: async () => TEMPORARY_DIRECTORY,
  writeFile: async (path, bytes) => {
    files.set(path, new Blob([bytes as BlobPart]));
  },
  readFile: async (path) => {
    const blob = files.get(path);
    if (!blob) throw new Error(`No file at ${path}`);
    return new Uint8Array(await blob.arrayBuffer());
  },
} satisfies FileStore;
