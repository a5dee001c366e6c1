import type { ReactNode } from 'react';

import type { MaterialCommunityIconName } from './icons';

/** What an app bar's icon button takes, on every platform. */
export interface BarIconButtonProps {
  /** A glyph of the cut Material Community font, or a function that draws the icon. */
  readonly icon:
    MaterialCommunityIconName | ((props: { size: number; color: string }) => ReactNode);
  readonly label: string;
  /** The icon's colour (and its ripple's); by default the theme's text colour. */
  readonly color?: string;
  readonly onPress: () => void;
}
