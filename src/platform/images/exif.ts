// Just enough JPEG parsing to find the EXIF orientation and the frame size, without a decoder.

const SOI = 0xd8;
const SOS = 0xda;
const EOI = 0xd9;
const APP1 = 0xe1;
const ORIENTATION_TAG = 0x0112;
const TYPE_SHORT = 3;

interface Segment {
  readonly marker: number;
  /** Offset of the segment's payload (after the two length bytes). */
  readonly start: number;
  readonly end: number;
}

function* segmentsOf(bytes: Uint8Array): Generator<Segment> {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== SOI) return;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return;
    const marker = bytes[at + 1] ?? 0;
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    if (marker === SOS || marker === EOI) return;
    const length = ((bytes[at + 2] ?? 0) << 8) | (bytes[at + 3] ?? 0);
    if (length < 2 || at + 2 + length > bytes.length) return;
    yield { marker, start: at + 4, end: at + 2 + length };
    at += 2 + length;
  }
}

const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0, 0]; // "Exif\0\0"

/** Offset in `bytes` of the orientation value (a SHORT), or undefined when there is none. */
function orientationOffset(bytes: Uint8Array): { offset: number; little: boolean } | undefined {
  for (const segment of segmentsOf(bytes)) {
    if (segment.marker !== APP1) continue;
    if (!EXIF_HEADER.every((b, i) => bytes[segment.start + i] === b)) continue;
    const tiff = segment.start + EXIF_HEADER.length;
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    if (tiff + 8 > segment.end) return undefined;
    const order = view.getUint16(tiff);
    if (order !== 0x4949 && order !== 0x4d4d) return undefined;
    const little = order === 0x4949;
    if (view.getUint16(tiff + 2, little) !== 42) return undefined;

    const ifd = tiff + view.getUint32(tiff + 4, little);
    if (ifd + 2 > segment.end) return undefined;
    const count = view.getUint16(ifd, little);
    for (let i = 0; i < count; i++) {
      const entry = ifd + 2 + i * 12;
      if (entry + 12 > segment.end) return undefined;
      if (view.getUint16(entry, little) !== ORIENTATION_TAG) continue;
      if (view.getUint16(entry + 2, little) !== TYPE_SHORT) return undefined;
      return { offset: entry + 8, little };
    }
    return undefined;
  }
  return undefined;
}

/** The EXIF orientation (1 to 8) of a JPEG; 1 when it has none or the data is damaged. */
export function readExifOrientation(bytes: Uint8Array): number {
  const found = orientationOffset(bytes);
  if (!found) return 1;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const value = view.getUint16(found.offset, found.little);
  return value >= 1 && value <= 8 ? value : 1;
}

/**
 * A copy of the JPEG whose orientation tag says 1, so that a decoder hands back the stored
 * pixels unturned (browsers apply the tag even when asked not to).
 */
export function withoutExifOrientation(bytes: Uint8Array): Uint8Array {
  const found = orientationOffset(bytes);
  if (!found) return bytes;
  const copy = bytes.slice();
  new DataView(copy.buffer).setUint16(found.offset, 1, found.little);
  return copy;
}

// Start-of-frame markers: C0 to CF except DHT (C4), JPG (C8) and DAC (CC).
function isStartOfFrame(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

/** The stored (unturned) pixel size of a JPEG, or undefined when no frame header is found. */
export function readJpegSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  for (const segment of segmentsOf(bytes)) {
    if (!isStartOfFrame(segment.marker) || segment.start + 5 > segment.end) continue;
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const height = view.getUint16(segment.start + 1);
    const width = view.getUint16(segment.start + 3);
    return width > 0 && height > 0 ? { width, height } : undefined;
  }
  return undefined;
}
