import { createElement, type ComponentType } from 'react';
import type { ColorValue } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { RippleTouchableProps } from './rippleTouchableProps';

/**
 * A touchable with Paper's ripple. Devices take Paper's TouchableRipple; the browser draws the
 * same element and ripple with less around them (RippleTouchable.web.tsx).
 */
export const RippleTouchable = TouchableRipple as ComponentType<RippleTouchableProps>;

/**
 * The same touchable for a caller that has its ripple colour; the browser draws it without a
 * component of its own.
 */
export function rippleTouchable(
  props: RippleTouchableProps & { readonly rippleColor: ColorValue },
) {
  return createElement(RippleTouchable, props);
}

/** Whether the touchable draws a ripple here (else a highlight), as Paper's tells. */
export const rippleSupported: boolean = TouchableRipple.supported;
