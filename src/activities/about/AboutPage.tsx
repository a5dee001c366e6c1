import { View } from 'react-native';

import { ActivityPage } from '../../app/ActivityPage';
import type { AboutActivity } from '../../config/activities';

export function AboutPage({ activity }: { activity: AboutActivity }) {
  return <ActivityPage activity={activity} body={<View />} />;
}
