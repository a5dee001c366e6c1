// The theme's own module, so a release build takes it without the package index (which would
// bring every component; see babel.config.js).
declare module 'react-native-paper/lib/module/styles/themes/v2/DarkTheme' {
  import type { MD2Theme } from 'react-native-paper';

  export const MD2DarkTheme: MD2Theme;
}

// Paper's MD2 palette, one colour of it (src/common/bundleStandIns/paperShadowColors.ts).
declare module 'react-native-paper/lib/module/styles/themes/v2/colors' {
  export const black: string;
}

// How Paper's touchable works out its ripple colours from a theme (the gallery's cells take them
// once for the whole grid).
declare module 'react-native-paper/lib/module/components/TouchableRipple/utils' {
  import type { ColorValue } from 'react-native';
  import type { MD2Theme, MD3Theme } from 'react-native-paper';

  export function getTouchableRippleColors(options: {
    theme: MD2Theme | MD3Theme;
    rippleColor?: ColorValue;
    underlayColor?: string;
  }): { calculatedRippleColor: ColorValue; calculatedUnderlayColor: string };
}

// Paper's settings and theme hook, from the modules its components read them from (the browser's
// ripple touchable, src/common/RippleTouchable.web.tsx).
declare module 'react-native-paper/lib/module/core/settings' {
  import type { Context } from 'react';

  export const SettingsContext: Context<{ rippleEffectEnabled?: boolean }>;
}

declare module 'react-native-paper/lib/module/core/theming' {
  import type { MD2Theme, MD3Theme } from 'react-native-paper';

  export function useInternalTheme(overrides?: object): MD2Theme | MD3Theme;
}
