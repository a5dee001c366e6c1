import { View } from 'react-native';

import { ActivityPage } from '../../app/ActivityPage';
import type { DashboardActivity } from '../../config/activities';

export function DashboardPage({ activity }: { activity: DashboardActivity }) {
  return <ActivityPage activity={activity} body={<View />} />;
}
