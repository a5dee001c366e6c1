import { registerRootComponent } from 'expo';

import { RootHost } from './rootView';

/** Registers the app's root host with the platform. */
export function registerRoot(): void {
  registerRootComponent(RootHost);
}
