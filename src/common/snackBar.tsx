import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { lazyComponent, lazyModule } from './lazyModule';
import { whenIdle } from './whenIdle';
import type { SnackBarRequest } from './snackBarRequest';

export type { SnackBarRequest } from './snackBarRequest';

interface SnackBarControl {
  show(request: SnackBarRequest): void;
  hide(): void;
}

const SnackBarContext = createContext<SnackBarControl | undefined>(undefined);

// The snack bar's own code comes once the first page that can show one is up (see `useSnackBar`).
const snackBarViewModule = lazyModule(() => import('./SnackBarView'));
const SnackBarView = lazyComponent(snackBarViewModule, (m) => m.SnackBarView);

/** One snack bar at a time for the whole app; a new one replaces the one on screen. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState<(SnackBarRequest & { id: number }) | undefined>();
  const show = useCallback(
    (request: SnackBarRequest) => setCurrent((prev) => ({ ...request, id: (prev?.id ?? 0) + 1 })),
    [],
  );
  const hide = useCallback(() => setCurrent(undefined), []);
  const control = useMemo(() => ({ show, hide }), [show, hide]);
  return (
    <SnackBarContext.Provider value={control}>
      {children}
      {current ? <SnackBarView key={current.id} request={current} onDismiss={hide} /> : null}
    </SnackBarContext.Provider>
  );
}

/** Shows and hides the app's snack bar. */
export function useSnackBar(): SnackBarControl {
  const control = useContext(SnackBarContext);
  // Fetched once the page has settled, well before its first snack (one shown earlier loads it).
  useEffect(() => whenIdle(() => void snackBarViewModule.load().catch(() => undefined)), []);
  if (!control) throw new Error('useSnackBar is used outside SnackBarHost');
  return control;
}
