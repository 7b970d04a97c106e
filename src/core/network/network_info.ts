import type { Connectivity } from '@/core/platform/connectivity';

/** Answers whether the device has a connection; repositories ask it before every call. */
export class NetworkInfo {
  constructor(private readonly connectivity: Connectivity) {}

  /** False only when the connectivity service reports no connection of any kind. */
  isConnected(): Promise<boolean> {
    return this.connectivity.isConnected();
  }
}
