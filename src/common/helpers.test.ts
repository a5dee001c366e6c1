/*
 * Checks three small helpers without a device: the shuffle through a scripted draw function and
 * then its default one, the link opener through a fake launcher that records what it opened, and
 * the state holder through a minimal subclass that exposes its protected emit.
 */
import { FakeUrlLauncher } from '../platform/linking/fake';
import { Cubit } from './cubit';
import { openExternalUrl } from './openExternalUrl';
import { shuffleList } from './shuffleList';

describe('shuffleList', () => {
  // The extra brackets are needed because test.each spreads each row into arguments: `[[]]` passes
  // one empty list.
  test.each([[[]], [['only']]])('%j stays as it is and draws nothing', (items) => {
    const draws: number[] = [];
    const list = [...items];
    shuffleList(list, (bound) => {
      draws.push(bound);
      return 0;
    });
    expect(list).toEqual(items);
    expect(draws).toEqual([]);
  });

  test('draws below n, n−1, … and swaps from the end', () => {
    const draws: number[] = [];
    const list = ['a', 'b', 'c'];
    shuffleList(list, (bound) => {
      draws.push(bound);
      return 0;
    });
    // With every draw 0, c and a swap first (c, b, a), then b and c (b, c, a).
    expect(draws).toEqual([3, 2]);
    expect(list).toEqual(['b', 'c', 'a']);
  });

  test('every permutation of three items is about equally likely', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i += 1) {
      const list = [1, 2, 3];
      shuffleList(list);
      const key = list.join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // A fair shuffle gives each order about 1000 times with a standard deviation near 29, so 150
    // leaves room for chance.
    for (const n of counts.values()) expect(Math.abs(n - 1000)).toBeLessThan(150);
  });
});

describe('openExternalUrl', () => {
  test('opens what the device can open', async () => {
    const launcher = new FakeUrlLauncher();
    await openExternalUrl('tel:123', launcher);
    expect(launcher.opened).toEqual(['tel:123']);
  });

  test('fails with the text itself when no app can open it', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    await expect(openExternalUrl('mailto:', launcher)).rejects.toBe('Could not launch mailto:');
    expect(launcher.opened).toEqual([]);
  });
});

class Counter extends Cubit<{ n: number; tags: string[] }> {
  set(n: number, tags: string[] = []) {
    this.emit({ n, tags });
  }
}

describe('Cubit', () => {
  test('drops value-equal states and everything after close', () => {
    const c = new Counter({ n: 0, tags: [] });
    const seen: number[] = [];
    c.subscribe((s) => seen.push(s.n));
    c.set(0, []);
    c.set(1, ['a']);
    // Each call builds a new object and array, so only comparison by value can drop this repeat.
    c.set(1, ['a']);
    c.close();
    c.set(2);
    expect(seen).toEqual([1]);
    expect(c.state.n).toBe(1);
  });
});
