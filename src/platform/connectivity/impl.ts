import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityResult, ConnectivityStream } from './types';

/** A wired or unnamed network counts as wifi: the watch only asks whether some network is up. */
export function connectivityResultOf(state: NetInfoState): ConnectivityResult {
  if (state.isConnected === false || state.type === NetInfoStateType.none) return 'none';
  if (state.type === NetInfoStateType.cellular) return 'mobile';
  if (state.type === NetInfoStateType.unknown && state.isConnected !== true) return 'none';
  return 'wifi';
}

export const connectivityStream = {
  subscribe(listener) {
    // NetInfo answers a new listener with the current state at once (sometimes twice, and again
    // on every reachability probe); only a change of network is an event here.
    let last: ConnectivityResult | undefined;
    let cancelled = false;
    const unsubscribe = NetInfo.addEventListener((state) => {
      const result = connectivityResultOf(state);
      const first = last === undefined;
      const changed = result !== last;
      last = result;
      if (!cancelled && !first && changed) listener(result);
    });
    return {
      cancel() {
        cancelled = true;
        unsubscribe();
      },
    };
  },
} satisfies ConnectivityStream;
