import { createContext, useContext } from 'react';

import type { DashboardCard } from '../../config/activities';

/** How a card asks the grid around it to drop it (the native-ad card does when its ad fails). */
export const DashboardCardRemoval = createContext<(card: DashboardCard) => void>(() => undefined);

export function useRemoveDashboardCard(): (card: DashboardCard) => void {
  return useContext(DashboardCardRemoval);
}
