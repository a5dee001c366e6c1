import type { IconGlyph } from '../config/activities';
import {
  FontAwesome5Solid,
  MaterialIcons,
  type FontAwesome5SolidName,
  type MaterialIconName,
} from './icons';
import iconTable from './icons/iconTable.json';

// The configuration names glyphs by code point; the icon sets take glyph names.
// (scripts/subset-icon-fonts.mjs refuses a table whose names the fonts lack.)
const FONT_AWESOME_5_SOLID = iconTable.FontAwesome5_Solid.codePoints as Readonly<
  Record<string, FontAwesome5SolidName>
>;
const MATERIAL_ICONS = iconTable.MaterialIcons.codePoints as Readonly<
  Record<string, MaterialIconName>
>;

/** The Material Icons glyph name of a configured code point, if the app knows it. */
export function materialGlyphName(codePoint: number): MaterialIconName | undefined {
  return MATERIAL_ICONS[codePoint];
}

export function glyphName(glyph: IconGlyph): string | undefined {
  const table = glyph.fontFamily === 'MaterialIcons' ? MATERIAL_ICONS : FONT_AWESOME_5_SOLID;
  return table[glyph.codePoint];
}

export function ActivityIcon({
  glyph,
  size,
  color,
}: {
  glyph: IconGlyph;
  size: number;
  color: string;
}) {
  if (glyph.fontFamily === 'MaterialIcons') {
    return (
      <MaterialIcons
        name={MATERIAL_ICONS[glyph.codePoint] ?? 'help-outline'}
        size={size}
        color={color}
      />
    );
  }
  return (
    <FontAwesome5Solid
      name={FONT_AWESOME_5_SOLID[glyph.codePoint] ?? 'question'}
      size={size}
      color={color}
    />
  );
}
