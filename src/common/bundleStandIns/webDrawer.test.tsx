/** @jest-environment jsdom */
import path from 'node:path';
import { act, type ComponentProps, type ReactNode } from 'react';

import { Drawer } from './webDrawer';

// The browser: React Native Web draws both views, and the browser's plain views are its elements.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../hostElements', () => jest.requireActual('../hostElements.web'));
// Jest's platform would give the library's device overlay; the browser build takes its own.
jest.mock('../../../node_modules/react-native-drawer-layout/lib/module/views/Overlay', () =>
  jest.requireActual(
    '../../../node_modules/react-native-drawer-layout/lib/module/views/Overlay.js',
  ),
);

// React DOM's browser renderer: the page's elements.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(element: Element): { render(node: ReactNode): void; unmount(): void };
};

// The view the browser build replaces: the drawer layout's own browser view.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const LibraryDrawer = require(
  path.join(
    path.dirname(require.resolve('react-native-drawer-layout/package.json')),
    'lib/module/views/Drawer.js',
  ),
).Drawer as typeof Drawer;

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

type Props = Partial<ComponentProps<typeof Drawer>>;

/** Draws the drawer with `props`; the log holds the calls it makes. */
function drawDrawer(View: typeof Drawer, props: Props) {
  const log: string[] = [];
  const element = document.createElement('div');
  document.body.append(element);
  const root = createRoot(element);
  const draw = (open: boolean) =>
    act(() =>
      root.render(
        <View
          open={open}
          onOpen={() => log.push('open')}
          onClose={() => log.push('close')}
          onTransitionStart={(closing) => log.push(`start closing=${closing}`)}
          onTransitionEnd={(closing) => log.push(`end closing=${closing}`)}
          renderDrawerContent={() => <p>menu</p>}
          {...props}
        >
          <p>page</p>
        </View>,
      ),
    );
  // The browser's transition events on the drawer's element (and one of a child's, not its own).
  const transition = (type: string, propertyName: string, onChild = false) => {
    const drawer = [...element.querySelectorAll('p')].find((p) => p.textContent === 'menu')!;
    const target = onChild ? drawer : drawer.parentElement!;
    const event = new Event(type, { bubbles: true });
    Object.defineProperty(event, 'propertyName', { value: propertyName });
    act(() => void target.dispatchEvent(event));
  };
  const pressOverlay = () =>
    act(() => element.querySelector<HTMLButtonElement>('button[aria-label]')?.click());
  return {
    log,
    html: () => element.innerHTML,
    draw,
    transition,
    pressOverlay,
    unmount: () => act(() => root.unmount()),
  };
}

describe('the browser drawer draws and answers as the drawer layout’s browser view', () => {
  test.each([
    [
      'the app’s drawer: a width and a colour',
      { drawerStyle: { width: 304, backgroundColor: '#123' } },
    ],
    ['right to left', { direction: 'rtl', drawerStyle: { width: 304 } }],
    ['no width given, on the right', { drawerPosition: 'right' }],
    ['a back drawer, a width in per cent', { drawerType: 'back', drawerStyle: { width: '80%' } }],
    [
      'a sliding drawer, overlay style and label, container style',
      {
        drawerType: 'slide',
        overlayStyle: { backgroundColor: 'red' },
        overlayAccessibilityLabel: 'Shut',
        style: { margin: 2 },
      },
    ],
    ['a permanent drawer', { drawerType: 'permanent' }],
  ] as [string, Props][])('%s', (_name, props) => {
    const library = drawDrawer(LibraryDrawer, props);
    const standIn = drawDrawer(Drawer, props);
    const both = (step: (drawn: ReturnType<typeof drawDrawer>) => void) => {
      step(library);
      step(standIn);
      expect(standIn.html()).toBe(library.html());
      expect(standIn.log).toEqual(library.log);
    };
    try {
      both((d) => d.draw(false));
      both((d) => d.pressOverlay());
      both((d) => d.draw(true));
      both((d) => d.transition('transitionstart', 'transform'));
      both((d) => d.transition('transitionend', 'transform'));
      both((d) => d.transition('transitionend', 'opacity'));
      both((d) => d.transition('transitionend', 'transform', true));
      both((d) => d.pressOverlay());
      both((d) => d.draw(false));
      both((d) => d.transition('transitionend', 'transform'));
    } finally {
      library.unmount();
      standIn.unmount();
    }
    // What the comparison saw: the transitions were told, and the open overlay closes.
    expect(library.log).toEqual(
      expect.arrayContaining(['start closing=false', 'end closing=false', 'end closing=true']),
    );
    if (props.drawerType !== 'permanent') {
      expect(library.log.filter((entry) => entry === 'close')).toHaveLength(1);
    }
  });
});
