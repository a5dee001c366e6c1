import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import './src/app/gestureSetup';
import { main } from './src/app/main';
import { RootHost } from './src/app/rootView';

// The splash screen stays up until the first screen is ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
registerRootComponent(RootHost);
void main();
