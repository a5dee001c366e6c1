// React Native Web's element maker, which React Native's types do not name
// (src/common/hostElements.web.ts).
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export { StyleSheet, Text, View } from 'react-native';
  export function unstable_createElement(
    component: string,
    props: object,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): ReactElement<{ children?: unknown }>;
}

// React Native Web's press responder and responder system, which its Pressable and View use
// (src/common/RippleTouchable.web.tsx takes them without the components).
declare module 'react-native-web/dist/modules/usePressEvents/PressResponder' {
  export interface PressResponderConfig {
    readonly disabled?: boolean;
    readonly onPress?: (event: never) => void;
    readonly onPressStart?: (event: never) => void;
    readonly onPressEnd?: (event: never) => void;
  }
  export interface PressEventHandlers {
    onClick(event: unknown): void;
    onContextMenu(event: unknown): void;
    onKeyDown(event: unknown): void;
    onResponderGrant(event: unknown): void;
    onResponderMove(event: unknown): void;
    onResponderRelease(event: unknown): void;
    onResponderTerminate(event: unknown): void;
    onResponderTerminationRequest(event: unknown): boolean;
    onStartShouldSetResponder(event: unknown): boolean;
  }
  export default class PressResponder {
    constructor(config: PressResponderConfig);
    configure(config: PressResponderConfig): void;
    reset(): void;
    getEventHandlers(): PressEventHandlers;
  }
}

declare module 'react-native-web/dist/modules/useResponderEvents/ResponderSystem' {
  export function attachListeners(): void;
  export function addNode(id: number, node: HTMLElement, config: object): void;
  export function removeNode(id: number): void;
}
