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
