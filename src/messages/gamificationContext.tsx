import { createContext, useContext, type ReactNode } from 'react';

import type { GamificationCubit } from './GamificationCubit';

const GamificationContext = createContext<GamificationCubit | undefined>(undefined);

/** The app-wide message holder; without one (a screen test's choice) no page shows a message. */
export function GamificationProvider({
  cubit,
  children,
}: {
  cubit: GamificationCubit | undefined;
  children: ReactNode;
}) {
  return <GamificationContext.Provider value={cubit}>{children}</GamificationContext.Provider>;
}

export function useGamificationCubit(): GamificationCubit | undefined {
  return useContext(GamificationContext);
}
