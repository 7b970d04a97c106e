/**
 * The initial binding: the services that live for the whole run. Feature bindings find them
 * through the tokens of network_tokens.ts.
 *
 * `InitBinding` runs before the first screen is built and registers what is at hand. The HTTP
 * client (axios and `DioClient`), the sign-in feature's binding (its controller, sheets and
 * data layers) and the PIN-change port are loaded rather than imported, so that the first
 * screen's script stays small: `loadRunLayers` loads and registers them once, before the first
 * route after the first screen opens (app.tsx), since every such route may use them.
 */
import { registry } from '@/core/pattern/registry';
import { NetworkInfo } from '@/core/network/network_info';
import { DioClientToken, HttpClientToken, NetworkInfoToken } from '@/core/pattern/network_tokens';
import { platform } from '@/core/platform/platform';

export async function InitBinding(): Promise<void> {
  registry.put(NetworkInfoToken, () => new NetworkInfo(platform().network));
}

let loading: Promise<void> | undefined;

/**
 * Loads and registers the HTTP client, the sign-in layers and the PIN-change port unless they are
 * registered; calls during the load share it, and a failed load is tried again by the next call.
 */
export function loadRunLayers(): Promise<void> {
  if (registry.isRegistered(DioClientToken)) return Promise.resolve();
  loading ??= Promise.all([import('axios'), import('@/core/network/dio_client'), import('@/app/run_auth_binding')])
    .then(([{ default: axios }, { DioClient }, { runAuthBinding }]) => {
      registry.put(HttpClientToken, () => axios.create());
      registry.put(DioClientToken, () => new DioClient(registry.find(HttpClientToken)));
      runAuthBinding();
    })
    .finally(() => {
      loading = undefined;
    });
  return loading;
}
