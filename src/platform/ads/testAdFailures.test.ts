import { testAdFailures as productionReader } from './testAdFailures';
import { TEST_ADS_KEY, testAdFailures } from './testAdFailures.testbuild';

const store = new Map<string, string>();
beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: (k: string) => store.get(k) ?? null },
  });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

test.each([
  [undefined, {}],
  ['not json', {}],
  ['"loadFail"', {}],
  [
    '{"interstitial":"showFail","native":"loadFail"}',
    { interstitial: 'showFail', native: 'loadFail' },
  ],
  ['{"interstitial":"explode","banner":"loadFail"}', { banner: 'loadFail' }],
])('the test build reads %s', (stored, expected) => {
  store.clear();
  if (stored !== undefined) store.set(TEST_ADS_KEY, stored);
  // The JSON round trip drops undefined kinds, so the unknown "explode" leaves only `banner`.
  expect(JSON.parse(JSON.stringify(testAdFailures()))).toEqual(expected);
});

test('a production build ignores the switch', () => {
  // A valid switch, so the empty answer cannot come from bad input.
  store.set(TEST_ADS_KEY, '{"interstitial":"showFail"}');
  expect(productionReader()).toEqual({});
});
