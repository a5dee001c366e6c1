// The native stack's browser view (metro.config.js, browser build only) for stacks whose screens
// all hide the stack's header, as every screen of the app does. It draws what React Navigation's
// browser view draws for such screens: the stack's box, and for each screen its background,
// content box and container, the screens below the top kept mounted and hidden. Left out is the
// header's machinery around every screen, which draws nothing here: the elements' Screen with its
// inset, frame-size and header-height hooks, the animated background, the back title and address
// worked out at every push, four context providers a screen and the frame-size provider with its
// observers.
// Focus, blur, removal, links and history are the navigator's and the container's (React
// Navigation's), not the view's. nativeStackView.test.tsx draws both views and compares them.
import {
  useTheme,
  type ParamListBase,
  type Route,
  type StackNavigationState,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { hostView } from '../hostElements';
import { FRAME_LISTENER_STYLE } from './webFrameSize';

interface Descriptor {
  readonly options: NativeStackNavigationOptions;
  readonly render: () => ReactNode;
}

interface Props {
  readonly state: StackNavigationState<ParamListBase>;
  readonly descriptors: Readonly<Record<string, Descriptor>>;
  readonly describe: (route: Route<string>, placeholder: boolean) => Descriptor;
}

const TRANSPARENT_PRESENTATIONS: readonly (string | undefined)[] = [
  'transparentModal',
  'containedTransparentModal',
];

export function NativeStackView({ state, descriptors, describe }: Props) {
  const { colors } = useTheme();
  const preloaded: Record<string, Descriptor> = {};
  for (const route of state.preloadedRoutes) preloaded[route.key] ??= describe(route, true);
  // A screen under a transparent one stays visible.
  const lastOpaqueIndex = state.routes
    .slice(0, state.index + 1)
    .findLastIndex(
      (route) => !TRANSPARENT_PRESENTATIONS.includes(descriptors[route.key]?.options.presentation),
    );
  return (
    <>
      {/* The library measures the stack's frame through this box; nothing reads that frame
          here, so the box is drawn alone (the page keeps the same elements). */}
      <div style={FRAME_LISTENER_STYLE} />
      {hostView(
        { style: styles.container },
        // Preloaded screens come after the stack's top: drawn, never shown.
        state.routes
          .concat(state.preloadedRoutes)
          .map((route, i) => (
            <Scene
              key={route.key}
              descriptor={descriptors[route.key] ?? preloaded[route.key]!}
              background={colors.background}
              focused={state.index === i}
              visible={i >= lastOpaqueIndex && i <= state.index}
            />
          )),
      )}
    </>
  );
}

interface SceneProps {
  readonly descriptor: Descriptor;
  readonly background: string;
  readonly focused: boolean;
  readonly visible: boolean;
}

const Scene = memo(function Scene({ descriptor, background, focused, visible }: SceneProps) {
  const { options, render } = descriptor;
  if (options.headerShown !== false) {
    throw new Error(
      "The browser build's stack view draws screens without the stack's header " +
        '(metro.config.js); give the screen its own app bar and headerShown: false.',
    );
  }
  const style: StyleProp<ViewStyle>[] = [
    { flex: 1, backgroundColor: background },
    styles.container,
    StyleSheet.absoluteFill,
    { display: visible ? 'flex' : 'none' },
  ];
  if (TRANSPARENT_PRESENTATIONS.includes(options.presentation)) {
    style.push({ backgroundColor: 'transparent' });
  }
  return hostView(
    { style, hidden: !focused },
    hostView(
      { style: styles.content },
      hostView({ style: [styles.container, options.contentStyle] }, render()),
    ),
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
