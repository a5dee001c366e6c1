/** The iOS app-tracking authorisation request; elsewhere it answers at once. */
export interface TrackingPlatform {
  /** Settles once the user has answered (or at once where there is nothing to ask). */
  requestTrackingAuthorization(): Promise<void>;
}
