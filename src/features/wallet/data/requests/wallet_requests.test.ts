/*
 * Pins down what the wallet's two request records send. The reload request goes through the real
 * envelope encoder and is checked both as raw text and as parsed JSON, while the history request
 * is checked through `toJson()`. The contract test covers field shapes; the others cover the
 * values that a copy resets and how decimals are written.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { BaseRequest } from '@/core/network/base_request';
import { WalletHistoryRequest } from '@/features/wallet/data/requests/wallet_history_request';
import { WalletReloadRequest } from '@/features/wallet/data/requests/wallet_reload_request';
import { requestProblem } from '#dev/contracts/contract_check';

/** The request's "data" as the envelope puts it on the wire: its JSON text, and that text read back. */
function onWire(request: WalletReloadRequest) {
  const text = new BaseRequest('reload', request, () => 0).encode();
  // `data` has to be the envelope's last member: the slice runs from just after its key and drops
  // one character, the envelope's closing brace.
  const data = text.slice(text.indexOf('"data":') + '"data":'.length, -1);
  return { text: data, json: JSON.parse(data) as Record<string, unknown> };
}

describe('wallet request records', () => {
  it('fit the request fields of the "wallet" contracts', () => {
    const reload = WalletReloadRequest.iniital.copyWith({ amount: new Decimal('12.34'), fees: new Decimal('1.24') });
    expect(requestProblem('wallet', 'reload', onWire(reload).json)).toBeUndefined();
    expect(requestProblem('wallet', 'statements', WalletHistoryRequest.initial.toJson())).toBeUndefined();
  });

  it('a history copy carries the new bounds with an empty month, order id 0 and status 0', () => {
    // Every field starts non-empty, so the month, order id and status can only become empty or 0
    // because the copy resets them.
    const filled = new WalletHistoryRequest({ month: 'Oct', orderId: 7, from: 'a', until: 'b', status: 2 });
    expect(filled.copyWith({ from: '2026-10-01', until: '2026-10-31' }).toJson()).toEqual({
      month: '',
      order_id: 0,
      from: '2026-10-01',
      until: '2026-10-31',
      status: 0,
    });
    // `toEqual` ignores key order, so the order is checked on its own.
    expect(Object.keys(WalletHistoryRequest.initial.toJson())).toEqual([
      'month',
      'order_id',
      'from',
      'until',
      'status',
    ]);
  });

  it('the reload data writes money as numbers, in key order, and taxes always 0', () => {
    // Taxes start at 9 and the copy doesn't name them, which proves the reset to 0. The copy also
    // lists `action` first, yet the text keeps the record's field order.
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
    expect(onWire(sent).text).toBe(
      '{"method_id":3,"method_type_id":31,"amount":12.34,"fees":1.24,"taxes":0.0,"action":"online"}',
    );
    expect(onWire(WalletReloadRequest.iniital).json).toEqual({
      method_id: 0,
      method_type_id: 0,
      amount: 0,
      fees: 0,
      taxes: 0,
      action: '',
    });
  });

  it.each([
    ['a whole amount and fee', '25', '2', '"amount":25.0,"fees":2.0,"taxes":0.0'],
    ['zero', '0', '0', '"amount":0.0,"fees":0.0,"taxes":0.0'],
    ['cents', '250.10', '6.01', '"amount":250.1,"fees":6.01,"taxes":0.0'],
  ])('writes %s as decimal numbers with a fraction', (_case, amount, fees, text) => {
    // The text is compared because parsing would turn 25.0 into 25 and hide the fraction. `250.10`
    // comes out as 250.1, since a Decimal keeps no trailing zeros.
    const sent = WalletReloadRequest.iniital.copyWith({ amount: new Decimal(amount), fees: new Decimal(fees) });
    expect(onWire(sent).text).toContain(text);
  });
});
