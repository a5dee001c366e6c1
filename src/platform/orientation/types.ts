export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationControl {
  /** Hands the preferred orientations to the device; nobody waits for it. */
  setPreferredOrientations(orientations: readonly Orientation[]): void;
}
