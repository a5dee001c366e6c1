/** @jest-environment jsdom */
import {
  createNavigatorFactory,
  createNavigationContainerRef,
  DarkTheme,
  NavigationContainer,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import path from 'node:path';
import { act, useEffect, type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NativeStackView } from './nativeStackView';

// The browser: React Native Web draws both views, and the browser's plain views are its elements.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../hostElements', () => jest.requireActual('../hostElements.web'));
// The header's masked view takes a device's native view under Jest's platform; no header is drawn.
jest.mock(
  '../../../node_modules/@react-navigation/elements/lib/module/MaskedViewNative.js',
  () => ({
    MaskedView: () => null,
  }),
);
// The app's insets, as its safe-area provider gives them to the stack (its native module is not
// there under Jest).
jest.mock('react-native-safe-area-context', () => {
  const { createContext, createElement, useContext } =
    jest.requireActual<typeof import('react')>('react');
  const SafeAreaInsetsContext = createContext<object | null>(null);
  const insets = { top: 24, bottom: 0, left: 0, right: 0 };
  return {
    SafeAreaInsetsContext,
    initialWindowMetrics: null,
    SafeAreaProvider: ({ children }: { children: ReactNode }) =>
      createElement(SafeAreaInsetsContext.Provider, { value: insets }, children),
    useSafeAreaInsets: () => useContext(SafeAreaInsetsContext),
  };
});

// React DOM's browser renderer: the page's elements.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(element: Element): { render(node: ReactNode): void; unmount(): void };
};

// The view the browser build replaces: the native stack's own browser view.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const LibraryView = require(
  path.join(
    path.dirname(require.resolve('@react-navigation/native-stack/package.json')),
    'lib/module/views/NativeStackView.js',
  ),
).NativeStackView as typeof NativeStackView;

// The elements measure the stack's frame with an observer; jsdom lays nothing out.
class InertResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
Object.assign(globalThis, { ResizeObserver: InertResizeObserver, IS_REACT_ACT_ENVIRONMENT: true });

// React Navigation's container asks for the device's back button, which the browser has not.
// eslint-disable-next-line no-console -- test output filter
const consoleError = console.error.bind(console);
jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('BackHandler is not supported')) return;
  consoleError(...args);
});

type View = typeof NativeStackView;
type Options = NativeStackNavigationOptions;

/** The native stack's navigator (React Navigation's stack router), drawing through `View`. */
function stackDrawnBy(View: View) {
  function TestStack(props: {
    children: ReactNode;
    initialRouteName?: string;
    screenOptions?: Options;
  }) {
    const { state, descriptors, describe, navigation, NavigationContent } = useNavigationBuilder(
      StackRouter,
      props,
    );
    return (
      <NavigationContent>
        <View
          {...({ navigation } as object)}
          state={state}
          descriptors={descriptors as never}
          describe={describe as never}
        />
      </NavigationContent>
    );
  }
  return createNavigatorFactory(TestStack)();
}

/** Screens that say when they mount and unmount, and what they draw. */
function page(name: string, log: string[]) {
  return function Page() {
    useEffect(() => {
      log.push(`mount ${name}`);
      return () => void log.push(`unmount ${name}`);
    }, []);
    return <p>{name}</p>;
  };
}

const theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: 'rgb(22, 31, 29)' },
};

/** Draws a stack of three screens through `View`; the log holds mounts and navigation events. */
function drawStack(View: View, options: Record<string, Options>) {
  const Stack = stackDrawnBy(View);
  const log: string[] = [];
  const ref = createNavigationContainerRef<ParamListBase>();
  const element = document.createElement('div');
  document.body.append(element);
  const root = createRoot(element);
  const listeners = ({ route }: { route: { name: string } }) =>
    Object.fromEntries(
      ['focus', 'blur', 'beforeRemove', 'transitionStart', 'transitionEnd'].map((type) => [
        type,
        () => void log.push(`${type} ${route.name}`),
      ]),
    );
  act(() =>
    root.render(
      <SafeAreaProvider>
        <NavigationContainer ref={ref} theme={theme}>
          <Stack.Navigator
            initialRouteName="home"
            screenOptions={{ headerShown: false }}
            screenListeners={listeners}
          >
            {['home', 'gallery', 'viewer'].map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={page(name, log) as ComponentType}
                options={options[name]}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    ),
  );
  return {
    log,
    html: () => element.innerHTML,
    act: (step: (navigation: typeof ref) => void) => act(() => step(ref)),
    unmount: () => act(() => root.unmount()),
  };
}

type Step = [string, (navigation: NavigationContainerRefWithCurrent<ParamListBase>) => void];
const steps: Step[] = [
  ['push the gallery', (n) => n.dispatch(StackActions.push('gallery'))],
  ['push the viewer', (n) => n.dispatch(StackActions.push('viewer', { index: 2 }))],
  [
    'preload a second gallery',
    (n) => n.dispatch({ type: 'PRELOAD', payload: { name: 'gallery', params: { id: 2 } } }),
  ],
  ['back', (n) => n.goBack()],
  ['navigate to the preloaded gallery', (n) => n.navigate('gallery', { id: 2 })],
  ['pop to the top', (n) => n.dispatch(StackActions.popToTop())],
  ['replace the top', (n) => n.dispatch(StackActions.replace('viewer'))],
];

describe('the browser stack view draws what the native stack’s browser view draws', () => {
  test.each([
    ['every screen without options of its own', {}],
    [
      'a transparent viewer over the gallery, a content style',
      {
        viewer: { presentation: 'transparentModal' },
        gallery: { contentStyle: { backgroundColor: 'red' }, animation: 'fade' },
      },
    ],
    [
      'the other presentations and screen options',
      {
        gallery: { presentation: 'containedTransparentModal', orientation: 'portrait' },
        viewer: { presentation: 'modal', gestureEnabled: false, title: 'Viewer' },
      },
    ],
  ] as [string, Record<string, Options>][])(
    '%s: the same elements, mounts and events at every step',
    (_name, options) => {
      const library = drawStack(LibraryView, options);
      const standIn = drawStack(NativeStackView, options);
      const drawn: Record<string, string> = {};
      try {
        expect(standIn.html()).toBe(library.html());
        expect(standIn.log).toEqual(library.log);
        for (const [step, run] of steps) {
          library.act(run);
          standIn.act(run);
          drawn[step] = library.html();
          expect({ step, html: standIn.html() }).toEqual({ step, html: drawn[step] });
          expect({ step, log: standIn.log }).toEqual({ step, log: library.log });
        }
        // What the comparison saw: the screens below the top kept mounted, a preloaded screen
        // drawn hidden, and the screens told of focus, blur and removal.
        expect(drawn['push the viewer']).toMatch(/<p>home<\/p>.*<p>gallery<\/p>.*<p>viewer<\/p>/);
        expect(drawn['preload a second gallery']!.match(/<p>gallery<\/p>/g)).toHaveLength(2);
        expect(library.log).toEqual(
          expect.arrayContaining(['blur home', 'focus viewer', 'beforeRemove viewer']),
        );
      } finally {
        library.unmount();
        standIn.unmount();
      }
    },
  );

  test('a screen that shows the stack’s header is refused with a message saying why', () => {
    // React reports the error it rethrows; the report is expected here.
    // eslint-disable-next-line no-console
    jest.mocked(console.error).mockImplementationOnce(() => undefined);
    expect(() => drawStack(NativeStackView, { home: { headerShown: true } })).toThrow(
      /without the stack's header/,
    );
  });
});
