/*
 * Feeds hand-made NetInfo states to the connectivity stream and checks which become events.
 * `subscribe` captures the listener the stream registers, so each test delivers states itself and
 * reads the results in order.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { connectivityStream } from './impl';
import type { ConnectivityResult } from './types';

const addEventListener = NetInfo.addEventListener as jest.Mock;

function state(type: string, isConnected: boolean | null): NetInfoState {
  return { type, isConnected, isInternetReachable: null, details: null } as NetInfoState;
}

function subscribe() {
  const unsubscribe = jest.fn();
  let deliver: (s: NetInfoState) => void = () => undefined;
  // Answers one registration only, and must be in place before the stream subscribes below, which
  // sets `deliver`.
  addEventListener.mockImplementationOnce((listener: (s: NetInfoState) => void) => {
    deliver = listener;
    return unsubscribe;
  });
  const results: ConnectivityResult[] = [];
  const subscription = connectivityStream.subscribe((r) => results.push(r));
  return { deliver: (s: NetInfoState) => deliver(s), results, subscription, unsubscribe };
}

describe('the connectivity stream over NetInfo', () => {
  test('the state NetInfo replays on subscribing is not an event, nor is a repeat of it', () => {
    const { deliver, results } = subscribe();
    deliver(state('wifi', true));
    deliver(state('wifi', true));
    expect(results).toEqual([]);
    // From the wifi baseline, 'none' and 'mobile' are changes, the second cellular is not, and
    // ethernet counts as 'wifi'.
    deliver(state('none', false));
    deliver(state('cellular', true));
    deliver(state('cellular', true));
    deliver(state('ethernet', true));
    expect(results).toEqual(['none', 'mobile', 'wifi']);
  });

  test('an unknown network counts as none until it is known to be connected', () => {
    const { deliver, results } = subscribe();
    // Becomes the baseline 'none', so it is not reported itself.
    deliver(state('unknown', null));
    deliver(state('other', true));
    deliver(state('unknown', false));
    expect(results).toEqual(['wifi', 'none']);
  });

  test('cancel unsubscribes and stops late events', () => {
    const { deliver, results, subscription, unsubscribe } = subscribe();
    deliver(state('none', false));
    subscription.cancel();
    // Would be a change from 'none'; the mocked unsubscribe stops nothing, so the stream's own
    // flag must.
    deliver(state('wifi', true));
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(results).toEqual([]);
  });
});
