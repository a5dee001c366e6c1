// One family per import: the package's index would bring every icon set into the bundle.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { IconGlyph } from '../config/activities';

// The configuration names glyphs by code point; the icon components take glyph names.
const FONT_AWESOME_5_SOLID: Readonly<Record<number, string>> = {
  0xf302: 'images',
  0xf0ac: 'globe',
  0xf00a: 'th',
  0xf129: 'info',
};
const MATERIAL_ICONS: Readonly<Record<number, keyof typeof MaterialIcons.glyphMap>> = {
  57491: 'arrow-back-ios',
  57911: 'error',
  58727: 'search',
  58780: 'shopping-cart',
};

/** The Material Icons glyph name of a configured code point, if the app knows it. */
export function materialGlyphName(
  codePoint: number,
): keyof typeof MaterialIcons.glyphMap | undefined {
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
  const name = glyphName(glyph);
  if (glyph.fontFamily === 'MaterialIcons') {
    return (
      <MaterialIcons
        name={(name ?? 'help-outline') as keyof typeof MaterialIcons.glyphMap}
        size={size}
        color={color}
      />
    );
  }
  return <FontAwesome5 name={name ?? 'question'} solid size={size} color={color} />;
}
