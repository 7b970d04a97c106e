/**
 * Runs the sign-in feature's `AuthBinding` from the initial binding, after the HTTP client,
 * `DioClient` and `NetworkInfo` are registered. What it registers (the sign-in data source,
 * repository, use cases and `AuthController`) lives for the whole run, which is why the sign-in
 * routes have no binding of their own. It also registers the PIN-change port.
 */
import { registry } from '@/core/pattern/registry';
import { PinChangeStarterToken } from '@/core/pattern/feature_ports';
import { AuthBinding } from '@/features/auth/presentation/binding/auth_binding';

export function runAuthBinding(): void {
  AuthBinding();
  // The profile starts the security feature's PIN change; its code loads on the first start.
  registry.put(PinChangeStarterToken, () => ({
    start: async () => (await import('@/features/security/presentation/views/start_pin_change')).startPinChange(),
  }));
}
