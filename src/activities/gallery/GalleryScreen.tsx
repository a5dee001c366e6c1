import { View } from 'react-native';

import { ActivityPage } from '../../app/ActivityPage';
import type { GalleryActivity } from '../../config/activities';

export function GalleryScreen({ activity }: { activity: GalleryActivity }) {
  return <ActivityPage activity={activity} body={<View />} />;
}
