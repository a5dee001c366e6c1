import { View } from 'react-native';

import { ActivityPage } from '../../app/ActivityPage';
import type { WebsiteActivity } from '../../config/activities';

export function WebsitePage({ activity }: { activity: WebsiteActivity }) {
  return <ActivityPage activity={activity} body={<View />} />;
}
