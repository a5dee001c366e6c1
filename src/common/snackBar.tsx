import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { Snackbar } from 'react-native-paper';

export interface SnackBarRequest {
  readonly text: string;
  readonly durationMs: number;
  readonly action?: { readonly label: string; readonly onPress: () => void };
  readonly backgroundColor?: string;
  readonly textStyle?: TextStyle;
}

interface SnackBarControl {
  show(request: SnackBarRequest): void;
  hide(): void;
}

const SnackBarContext = createContext<SnackBarControl | undefined>(undefined);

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
      <Snackbar
        key={current?.id}
        visible={current !== undefined}
        onDismiss={hide}
        duration={current?.durationMs}
        action={
          current?.action
            ? { label: current.action.label, onPress: current.action.onPress }
            : undefined
        }
        style={current?.backgroundColor ? { backgroundColor: current.backgroundColor } : undefined}
        wrapperStyle={styles.wrapper}
        accessibilityLiveRegion="polite"
      >
        {current ? <SnackText text={current.text} style={current.textStyle} /> : ''}
      </Snackbar>
    </SnackBarContext.Provider>
  );
}

function SnackText({ text, style }: { text: string; style?: TextStyle }) {
  return <Text style={[styles.text, style]}>{text}</Text>;
}

/** Shows and hides the app's snack bar. */
export function useSnackBar(): SnackBarControl {
  const control = useContext(SnackBarContext);
  if (!control) throw new Error('useSnackBar is used outside SnackBarHost');
  return control;
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 1000 },
  text: { color: '#FFFFFF', fontSize: 14 },
});
