export type DeviceOs = 'android' | 'ios' | 'web' | 'other';

/** What the app asks of the device it runs on. */
export interface DeviceInfo {
  readonly os: DeviceOs;
  /** Android's API level; null where there is none (iOS, the browser). */
  androidSdkLevel(): Promise<number | null>;
}
