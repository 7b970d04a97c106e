import { action, dataSourceClass } from '@/core/network/data_source_class';
import { LoginModel } from '@/features/login/data/models/login_model';
import type { LoginRequest } from '@/features/login/data/requests/login_request';

/** The PIN step after the one-time code ("login", no token yet). */
export class LoginDataSourceImpl extends dataSourceClass('login', {
  checkPin: action<LoginRequest>('check').object(LoginModel),
  newPin: action<LoginRequest>('pin').object(LoginModel),
  recoverPin: action<LoginRequest>('recover').message(),
}) {}

export type LoginDataSource = LoginDataSourceImpl;
