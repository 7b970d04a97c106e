import { Network } from '@capacitor/network';
import type { Connectivity } from '@/core/network/network_info';

/** Over the connectivity plugin (in a browser it reads `navigator.onLine`). */
export class BrowserConnectivity implements Connectivity {
  async isConnected(): Promise<boolean> {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      return typeof navigator === 'undefined' ? true : navigator.onLine;
    }
  }
}

/** Test fake: online until told otherwise. */
export class FakeConnectivity implements Connectivity {
  online = true;
  setOnline(online: boolean): void {
    this.online = online;
  }
  async isConnected(): Promise<boolean> {
    return this.online;
  }
}
