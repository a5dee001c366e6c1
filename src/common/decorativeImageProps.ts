import type { ImageSource } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

/** What a decorative picture takes (DecorativeImage.tsx on the devices, .web.tsx in the browser). */
export interface DecorativeImageProps {
  /** A packaged picture (a bundled module) or an address. */
  readonly source: number | ImageSource;
  readonly contentFit?: 'cover' | 'contain';
  readonly contentPosition?: 'center';
  /** Fades the picture in over this many milliseconds once it is loaded. */
  readonly transition?: number;
  /** Draws the picture's shape in this colour. */
  readonly tintColor?: string;
  readonly style?: StyleProp<ImageStyle>;
  readonly onLoad?: () => void;
  readonly onError?: () => void;
}
