import { cloneElement, createElement, Fragment, type ReactElement } from 'react';
import { StyleSheet, unstable_createElement } from 'react-native-web';

import type { HostChild, HostTextProps, HostViewProps } from './hostElementProps';

// React Native Web's own base styles of a View and of a Text outside a text (the same rules,
// so the same class names; hostElements.web.test.tsx compares the two).
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
} as never) as Record<'view$raw' | 'text$raw', object>;

// No element of the app sets a direction, so views and texts are laid out left to right, as
// React Native Web's locale context says outside such an element.
const LEFT_TO_RIGHT = { writingDirection: 'ltr' } as const;

/** Several children as one, without an element for them. */
function together(children: HostChild[]) {
  return children.length <= 1 ? children[0] : createElement(Fragment, null, ...children);
}

/**
 * The element React Native Web's View draws with these props (its own base rule first), for the
 * browser's stand-ins of components that draw one view.
 */
export function viewElement({ style, ...props }: { style?: unknown; [prop: string]: unknown }) {
  return unstable_createElement('div', { ...props, style: [base.view$raw, style] }, LEFT_TO_RIGHT);
}

/** The element React Native Web's View draws for a plain view, without the View. */
export function hostView(
  { style, testID, nativeID, role, accessibilityLabel, hidden, key, ref }: HostViewProps,
  ...children: HostChild[]
) {
  const element = viewElement({
    style,
    testID,
    nativeID,
    role,
    accessibilityLabel,
    'aria-hidden': hidden,
    ref,
    children: together(children),
  });
  return key === undefined ? element : cloneElement(element, { key });
}

/** The element React Native Web's Text draws for a plain text, without the Text. */
export function hostText({ style }: HostTextProps, ...children: HostChild[]) {
  // A text outside a text lets the browser find its direction ("auto"); the element comes inside
  // a locale provider for what it holds, which its strings do not read.
  const inLocale = unstable_createElement(
    'div',
    { dir: 'auto', style: [base.text$raw, style], children: together(children) },
    LEFT_TO_RIGHT,
  );
  return inLocale.props.children as ReactElement;
}
