export const NO_TEMPORARY_DIRECTORY = 'Unable to get temporary directory';

/** The app's temporary files, addressed by plain paths ("/…/cache/cropped_image.jpg"). */
export interface FileStore {
  /** The temporary directory, without a trailing "/"; fails with NO_TEMPORARY_DIRECTORY. */
  temporaryDirectoryPath(): Promise<string>;
  /** Creates the file when missing and replaces its content. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
}

/** The last path segment: "a/b/file_1.jpg" → "file_1.jpg". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

// The wallpaper module opens files with a FileInputStream, so our paths are plain file paths;
// expo-file-system and the share sheet want file:// URIs.
export function fileUriOf(path: string): string {
  return path.startsWith('file://') ? path : `file://${encodeURI(path)}`;
}
