import { Portal } from 'react-native-paper';

import { lazyComponent, lazyModule } from '../common/lazyModule';
import { useCubitState } from '../common/useCubit';
import type { RateDialogCubit } from './rateDialog';

// The dialog's code (Paper's dialog and buttons) comes with the first dialog opened.
const RateDialog = lazyComponent(
  lazyModule(() => import('./RateDialog')),
  (m) => m.RateDialog,
);

/** Draws the rate dialog above every page while one is open. */
export function RateDialogHost({ dialogs }: { dialogs: RateDialogCubit }) {
  const open = useCubitState(dialogs);
  // The portal is there from the start, so the dialog keeps its place among the app's overlays.
  return (
    <Portal>{open ? <RateDialog key={open.id} open={open} dialogs={dialogs} /> : null}</Portal>
  );
}
