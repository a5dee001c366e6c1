/*
 * Checks the bridge's message filter, its handler lookup and its origin test as plain functions,
 * with no web view mounted. One valid call is the base, and most rejected rows change a single
 * part of it.
 */
import { BRIDGE_TAG, dispatchBridgeCall, readBridgeCall, sameOrigin } from './bridge';

describe('the script bridge', () => {
  const call = { bridge: BRIDGE_TAG, handler: 'closeWebView', args: [1, 'x'] };

  test.each([
    ['the exact call as an object', call, true],
    ['the exact call as JSON text', JSON.stringify(call), true],
    ['another tag', { ...call, bridge: 'other' }, false],
    ['an extra key', { ...call, extra: 1 }, false],
    ['no args', { bridge: BRIDGE_TAG, handler: 'closeWebView' }, false],
    ['args not a list', { ...call, args: 'x' }, false],
    ['the bare handler name', 'closeWebView', false],
    ['broken JSON', '{"bridge"', false],
    ['null', null, false],
  ])('%s is %s a call', (_name, data, accepted) => {
    // The key check is exact: the extra key sorts to "args,bridge,extra,handler", which differs
    // from "args,bridge,handler".
    expect(readBridgeCall(data) !== undefined).toBe(accepted);
  });

  test('runs only a handler of the called name, with the arguments', () => {
    const closeWebView = jest.fn();
    expect(dispatchBridgeCall(call, { closeWebView })).toBe(true);
    expect(closeWebView).toHaveBeenCalledWith([1, 'x']);
    // Plain objects inherit toString, so this name is refused because the lookup accepts own
    // properties alone.
    expect(dispatchBridgeCall({ ...call, handler: 'toString' }, { closeWebView })).toBe(false);
    expect(dispatchBridgeCall(call, undefined)).toBe(false);
  });

  test.each([
    ['https://a.example/page', 'https://a.example/', true],
    ['https://b.example/', 'https://a.example/', false],
    ['http://a.example/', 'https://a.example/', false],
    ['file:///x', 'https://a.example/', false],
    [undefined, 'https://a.example/', false],
  ])('%s on the origin of %s: %s', (url, own, same) => {
    expect(sameOrigin(url, own)).toBe(same);
  });
});
