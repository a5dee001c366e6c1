import { createContext, useContext, type ReactNode } from 'react';

import type { RateAppService } from './RateAppService';
import type { RateDialogCubit } from './rateDialog';

export interface RatePrompt {
  readonly service: RateAppService;
  readonly dialogs: RateDialogCubit;
}

const RatePromptContext = createContext<RatePrompt | undefined>(undefined);

/** The app-wide rate prompt; without one (a screen test's choice) no page asks for a rating. */
export function RatePromptProvider({
  prompt,
  children,
}: {
  prompt: RatePrompt | undefined;
  children: ReactNode;
}) {
  return <RatePromptContext.Provider value={prompt}>{children}</RatePromptContext.Provider>;
}

export function useRatePrompt(): RatePrompt | undefined {
  return useContext(RatePromptContext);
}
