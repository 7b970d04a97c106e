import { action, dataSourceClass } from '@/core/network/data_source_class';
import { AuthModel, AuthValidateModel } from '@/features/auth/data/models/auth_model';
import type { AuthRequest } from '@/features/auth/data/requests/auth_request';

/** Sign-in ("auth", no token yet) and the unlock of a stored session ("local", under the token). */
export class AuthDataSourceImpl extends dataSourceClass('auth', {
  phone: action<AuthRequest>('phone').object(AuthValidateModel),
  /** The route of the page after the code step. */
  validate: action<AuthRequest>('validate').key('route'),
  resend: action<AuthRequest>('resend').message(),
  /** Whether the stored token is still valid; the reply text itself is not used. */
  token: action('token', 0).on('local').any(),
  check: action<AuthRequest>('check').on('local').object(AuthModel),
  recover: action('recover', 0).on('local').message(),
}) {}

export type AuthDataSource = AuthDataSourceImpl;
