import type { DeviceInfo, DeviceOs } from './types';

/** A device of a chosen kind; `sdkLevel` may be an error, which the query then throws. */
export class FakeDeviceInfo implements DeviceInfo {
  queries = 0;

  constructor(
    readonly os: DeviceOs,
    public sdkLevel: number | null | Error = null,
  ) {}

  async androidSdkLevel(): Promise<number | null> {
    this.queries += 1;
    if (this.sdkLevel instanceof Error) throw this.sdkLevel;
    return this.sdkLevel;
  }
}
