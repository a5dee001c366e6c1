import { Platform } from 'react-native';

/**
 * A margin on the reading-start side. The devices swap left and right themselves in a
 * right-to-left layout; the browser flips rows through the page's direction but not margins.
 */
export function marginStart(rightToLeft: boolean, value: number) {
  return Platform.OS === 'web' && rightToLeft ? { marginRight: value } : { marginLeft: value };
}

export function marginEnd(rightToLeft: boolean, value: number) {
  return Platform.OS === 'web' && rightToLeft ? { marginLeft: value } : { marginRight: value };
}
