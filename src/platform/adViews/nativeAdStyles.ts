import type { TextStyle } from 'react-native';

import { cssColor } from '../../config/colors';
import type { NativeAdStyleOptions, NativeAdTextStyle } from './types';

/** The CSS form of an option colour ("#" and ARGB hex); transparent when it cannot be read. */
export function optionColor(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  if (!/^#[0-9a-f]{1,8}$/i.test(text)) return 'transparent';
  return cssColor(Number.parseInt(text.slice(1), 16) >>> 0);
}

/** An option as a text style; an option that is not given draws in the platform's default. */
export function optionTextStyle(options: NativeAdStyleOptions, name: string): TextStyle {
  const option: NativeAdTextStyle | undefined = options[name];
  if (!option) return {};
  const style: TextStyle = { fontSize: option.fontSize, color: optionColor(option.color) };
  if (option.backgroundColor !== undefined) {
    style.backgroundColor = optionColor(option.backgroundColor);
  }
  return style;
}
