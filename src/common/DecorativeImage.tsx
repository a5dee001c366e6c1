import { Image, type ImageProps } from 'expo-image';

/**
 * A picture that only decorates: the control around it carries the name. Hidden from screen
 * readers, and in the browser an empty `alt` says the same (an `img` without one is read by its
 * file name).
 */
export function DecorativeImage(
  props: Omit<ImageProps, 'accessible' | 'accessibilityLabel' | 'alt'>,
) {
  return <Image {...props} accessible={false} accessibilityLabel="" />;
}
