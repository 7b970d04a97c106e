/**
 * The initial binding: the services that live for the whole run, registered before the first
 * screen is built. Feature bindings find them through the tokens of network_tokens.ts.
 *
 * The sign-in feature's binding (and with it its controller, sheets and data layers) is loaded
 * here rather than imported, so that the first screen's script stays small; start-up waits for it.
 * The HTTP client (axios and `DioClient`) loads the same way, side by side with it.
 */
import { registry } from '@/core/pattern/registry';
import { NetworkInfo } from '@/core/network/network_info';
import { DioClientToken, HttpClientToken, NetworkInfoToken } from '@/core/network/network_tokens';
import { PinChangeStarterToken } from '@/core/pattern/feature_ports';
import { platform } from '@/core/platform/platform';

export async function InitBinding(): Promise<void> {
  const [{ default: axios }, { DioClient }, { runAuthBinding }] = await Promise.all([
    import('axios'),
    import('@/core/network/dio_client'),
    import('./run_auth_binding'),
  ]);
  registry.put(HttpClientToken, () => axios.create());
  registry.put(DioClientToken, () => new DioClient(registry.find(HttpClientToken)));
  registry.put(NetworkInfoToken, () => new NetworkInfo(platform().network));
  // The profile starts the security feature's PIN change; its code loads on the first start.
  registry.put(PinChangeStarterToken, () => ({
    start: async () => (await import('@/features/security/presentation/start_pin_change')).startPinChange(),
  }));
  runAuthBinding();
}
