import * as SplashScreen from 'expo-splash-screen';

import './src/app/gestureSetup';
import { main } from './src/app/main';
import { registerRoot } from './src/app/rootRegistration';

// The splash screen stays up until the first screen is ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
registerRoot();
void main();
