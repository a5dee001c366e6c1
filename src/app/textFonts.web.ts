/* eslint-disable @typescript-eslint/no-require-imports -- Metro's asset modules, as for the other font and picture files */
import { FontDisplay, type FontSource } from 'expo-font';

// The same faces as WOFF2 (every glyph, about 40 % of the TTF's bytes; made by
// scripts/web-text-fonts.mjs). Text shows in a fallback face until its font is there, rather
// than staying blank.
const swap = (uri: number): FontSource => ({ uri, display: FontDisplay.SWAP });

export const TEXT_FONTS: Readonly<Record<string, FontSource>> = {
  Roboto_300Light: swap(require('../../assets/fonts/web/Roboto_300Light.woff2')),
  Roboto_400Regular: swap(require('../../assets/fonts/web/Roboto_400Regular.woff2')),
  Roboto_500Medium: swap(require('../../assets/fonts/web/Roboto_500Medium.woff2')),
  Lato_700Bold: swap(require('../../assets/fonts/web/Lato_700Bold.woff2')),
};
