import { Image } from 'expo-image';

import type { DecorativeImageProps } from './decorativeImageProps';

/**
 * A picture that only decorates: the control around it carries the name. Hidden from screen
 * readers, and in the browser an empty `alt` says the same (an `img` without one is read by its
 * file name).
 */
export function DecorativeImage(props: DecorativeImageProps) {
  return <Image {...props} accessible={false} accessibilityLabel="" />;
}
