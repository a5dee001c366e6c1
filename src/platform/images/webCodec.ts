// The browser side of the crop: decode, turn, crop and PNG-encode, in a worker when there is one.
import { readExifOrientation, readJpegSize, withoutExifOrientation } from './exif';
import { cropTransform, orientedSize, truncateRect, type Transform } from './geometry';
import type { CropRect } from './types';

export interface CropJob {
  /** The JPEG with its orientation tag reset, so every decoder gives the stored pixels. */
  readonly bytes: Uint8Array;
  readonly width: number;
  readonly height: number;
  readonly transform: Transform;
}

/** Size and orientation of an encoded picture; width and height are after the turn. */
export async function probePicture(
  bytes: Uint8Array,
): Promise<{ width: number; height: number; orientation: number }> {
  const orientation = readExifOrientation(bytes);
  const stored = readJpegSize(bytes) ?? (await decodedSize(bytes));
  return { ...orientedSize(stored, orientation), orientation };
}

async function decodedSize(bytes: Uint8Array): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

export function cropJobFor(
  bytes: Uint8Array,
  stored: { readonly width: number; readonly height: number },
  rect: CropRect,
): CropJob {
  const orientation = readExifOrientation(bytes);
  const whole = truncateRect(rect);
  if (whole.width <= 0 || whole.height <= 0) throw new Error('Empty crop rectangle');
  return {
    bytes: withoutExifOrientation(bytes),
    width: whole.width,
    height: whole.height,
    transform: cropTransform(stored, orientation, whole),
  };
}

/** Runs one crop job on this thread; the worker below runs the same steps. */
export async function renderCrop(job: CropJob): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([job.bytes as BlobPart]));
  try {
    if (typeof OffscreenCanvas !== 'undefined') {
      const canvas = new OffscreenCanvas(job.width, job.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2-D canvas');
      context.setTransform(...job.transform);
      context.drawImage(bitmap, 0, 0);
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      return new Uint8Array(await blob.arrayBuffer());
    }
    const canvas = document.createElement('canvas');
    canvas.width = job.width;
    canvas.height = job.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2-D canvas');
    context.setTransform(...job.transform);
    context.drawImage(bitmap, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error('PNG encoding failed');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}

// Kept as plain source text: a bundler's rewrites cannot reach into it.
const WORKER_SOURCE = `
self.onmessage = async (event) => {
  const job = event.data;
  try {
    const bitmap = await createImageBitmap(new Blob([job.bytes]));
    const canvas = new OffscreenCanvas(job.width, job.height);
    const context = canvas.getContext('2d');
    context.setTransform(...job.transform);
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    const buffer = await blob.arrayBuffer();
    self.postMessage({ ok: true, buffer }, [buffer]);
  } catch (error) {
    self.postMessage({ ok: false, message: String(error) });
  }
};
`;

let workerUrl: string | undefined;

function canUseWorker(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof OffscreenCanvas !== 'undefined' &&
    typeof URL.createObjectURL === 'function'
  );
}

function renderInWorker(job: CropJob): Promise<Uint8Array> {
  workerUrl ??= URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
  const worker = new Worker(workerUrl);
  return new Promise<Uint8Array>((resolve, reject) => {
    worker.onmessage = (
      event: MessageEvent<{ ok: boolean; buffer?: ArrayBuffer; message?: string }>,
    ) => {
      worker.terminate();
      const reply = event.data;
      if (reply.ok && reply.buffer) resolve(new Uint8Array(reply.buffer));
      else reject(new Error(reply.message ?? 'Crop failed'));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || 'Crop worker failed'));
    };
    const copy = job.bytes.slice();
    worker.postMessage({ ...job, bytes: copy.buffer }, [copy.buffer]);
  });
}

/** Crops a turned picture to PNG off the UI thread where the browser allows it. */
export async function cropBytesToPng(
  bytes: Uint8Array,
  rect: CropRect,
  options: { readonly useWorker?: boolean } = {},
): Promise<Uint8Array> {
  const stored = readJpegSize(bytes) ?? (await decodedSize(bytes));
  const job = cropJobFor(bytes, stored, rect);
  if (options.useWorker !== false && canUseWorker()) {
    try {
      return await renderInWorker(job);
    } catch {
      // A worker that cannot start (e.g. a strict content policy) falls back to this thread.
    }
  }
  return renderCrop(job);
}
