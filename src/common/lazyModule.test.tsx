/*
 * Tests the load-once cache and the component built on it, with importers made here instead of
 * real chunks. The first tests call `load` and `current` directly; the others render a component
 * whose import is still open or already done.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent, lazyModule } from './lazyModule';

/**
 * The Promise constructor runs its callback at once, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Hello = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

describe('lazyModule', () => {
  test('imports once, however often it is asked, and keeps the module', async () => {
    const importer = jest.fn(() => Promise.resolve({ value: 7 }));
    const module = lazyModule(importer);
    expect(module.current()).toBeUndefined();
    // Both loads start before the import settles, so they share one pending promise.
    const [a, b] = await Promise.all([module.load(), module.load()]);
    expect(a).toBe(b);
    expect(module.current()).toEqual({ value: 7 });
    expect(importer).toHaveBeenCalledTimes(1);
  });

  test('a failed import is tried again on the next load', async () => {
    const importer = jest
      .fn<Promise<{ value: number }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ value: 1 });
    // The rejection clears the pending promise, so the second load calls the importer again and
    // gets 1.
    const module = lazyModule(importer);
    await expect(module.load()).rejects.toThrow('offline');
    await expect(module.load()).resolves.toEqual({ value: 1 });
  });

  test('a component shows its fallback until the code arrives, then itself with its props', async () => {
    const arrival = deferred<{ Hello: typeof Hello }>();
    const Lazy = lazyComponent(
      lazyModule(() => arrival.promise),
      (m) => m.Hello,
      <Text>Loading</Text>,
    );
    render(<Lazy name="grid" />);
    expect(screen.getByText('Loading')).toBeTruthy();
    // The async act lets the promise callbacks and the state update finish before the next check.
    await act(async () => arrival.resolve({ Hello }));
    expect(screen.getByText('Hello grid')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  test('a component whose code is there draws itself in the first render', async () => {
    const module = lazyModule(() => Promise.resolve({ Hello }));
    // Once awaited, `current` has the module, and the hook's initial state reads it.
    await module.load();
    const Lazy = lazyComponent(module, (m) => m.Hello, <Text>Loading</Text>);
    render(<Lazy name="now" />);
    expect(screen.getByText('Hello now')).toBeTruthy();
  });
});
