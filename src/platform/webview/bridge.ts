/** Tag of the one message shape the app's script bridge accepts. */
export const BRIDGE_TAG = 'quorvane-bridge';

/** A call of a named handler, as the page posts it. */
export interface BridgeCall {
  readonly handler: string;
  readonly args: readonly unknown[];
}

/**
 * The page's message when it is exactly a bridge call: {"bridge": tag, "handler": name,
 * "args": [...]} and nothing else. Anything else is no call.
 */
export function readBridgeCall(data: unknown): BridgeCall | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const keys = Object.keys(value).sort();
  if (keys.join(',') !== 'args,bridge,handler') return undefined;
  const { bridge, handler, args } = value as Record<string, unknown>;
  if (bridge !== BRIDGE_TAG || typeof handler !== 'string' || !Array.isArray(args)) {
    return undefined;
  }
  return { handler, args };
}

/** Runs the named handler of a bridge call, if there is one of that name. */
export function dispatchBridgeCall(
  data: unknown,
  handlers: Readonly<Record<string, (args: readonly unknown[]) => void>> | undefined,
): boolean {
  const call = readBridgeCall(data);
  if (!call || !handlers || !Object.prototype.hasOwnProperty.call(handlers, call.handler)) {
    return false;
  }
  handlers[call.handler]?.(call.args);
  return true;
}

/** Set up in the page before its own scripts: `quorvaneBridge.callHandler(name, ...args)`. */
export const NATIVE_BRIDGE_SCRIPT = `(function () {
  if (window.quorvaneBridge) return;
  window.quorvaneBridge = {
    callHandler: function (handler) {
      var args = Array.prototype.slice.call(arguments, 1);
      window.ReactNativeWebView.postMessage(
        JSON.stringify({ bridge: '${BRIDGE_TAG}', handler: String(handler), args: args })
      );
    },
  };
})();
true;`;

/** Whether `url` lies on the same origin as `own` (both http(s)). */
export function sameOrigin(url: string | undefined, own: string): boolean {
  if (!url) return false;
  try {
    const a = new URL(url);
    const b = new URL(own);
    return /^https?:$/.test(a.protocol) && a.origin === b.origin;
  } catch {
    return false;
  }
}
