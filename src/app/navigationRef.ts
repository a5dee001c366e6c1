import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { StackNavigator } from './appNavigator';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** The app's one stack, as the navigator pushes on it. */
export const rootNavigator: StackNavigator = {
  push(route, params) {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(route, params));
  },
};
