/*
 * Shares stored files from the browser: reads every path into a named File first, then offers them
 * together or downloads them one by one.
 */
import { fileNameOf, fileStore } from '../files';
import { downloadBlob } from '../files/download';
import type { ShareSheet } from './types';

function mimeTypeOf(name: string): string {
  // Without a dot, lastIndexOf gives -1 and the whole name is taken as the extension.
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'jpg' || extension === 'jpeg') return 'image/jpeg';
  if (extension === 'png') return 'image/png';
  return 'application/octet-stream';
}

// The Web Share API where the browser shares files, else the file as a download.
export const shareSheet = {
  pointsFromAnchor: false,
  shareFiles: async (paths) => {
    const files = await Promise.all(
      paths.map(async (path) => {
        const name = fileNameOf(path);
        const bytes = await fileStore.readFile(path);
        return new File([bytes as BlobPart], name, { type: mimeTypeOf(name) });
      }),
    );
    if (files.length === 0) return;
    // Asked with the actual files, since a browser may have the API and still refuse these.
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files })) {
      await navigator.share({ files });
      return;
    }
    for (const file of files) downloadBlob(file, file.name);
  },
} satisfies ShareSheet;
