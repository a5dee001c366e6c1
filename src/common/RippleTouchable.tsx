import type { ComponentType } from 'react';
import { TouchableRipple } from 'react-native-paper';

import type { RippleTouchableProps } from './rippleTouchableProps';

/**
 * A touchable with Paper's ripple. Devices take Paper's TouchableRipple; the browser draws the
 * same element and ripple with less around them (RippleTouchable.web.tsx).
 */
export const RippleTouchable = TouchableRipple as ComponentType<RippleTouchableProps>;

/** Whether the touchable draws a ripple here (else a highlight), as Paper's tells. */
export const rippleSupported: boolean = TouchableRipple.supported;
