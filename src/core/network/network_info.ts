/** Whether the device has a network connection (the device's service behind it is in core/platform). */
export interface Connectivity {
  isConnected(): Promise<boolean>;
}

/** Answers whether the device has a connection; repositories ask it before every call. */
export class NetworkInfo {
  constructor(private readonly connectivity: Connectivity) {}

  /** False only when the connectivity service reports no connection of any kind. */
  isConnected(): Promise<boolean> {
    return this.connectivity.isConnected();
  }
}
