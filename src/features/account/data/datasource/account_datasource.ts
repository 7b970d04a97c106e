/*
 * Declares the account calls as a table: each key becomes a method, `action` names what is sent,
 * and the last call chooses how the reply is read. Most replies become the account model, but
 * `phone` and `resend` do not.
 */
import { action, dataSourceClass } from '@/core/network/data_source_class';
import { AccountMainModel } from '@/features/account/data/models/account_model';
import type { AccountRequest } from '@/features/account/data/request/account_request';

/** The account data and its changes ("account"); every change sends the whole request. */
export class AccountDataSourceImpl extends dataSourceClass('account', {
  main: action('main', 0).object(AccountMainModel),
  name: action<AccountRequest>('name').object(AccountMainModel),
  phone: action<AccountRequest>('phone').any(),
  resend: action<AccountRequest>('resend').message(),
  validate: action<AccountRequest>('validate').object(AccountMainModel),
  email: action<AccountRequest>('email').object(AccountMainModel),
  residence: action<AccountRequest>('residence').object(AccountMainModel),
}) {}

/**
 * The repository type is derived from this alias.
 */
export type AccountDataSource = AccountDataSourceImpl;
