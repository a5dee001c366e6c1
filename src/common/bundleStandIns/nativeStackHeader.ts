// React Navigation's header and back button, from their own modules (one chunk for both; see
// nativeStackElements.ts).
export { Header } from '@react-navigation/elements/lib/module/Header/Header.js';
export { HeaderBackButton } from '@react-navigation/elements/lib/module/Header/HeaderBackButton.js';
