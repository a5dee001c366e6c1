import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A view with no handlers, no layout callback and no ref, outside any text. */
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
}

/** A text of strings alone, with no handlers, outside any text. */
export interface HostTextProps {
  readonly style?: StyleProp<TextStyle>;
}

export type HostChild = ReactNode;
