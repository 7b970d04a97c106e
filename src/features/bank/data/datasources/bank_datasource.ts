/*
 * Declares the "bank" calls as a table from which `dataSourceClass` builds the methods. The two
 * reads send a fixed 0 and parse a list, while the two changes send a `BankRequest` and parse one
 * object with the message and the accounts.
 */
import { action, dataSourceClass } from '@/core/network/data_source_class';
import { BankCrudModel } from '@/features/bank/data/models/bank_crud_model';
import { BankItemModel } from '@/features/bank/data/models/bank_item_model';
import { BankListModel } from '@/features/bank/data/models/bank_list_model';
import type { BankRequest } from '@/features/bank/data/requests/bank_request';

/** The member's bank accounts ("bank"). */
export class BankDataSourceImpl extends dataSourceClass('bank', {
  list: action('banks', 0).list(BankListModel),
  items: action('bank', 0).list(BankItemModel),
  add: action<BankRequest>('add').object(BankCrudModel),
  delete: action<BankRequest>('delete').object(BankCrudModel),
}) {}

export type BankDataSource = BankDataSourceImpl;
