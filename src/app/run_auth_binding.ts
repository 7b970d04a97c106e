/**
 * Runs the sign-in feature's `AuthBinding` from the initial binding, after the HTTP client,
 * `DioClient` and `NetworkInfo` are registered. What it registers (the sign-in data source,
 * repository, use cases and `AuthController`) lives for the whole run, which is why the sign-in
 * routes have no binding of their own.
 */
import { AuthBinding } from '@/features/auth/presentation/auth_binding';

export function runAuthBinding(): void {
  AuthBinding();
}
