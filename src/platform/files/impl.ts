/*
 * Keeps temporary files through expo-file-system, translating between its file URIs and the app's
 * plain paths.
 */
import { File, Paths } from 'expo-file-system';

import { fileUriOf, NO_TEMPORARY_DIRECTORY, type FileStore } from './types';

function cacheDirectoryPath(): string | undefined {
  let uri: string | undefined;
  try {
    uri = Paths.cache.uri;
  } catch {
    return undefined;
  }
  if (!uri) return undefined;
  const path = uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
  return path.replace(/\/+$/, '');
}

export const fileStore = {
  temporaryDirectoryPath: async () => {
    const path = cacheDirectoryPath();
    if (!path) throw new Error(NO_TEMPORARY_DIRECTORY);
    return path;
  },
  writeFile: async (path, bytes) => {
    const file = new File(fileUriOf(path));
    // create fails on a file that already exists, so it runs only for a new path.
    if (!file.exists) file.create();
    file.write(bytes);
  },
  readFile: (path) => new File(fileUriOf(path)).bytes(),
} satisfies FileStore;
