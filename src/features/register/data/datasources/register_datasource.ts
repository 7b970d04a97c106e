import { action, dataSourceClass } from '@/core/network/data_source_class';
import { RegisterMainModel, RegisterUserModel } from '@/features/register/data/models/register_model';
import type { RegisterRequest } from '@/features/register/data/requests/register_request';

/** The registration ("register", no token yet); every operation sends the whole request. */
export class RegisterDataSourceImpl extends dataSourceClass('register', {
  main: action<RegisterRequest>('main').object(RegisterMainModel),
  /** "" when the address is accepted, else the reason. */
  email: action<RegisterRequest>('email').message(),
  /** The referrer's name. */
  referral: action<RegisterRequest>('referral').key('name'),
  /** The whole reply as text; not read further. */
  validate: action<RegisterRequest>('validate').any(),
  pin: action<RegisterRequest>('pin').object(RegisterUserModel),
}) {}

export type RegisterDataSource = RegisterDataSourceImpl;
