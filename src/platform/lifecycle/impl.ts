import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, LifecycleState } from './types';

export function lifecycleStateOf(status: AppStateStatus): LifecycleState {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    default:
      return 'hidden';
  }
}

// React Native Web's AppState follows the page's visibility ('hidden' is 'background'), so the
// same layer serves the browser. A repeated status is not a change and is dropped.
export const appLifecycle = {
  subscribe(listener) {
    let last: AppStateStatus | undefined = AppState.currentState;
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === last) return;
      last = status;
      listener(lifecycleStateOf(status));
    });
    return { cancel: () => subscription?.remove() };
  },
} satisfies AppLifecycle;
