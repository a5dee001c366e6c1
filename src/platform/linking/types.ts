export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in another app of the device. */
  openExternal(url: string): Promise<void>;
}
