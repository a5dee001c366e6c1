import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A view with no handlers and no layout callback, outside any text. */
export interface HostViewProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** The element's id. */
  readonly nativeID?: string;
  readonly role?: 'list' | 'listitem' | 'main';
  readonly accessibilityLabel?: string;
  /** Hidden from assistive technology (`aria-hidden`). */
  readonly hidden?: boolean;
  /** Its key among its siblings. */
  readonly key?: string;
  /** The drawn element (in the browser, the DOM element). */
  readonly ref?: Ref<unknown>;
}

/** A text of strings alone, with no handlers, outside any text. */
export interface HostTextProps {
  readonly style?: StyleProp<TextStyle>;
}

export type HostChild = ReactNode;
