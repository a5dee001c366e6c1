import { createElement } from 'react';
import { Text, View } from 'react-native';

import type { HostChild, HostTextProps, HostViewProps } from './hostElementProps';

/**
 * A plain view, called as a function with its children after its props. Devices take a View;
 * the browser draws the element React Native Web's View draws, without the View around it
 * (hostElements.web.ts).
 */
export function hostView({ hidden, ...props }: HostViewProps, ...children: HostChild[]) {
  return createElement(
    View,
    hidden === undefined ? props : { ...props, 'aria-hidden': hidden },
    ...children,
  );
}

/** A plain text, as `hostView` is a plain view. */
export function hostText(props: HostTextProps, ...children: HostChild[]) {
  return createElement(Text, props, ...children);
}
