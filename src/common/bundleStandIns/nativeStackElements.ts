// What the native stack's browser view takes from React Navigation's elements (metro.config.js).
// Every screen of the app hides the stack's header (the screens draw their own app bars), yet
// the view names the header and its back button whenever it builds a screen, which would put
// the header, its search bar and the text input into the first bundle. Here they come in a
// chunk of their own the first time a header is drawn.
import { lazy } from 'react';

export {
  getHeaderTitle,
  HeaderBackContext,
  SafeAreaProviderCompat,
  Screen,
  useHeaderHeight,
} from '@react-navigation/elements';

const header = () => import('./nativeStackHeader');

export const Header = lazy(() => header().then((module) => ({ default: module.Header })));

export const HeaderBackButton = lazy(() =>
  header().then((module) => ({ default: module.HeaderBackButton })),
);
