// The app's icon sets, drawn from the cut icon fonts in assets/fonts/ (scripts/subset-icon-fonts.mjs
// makes them from iconTable.json). Only the glyphs in the table exist: a name outside it is a type
// error. Icons are pictures beside a label, so screen readers skip them.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import glyphMaps from './generated/glyphMaps.json';
import { iconFont } from './iconFont';

const MaterialIconSet = createIconSet(
  glyphMaps.MaterialIcons,
  'quorvane-material-icons',
  iconFont(require('../../../assets/fonts/MaterialIcons.subset.ttf')),
);
const FontAwesome5SolidSet = createIconSet(
  glyphMaps.FontAwesome5_Solid,
  'quorvane-fa5-solid',
  iconFont(require('../../../assets/fonts/FontAwesome5_Solid.subset.ttf')),
);
export const MaterialCommunityIconSet = createIconSet(
  glyphMaps.MaterialCommunityIcons,
  'quorvane-material-community',
  iconFont(require('../../../assets/fonts/MaterialCommunityIcons.subset.ttf')),
);

export type MaterialIconName = keyof typeof glyphMaps.MaterialIcons;
export type FontAwesome5SolidName = keyof typeof glyphMaps.FontAwesome5_Solid;
export type MaterialCommunityIconName = keyof typeof glyphMaps.MaterialCommunityIcons;

export function MaterialIcons(props: ComponentProps<typeof MaterialIconSet>) {
  return <MaterialIconSet aria-hidden {...props} />;
}

export function FontAwesome5Solid(props: ComponentProps<typeof FontAwesome5SolidSet>) {
  return <FontAwesome5SolidSet aria-hidden {...props} />;
}

/** Paper's icon renderer: its components name Material Community glyphs by text. */
export function PaperIcon({
  name,
  color,
  size,
  direction,
  testID,
}: {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  testID?: string;
}) {
  return (
    <MaterialCommunityIconSet
      aria-hidden
      // A name outside the table shows the icon font's "?" (src/common/icons/paperIcons.test.ts
      // checks the names the app hands Paper).
      name={name as MaterialCommunityIconName}
      color={color}
      size={size}
      testID={testID}
      selectable={false}
      pointerEvents="none"
      style={{ lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] }}
    />
  );
}

export const PAPER_SETTINGS = { icon: PaperIcon } as const;
