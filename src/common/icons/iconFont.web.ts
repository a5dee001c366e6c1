import { FontDisplay } from 'expo-font';

/**
 * An icon font module as the icon sets take it. Icons draw nothing until their font is there, so
 * the browser may as well wait for it (font-display: block) rather than show fallback glyphs.
 */
export function iconFont(module: number): number {
  // The icon sets pass the source straight to the font loader, which takes this form too.
  return { uri: module, display: FontDisplay.BLOCK } as unknown as number;
}
