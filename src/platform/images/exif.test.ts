/*
 * Builds small JPEG headers byte by byte and checks how the orientation reader, the orientation
 * reset and the size reader treat them, damaged and truncated input included. The number helpers
 * write in a chosen byte order, and their output is wrapped into segments and joined into one
 * header. A stored image file then puts both readers to work on a complete picture.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readExifOrientation, readJpegSize, withoutExifOrientation } from './exif';

type ByteOrder = 'II' | 'MM';

/**
 * 0x0102 gives [2, 1] for 'II' and [1, 2] for 'MM'. The value must fit in 16 bits, as the high
 * byte is not masked.
 */
function u16(value: number, order: ByteOrder): number[] {
  return order === 'II' ? [value & 0xff, value >> 8] : [value >> 8, value & 0xff];
}
function u32(value: number, order: ByteOrder): number[] {
  // The unsigned shift keeps the top byte positive for values from 0x80000000 up.
  const big = [value >>> 24, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
  return order === 'II' ? big.reverse() : big;
}
function segment(marker: number, payload: number[]): number[] {
  // A segment's length counts its own two bytes but not the marker, so the 15-byte frame header
  // below is written with length 17. It is big-endian whatever order the Exif part uses.
  return [0xff, marker, ...u16(payload.length + 2, 'MM'), ...payload];
}

/** A JPEG header: SOI, optional JFIF APP0, an Exif APP1 whose IFD0 has the given entries, SOF0. */
function jpeg(options: {
  orientation?: number;
  order?: ByteOrder;
  withJfif?: boolean;
  extraTag?: boolean;
  exif?: number[];
}): Uint8Array {
  const order = options.order ?? 'II';
  const entries: number[][] = [];
  // Another tag first, so the reader has to walk the directory.
  if (options.extraTag)
    entries.push([...u16(0x010f, order), ...u16(2, order), ...u32(4, order), ...u32(0, order)]);
  if (options.orientation !== undefined) {
    // A directory entry takes 12 bytes: tag, type 3 for a 16-bit number, count 1 and a four-byte
    // value field. The orientation fills the first two bytes of that field and zeros pad the rest.
    entries.push([
      ...u16(0x0112, order),
      ...u16(3, order),
      ...u32(1, order),
      ...u16(options.orientation, order),
      0,
      0,
    ]);
  }
  // Offsets count from the start of this block. Its header is 2 + 2 + 4 bytes long, so the
  // directory begins at 8; the closing zero says that no other directory follows.
  const tiff = [
    ...(order === 'II' ? [0x49, 0x49] : [0x4d, 0x4d]),
    ...u16(42, order),
    ...u32(8, order),
    ...u16(entries.length, order),
    ...entries.flat(),
    ...u32(0, order),
  ];
  const exif = options.exif ?? [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  const jfif = [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  // Height precedes width in a frame header: 20 rows, then 30 columns.
  const sof = [8, ...u16(20, 'MM'), ...u16(30, 'MM'), 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1];
  return new Uint8Array([
    0xff,
    0xd8,
    ...(options.withJfif ? segment(0xe0, jfif) : []),
    ...segment(0xe1, exif),
    ...segment(0xc0, sof),
    0xff,
    0xda,
  ]);
}

describe('readExifOrientation', () => {
  // Rows without an order use little-endian. A missing, invalid or unreadable orientation is
  // expected to come out as 1, the upright one.
  test.each([
    ['1, little-endian', { orientation: 1 }, 1],
    ['3, little-endian', { orientation: 3 }, 3],
    ['6, big-endian', { orientation: 6, order: 'MM' as const }, 6],
    [
      '8, big-endian after another tag',
      { orientation: 8, order: 'MM' as const, extraTag: true },
      8,
    ],
    ['6 after a JFIF segment', { orientation: 6, withJfif: true }, 6],
    ['a value outside 1 to 8', { orientation: 9 }, 1],
    ['no orientation tag', { extraTag: true }, 1],
    ['a damaged TIFF header', { exif: [0x45, 0x78, 0x69, 0x66, 0, 0, 0x12, 0x34, 0, 42] }, 1],
    ['an APP1 that is not Exif', { exif: [0x68, 0x74, 0x74, 0x70, 0x3a] }, 1],
  ])('%s', (_name, options, expected) => {
    expect(readExifOrientation(jpeg(options))).toBe(expected);
  });

  // In the last row the first directory entry starts at byte 22 (2 + 4 + 6 + 8 + 2), so 24 bytes
  // keep its tag and nothing more.
  test.each([
    ['not a JPEG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
    ['empty', new Uint8Array()],
    ['cut off inside the Exif directory', jpeg({ orientation: 6 }).slice(0, 24)],
  ])('answers 1 for %s bytes', (_name, bytes) => {
    expect(readExifOrientation(bytes)).toBe(1);
  });

  test('an IFD offset pointing past the segment is ignored', () => {
    const bytes = jpeg({ orientation: 6 });
    // The IFD offset sits after SOI (2), the APP1 marker and length (4), "Exif\0\0" (6), II*\0 (4).
    bytes.set([0xff, 0xff, 0, 0], 16);
    // Read as little-endian, the new offset is 65535, far beyond this short segment.
    expect(readExifOrientation(bytes)).toBe(1);
  });
});

describe('withoutExifOrientation', () => {
  test.each(['II', 'MM'] as const)('resets the tag to 1 in a copy (%s)', (order) => {
    const original = jpeg({ orientation: 6, order });
    const reset = withoutExifOrientation(original);
    expect(readExifOrientation(reset)).toBe(1);
    expect(readExifOrientation(original)).toBe(6);
    // An equal length fits overwriting the value in place rather than cutting the Exif segment
    // out.
    expect(reset.length).toBe(original.length);
  });
});

describe('the sharp-made fixture', () => {
  const fixture = new Uint8Array(
    readFileSync(join(__dirname, '__fixtures__', 'quadrants-exif6.jpg')),
  );

  test('is stored 64 × 32 with orientation 6', () => {
    expect(readExifOrientation(fixture)).toBe(6);
    // The size is that of the stored pixels, not swapped for the quarter turn that orientation 6
    // asks for.
    expect(readJpegSize(fixture)).toEqual({ width: 64, height: 32 });
  });
});

test('readJpegSize reads the frame header and gives up without one', () => {
  expect(readJpegSize(jpeg({ orientation: 1, withJfif: true }))).toEqual({ width: 30, height: 20 });
  // Here the start-of-scan marker follows SOI directly, so there is no frame header to find.
  expect(readJpegSize(new Uint8Array([0xff, 0xd8, 0xff, 0xda]))).toBeUndefined();
});
