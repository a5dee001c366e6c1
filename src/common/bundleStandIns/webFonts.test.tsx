/** @jest-environment jsdom */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FontDisplay, isLoaded, loadAsync, useFonts } from './webFonts';

// jsdom parses @font-face rules but names no class for them; the browser's is CSSFontFaceRule.
const probe = document.createElement('style');
// A style element has a sheet only while it is connected, so it goes into the head before its rule
// is read.
document.head.appendChild(probe);
probe.appendChild(document.createTextNode('@font-face{font-family:probe}'));
Object.assign(globalThis, { CSSFontFaceRule: probe.sheet!.cssRules[0]!.constructor });
probe.remove();

/**
 * Takes the font shorthand and the test text, as document.fonts.load does. The resolved array
 * holds the matching faces; the loader takes an empty one as "not here yet" and asks again.
 */
const fontsLoad = jest.fn<Promise<unknown[]>, [string, string]>();
// The loader waits for faces only when document has a fonts property. Without this one, loads
// would finish with no ask to count.
Object.defineProperty(document, 'fonts', { value: { load: fontsLoad }, configurable: true });

/**
 * Reads the rules of the whole run: the sheet outlives each test, so later tests filter by family.
 * It throws if the style element is not there yet.
 */
function faceRules() {
  const sheet = (document.getElementById('expo-generated-fonts') as HTMLStyleElement).sheet!;
  return [...sheet.cssRules].map((rule) => rule.cssText);
}

// Drops both the calls and the answer set by the test before. The loader's own sets and the sheet
// are kept, which is why the tests use different family names.
beforeEach(() => fontsLoad.mockReset());

test('each face gets one rule with its display and is loaded once the browser has it', async () => {
  fontsLoad.mockResolvedValue([{}]);
  expect(isLoaded('Face_A')).toBe(false);
  await loadAsync({
    Face_A: { uri: '/assets/a.woff2', display: FontDisplay.SWAP },
    Face_B: '/assets/b.ttf',
  });
  // Face_B is given as a bare address with no display, so its rule falls back to auto.
  expect(faceRules()).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/font-family: "?Face_A"?;.*url\("\/assets\/a\.woff2"\).*swap/),
      expect.stringMatching(/font-family: "?Face_B"?;.*url\("\/assets\/b\.ttf"\).*auto/),
    ]),
  );
  expect(fontsLoad).toHaveBeenCalledWith('normal normal normal 100px "Face_A"', 'BESbswy');
  expect(isLoaded('Face_A')).toBe(true);
  const rules = faceRules().length;
  // Face_A is already known as loaded, so loadFamily returns before it adds a face. The two asks
  // counted below are the first ones for Face_A and Face_B.
  await loadAsync('Face_A', '/assets/a.woff2');
  expect(faceRules()).toHaveLength(rules);
  expect(fontsLoad).toHaveBeenCalledTimes(2);
});

test('loads that overlap wait for the same load', async () => {
  let arrive!: (faces: unknown[]) => void;
  fontsLoad.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
  const first = loadAsync('Face_C', '/assets/c.ttf');
  const second = loadAsync({ Face_C: '/assets/c.ttf' });
  // The loader asks from a microtask, so this answer is settled before load is first called.
  arrive([{}]);
  await Promise.all([first, second]);
  expect(fontsLoad).toHaveBeenCalledTimes(1);
  expect(faceRules().filter((rule) => rule.includes('Face_C'))).toHaveLength(1);
});

test("faces asked for in one turn are waited for once all their rules are in, a call's in one text", async () => {
  const head: string[] = [];
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) head.push(`+${node.nodeName}`);
      for (const node of record.removedNodes) head.push(`-${node.nodeName}`);
    }
  });
  // Without subtree, only the head's direct children are reported: the text nodes added inside the
  // style element do not count, but moving the element itself would.
  observer.observe(document.head, { childList: true });
  const sheetAtEachAsk: string[][] = [];
  // Copies the rules as they stand at the moment of each ask, to show what the browser would have
  // taken in by then.
  fontsLoad.mockImplementation(async () => {
    sheetAtEachAsk.push(faceRules());
    return [{}];
  });
  // Counts from the style element the earlier tests left in the head; it must exist before this is
  // called.
  const textNodes = () => document.getElementById('expo-generated-fonts')!.childNodes.length;
  const before = textNodes();
  // Two icon sets mounting in one commit, then the text faces in one map.
  const icons = [loadAsync('Face_F', '/assets/f.ttf'), loadAsync({ Face_G: '/assets/g.ttf' })];
  const texts = loadAsync({ Face_H: '/assets/h.ttf', Face_I: '/assets/i.ttf' });
  await Promise.all([...icons, texts]);
  // Disconnecting drops records not yet delivered, so it comes after the await, which lets them
  // through.
  observer.disconnect();
  // One text node per loadAsync call: one each for Face_F and Face_G, and one shared by Face_H and
  // Face_I.
  expect(textNodes() - before).toBe(3);
  // The element is last in the head already: it is not taken out and put back.
  expect(head).toEqual([]);
  expect(sheetAtEachAsk).toHaveLength(4);
  // Even the first ask, for Face_F, sees the rule of Face_I: the asks wait in microtasks until all
  // three calls have written their rules.
  for (const sheet of sheetAtEachAsk) {
    expect(sheet.filter((rule) => /Face_[FGHI]/.test(rule))).toHaveLength(4);
  }
});

// loadFamily is async, so the error for Face_K becomes a rejection instead of stopping the loop
// over the map. Face_J still reaches addFaces and is asked for.
test("a bad source fails the call, and the map's other faces load all the same", async () => {
  fontsLoad.mockResolvedValue([{}]);
  await expect(
    loadAsync({ Face_J: '/assets/j.ttf', Face_K: null as unknown as string }),
  ).rejects.toThrow('Cannot load null or undefined font source: { "Face_K": null }');
  expect(fontsLoad).toHaveBeenCalledWith('normal normal normal 100px "Face_J"', 'BESbswy');
  expect(isLoaded('Face_K')).toBe(false);
});

describe('a face on its way', () => {
  // The loader measures its limit with both Date.now and setTimeout; the fake timers move the two
  // together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Shows the hook's answer as text: the error's message if there is one, else "true" or "false".
  // The map is a new object at each render, which is harmless because the hook loads at mount
  // only.
  function Probe({ family }: { family: string }) {
    const [loaded, error] = useFonts({ [family]: '/assets/face.ttf' });
    return <Text>{error ? error.message : String(loaded)}</Text>;
  }

  test('is asked for again until the browser reports it', async () => {
    fontsLoad.mockResolvedValueOnce([]).mockResolvedValueOnce([]).mockResolvedValue([{}]);
    render(<Probe family="Face_D" />);
    // The face's rule is in at once; the hook waits for the face itself.
    expect(faceRules().some((rule) => rule.includes('Face_D'))).toBe(true);
    expect(screen.getByText('false')).toBeTruthy();
    // The asks fall at 0, 25 and 50 ms. The first two get no face and the third gets one, so 100
    // ms covers them and no fourth follows.
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(fontsLoad).toHaveBeenCalledTimes(3);
    expect(screen.getByText('true')).toBeTruthy();
  });

  test('fails after 12 s, and the hook reports it', async () => {
    fontsLoad.mockResolvedValue([]);
    render(<Probe family="Face_E" />);
    await act(async () => jest.advanceTimersByTimeAsync(11900));
    expect(screen.getByText('false')).toBeTruthy();
    // Brings the total to 12100 ms, past the 12000 ms limit. Both the retry loop and the limit
    // timer fail with the same message, so it does not matter which is first.
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText('12000ms timeout exceeded')).toBeTruthy();
  });
});

test("the page's own face rules count as loaded, all of them from one reading of the sheet", () => {
  // The pre-rendered page brings its rules in the loader's element; every icon drawn asks.
  let style = document.getElementById('expo-generated-fonts');
  if (!style) {
    style = document.createElement('style');
    style.id = 'expo-generated-fonts';
    document.head.appendChild(style);
  }
  // Writes rules past loadAsync, so the loader can learn of these families only by reading the
  // sheet.
  const addRules = (...families: string[]) =>
    style.appendChild(
      document.createTextNode(
        families.map((f) => `@font-face{font-family:${f};src:url(/assets/${f}.ttf)}`).join(''),
      ),
    );
  addRules('Face_P', 'Face_Q');
  const sheetReads = jest.spyOn(HTMLStyleElement.prototype, 'sheet', 'get');
  try {
    // The first ask reads the sheet and records Face_P and Face_Q together; the other three are
    // answered from that record.
    expect(['Face_P', 'Face_Q', 'Face_P', 'Face_Q'].map(isLoaded)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(sheetReads).toHaveBeenCalledTimes(1);
    // A family without a rule is asked for again: its rule may come later.
    expect(isLoaded('Face_R')).toBe(false);
    // A miss is not remembered, so the next ask reads the sheet again and finds the new rule.
    addRules('Face_R');
    expect(isLoaded('Face_R')).toBe(true);
  } finally {
    // Restored even when an expectation fails, so the spy does not stay on the prototype for other
    // tests.
    sheetReads.mockRestore();
  }
  expect(fontsLoad).not.toHaveBeenCalled();
});
