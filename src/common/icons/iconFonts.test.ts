/*
 * Checks that the cut icon fonts and their glyph maps hold what the app draws. Glyphs from the
 * configuration are turned into names by `glyphName`, while names given to Paper are found by
 * searching the source text; both are looked up in glyphMaps.json. The rest measures the font
 * files and runs the cutting script in its check mode.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { activityEntries, navigationDrawer } from '../../config/generated';
import { glyphName } from '../ActivityIcon';
import glyphMaps from './generated/glyphMaps.json';

const repoRoot = path.resolve(__dirname, '../../..');

/**
 * Walks folders recursively and leaves out test files, whose icon names the app never draws.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

describe('the cut icon fonts', () => {
  test('draw every glyph the configuration names', () => {
    const glyphs = [
      ...activityEntries().map((e) => e.activity.icon),
      ...navigationDrawer().items.flatMap((item) =>
        'activity' in item ? [item.activity.icon] : [],
      ),
    ];
    // An empty list would let the loop below pass without checking a glyph.
    expect(glyphs.length).toBeGreaterThan(0);
    for (const glyph of glyphs) {
      const name = glyphName(glyph);
      // The glyph is in both objects so that a failure shows which one has no name.
      expect({ glyph, name }).toEqual({ glyph, name: expect.any(String) });
      const map: Record<string, number> = glyphMaps[glyph.fontFamily];
      expect(map[name as string]).toEqual(expect.any(Number));
    }
  });

  test('hold the glyphs the app names to Paper components by text', () => {
    // Only quoted names such as icon="menu" match; icon={name} is not seen.
    const named = sourceFiles(path.join(repoRoot, 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\bicon=["']([a-z0-9-]+)["']/g)].map((m) => ({
        file: path.relative(repoRoot, file),
        name: m[1] as string,
      })),
    );
    expect(named.length).toBeGreaterThan(0);
    const missing = named.filter(({ name }) => !(name in glyphMaps.MaterialCommunityIcons));
    expect(missing).toEqual([]);
  });

  test.each(Object.keys(glyphMaps))('%s is cut small', (family) => {
    const size = statSync(path.join(repoRoot, `assets/fonts/${family}.subset.ttf`)).size;
    expect(size).toBeLessThan(20 * 1024);
  });

  test('are cut from the current icon table and configuration', () => {
    const result = spawnSync(process.execPath, ['scripts/subset-icon-fonts.mjs', '--check'], {
      cwd: repoRoot,
      encoding: 'utf8',
    });
    // Compared before the status, so a failure shows the script's own message.
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });
});
