/*
 * Keeps the device and browser font tables in step with the theme's font names, and the WOFF2
 * files in step with their sources. The browser table is checked as source text, the files by
 * running the generating script in its check mode.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  FONT_LATO_BOLD,
  FONT_ROBOTO_LIGHT,
  FONT_ROBOTO_MEDIUM,
  FONT_ROBOTO_REGULAR,
} from '../config/theme';
import { TEXT_FONTS } from './textFonts';

const repoRoot = path.resolve(__dirname, '../..');
const THEME_FACES = [FONT_ROBOTO_LIGHT, FONT_ROBOTO_REGULAR, FONT_ROBOTO_MEDIUM, FONT_LATO_BOLD];

describe('the text faces', () => {
  test('are the theme’s, on devices and in the browser alike', () => {
    expect(Object.keys(TEXT_FONTS).sort()).toEqual([...THEME_FACES].sort());
    const web = readFileSync(path.join(__dirname, 'textFonts.web.ts'), 'utf8');
    // Each match yields the family name and the file's base name. A Roboto_300Light entry gives
    // that name twice, and the loop below requires the two to agree.
    const webFaces = [...web.matchAll(/^\s+(\w+): swap\(require\('[^']+\/(\w+)\.woff2'\)\)/gm)];
    expect(webFaces.map((m) => m[1]).sort()).toEqual([...THEME_FACES].sort());
    for (const m of webFaces) expect(m[2]).toBe(m[1]);
  });

  test('the browser’s WOFF2 files are made from the current fonts', () => {
    const result = spawnSync(process.execPath, ['scripts/web-text-fonts.mjs', '--check'], {
      cwd: repoRoot,
      encoding: 'utf8',
    });
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });
});
