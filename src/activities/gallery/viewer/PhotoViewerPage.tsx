import { View } from 'react-native';

import type { GalleryActivity, GalleryPhoto } from '../../../config/activities';

export interface PhotoViewerPageProps {
  readonly initialIndex: number;
  readonly photos: readonly GalleryPhoto[];
  readonly activity: GalleryActivity;
}

export function PhotoViewerPage(_props: PhotoViewerPageProps) {
  return <View />;
}
