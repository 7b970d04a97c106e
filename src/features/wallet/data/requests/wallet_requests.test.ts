import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { WalletHistoryRequest } from '@/features/wallet/data/requests/wallet_history_request';
import { WalletReloadRequest } from '@/features/wallet/data/requests/wallet_reload_request';
import { requestProblem } from '../../../../../dev/contracts/contract_check';

describe('wallet request records', () => {
  it('fit the request fields of the "wallet" contracts', () => {
    const reload = WalletReloadRequest.iniital.copyWith({ amount: new Decimal('12.34'), fees: new Decimal('1.24') });
    expect(requestProblem('wallet', 'reload', reload.toJson())).toBeUndefined();
    expect(requestProblem('wallet', 'statements', WalletHistoryRequest.initial.toJson())).toBeUndefined();
  });

  it('a history copy carries the new bounds with an empty month, order id 0 and status 0', () => {
    const filled = new WalletHistoryRequest({ month: 'Oct', orderId: 7, from: 'a', until: 'b', status: 2 });
    expect(filled.copyWith({ from: '2026-10-01', until: '2026-10-31' }).toJson()).toEqual({
      month: '',
      order_id: 0,
      from: '2026-10-01',
      until: '2026-10-31',
      status: 0,
    });
    expect(Object.keys(WalletHistoryRequest.initial.toJson())).toEqual([
      'month',
      'order_id',
      'from',
      'until',
      'status',
    ]);
  });

  it('the reload data writes money as numbers, in key order, and taxes always 0', () => {
    const sent = new WalletReloadRequest({
      methodId: 1,
      methodTypeId: 2,
      amount: new Decimal(5),
      fees: new Decimal(5),
      taxes: new Decimal(9),
      action: 'x',
    }).copyWith({
      action: 'online',
      methodId: 3,
      methodTypeId: 31,
      amount: new Decimal('12.34'),
      fees: new Decimal('1.24'),
    });
    expect(JSON.stringify(sent.toJson())).toBe(
      '{"method_id":3,"method_type_id":31,"amount":12.34,"fees":1.24,"taxes":0,"action":"online"}',
    );
    expect(WalletReloadRequest.iniital.toJson()).toEqual({
      method_id: 0,
      method_type_id: 0,
      amount: 0,
      fees: 0,
      taxes: 0,
      action: '',
    });
  });
});
