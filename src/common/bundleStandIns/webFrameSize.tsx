// React Navigation's frame size module in the browser build (metro.config.js), in place of the
// elements' own: the same `useFrameSize` and `FrameSizeProvider`, except that the provider's
// browser listener takes the first size from its ResizeObserver's first report (after the
// browser's layout of the page) instead of measuring its element in a layout effect, which forced
// style and layout of the whole page in the middle of the first commit.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type Context,
  type ReactNode,
} from 'react';

type Frame = { readonly width: number; readonly height: number };
type Listener = () => void;
interface FrameStore {
  readonly getCurrent: () => Frame;
  readonly subscribe: (listener: Listener) => () => void;
  readonly subscribeThrottled: (listener: Listener) => () => void;
}

// The elements keep their contexts in one global map, so that every copy takes the same one.
const CONTEXTS = '__react_navigation__elements_contexts';
const contexts = ((globalThis as Record<string, unknown>)[CONTEXTS] ??= new Map()) as Map<
  string,
  Context<unknown>
>;
if (!contexts.has('FrameContext')) {
  const context = createContext<unknown>(undefined);
  context.displayName = 'FrameContext';
  contexts.set('FrameContext', context);
}
const FrameContext = contexts.get('FrameContext') as Context<FrameStore | undefined>;

const THROTTLE_MS = 100;

/** The selector's value for the current frame, worked out again only for a new frame. */
function selectedOf<T>(getCurrent: () => Frame, selector: (frame: Frame) => T): () => T {
  let memoizedFrame: Frame | undefined;
  let memoizedValue: T;
  return () => {
    const frame = getCurrent();
    if (frame !== memoizedFrame) {
      memoizedValue = selector(frame);
      memoizedFrame = frame;
    }
    return memoizedValue;
  };
}

export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const context = useContext(FrameContext);
  if (context == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const subscribe = throttle ? context.subscribeThrottled : context.subscribe;
  const { getCurrent } = context;
  const getSnapshot = useMemo(() => selectedOf(getCurrent, selector), [getCurrent, selector]);
  const value = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  // The frame at render time, compared in the layout effect.
  const frame = getCurrent();
  const [, forceUpdate] = useReducer((count: number) => count + 1, 0);
  const subscription = useRef<(() => void) | null>(null);
  const subscribedBefore = useRef(false);
  useLayoutEffect(() => {
    // Suspense can replay the layout effect; later changes come through the store.
    if (subscribedBefore.current) return;
    // The store subscribes in a passive effect: a change before it is caught here, before paint.
    const check = () => {
      const next = getCurrent();
      if (next !== frame && !Object.is(selector(next), value)) forceUpdate();
    };
    const unsubscribe = subscribe(check);
    subscription.current = unsubscribe;
    check();
    return unsubscribe;
    // Only the first render's frame is checked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    subscription.current?.();
    subscription.current = null;
    subscribedBefore.current = true;
    return () => {
      subscribedBefore.current = false;
    };
  }, []);
  return value;
}

function frameStore(initialFrame: Frame) {
  let current: Frame = { width: initialFrame.width, height: initialFrame.height };
  const listeners = new Set<Listener>();
  const subscribe = (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  // At most one call a throttle period: the first at once, the last at the period's end.
  const subscribeThrottled = (listener: Listener) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let updated = false;
    let waiting = false;
    const unsubscribe = subscribe(() => {
      clearTimeout(timer);
      updated = true;
      if (waiting) {
        timer = setTimeout(() => {
          if (updated) {
            updated = false;
            listener();
          }
        }, THROTTLE_MS);
      } else {
        waiting = true;
        setTimeout(() => {
          waiting = false;
        }, THROTTLE_MS);
        updated = false;
        listener();
      }
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  };
  const onChange = ({ width, height }: Frame) => {
    if (current.height === height && current.width === width) return;
    current = { width, height };
    listeners.forEach((listener) => listener());
  };
  const store: FrameStore = { getCurrent: () => current, subscribe, subscribeThrottled };
  return { store, onChange };
}

interface FrameSizeProviderProps {
  readonly initialFrame: Frame;
  readonly render: (props: {
    ref: { current: unknown };
    onLayout: (event: { nativeEvent: { layout: Frame } }) => void;
  }) => ReactNode;
}

/** The hidden box the library measures a frame through. */
export const FRAME_LISTENER_STYLE = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;

export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const [{ store, onChange }] = useState(() => frameStore(initialFrame));
  const view = useRef<unknown>(null);
  return (
    <FrameContext.Provider value={store}>
      <FrameSizeListener onChange={onChange} />
      {render({ ref: view, onLayout: (event) => onChange(event.nativeEvent.layout) })}
    </FrameContext.Provider>
  );
}

/** The frame's size as the browser lays it out: onLayout is not told of a window's resize. */
function FrameSizeListener({ onChange }: { onChange: (frame: Frame) => void }) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (element.current == null) return;
    // It reports the element once laid out, and at every change of its size.
    const observer = new ResizeObserver(([entry]) => {
      if (entry) onChange(entry.contentRect);
    });
    observer.observe(element.current);
    return () => observer.disconnect();
  }, [onChange]);
  return <div ref={element} style={FRAME_LISTENER_STYLE} />;
}
