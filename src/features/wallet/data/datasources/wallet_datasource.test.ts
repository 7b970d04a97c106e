/*
 * Runs the wallet's data source against the local backend and checks both ends of a call: the
 * reply as models, and the body that was sent. `wallet` wraps the data source in the network
 * guard, so a result is either a right with the value or a left with the failure, opened by
 * `rightOf` and `leftOf`. The reload tests start from the valid `transfer` order and change only
 * the fields they are about.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { NoConnectionFailure, ResponseFailure } from '@/core/errors/failure';
import { WalletDataSourceImpl } from '@/features/wallet/data/datasources/wallet_datasource';
import { WalletHistoryRequest } from '@/features/wallet/data/requests/wallet_history_request';
import { WalletReloadRequest } from '@/features/wallet/data/requests/wallet_reload_request';
import { featureRoad, lastSent, leftOf, rightOf, guarded } from '@/test/feature_road';
import { testBackend } from '@/test/test_backend';

/**
 * The token decides which member the backend answers for, and with it the methods on offer. The
 * road is returned as well, so that a test can switch the connection off.
 */
function wallet(token = 'demo-token-ana') {
  const road = featureRoad(token);
  return { repository: guarded(road.networkInfo, new WalletDataSourceImpl(road.client)), road };
}

/** Ana's IDR transfer method (fee 2500, no charge), Bank Nusantara. */
const transfer = WalletReloadRequest.iniital.copyWith({
  action: 'transfer',
  methodId: 1,
  methodTypeId: 11,
  amount: new Decimal(50000),
  fees: new Decimal(2500),
});

describe('the wallet over the local backend', () => {
  it('lists the methods of the member currency, sending the number 0', async () => {
    const { repository } = wallet('demo-token-mei');
    const methods = rightOf(await repository.methods());
    // Mei is offered methods 3 and 4, while the orders below use 1 and 2 for Ana.
    expect(methods.map((m) => [m.id, m.name, m.types.map((t) => t.id)])).toEqual([
      [3, 'Online Banking', [31, 32]],
      [4, 'Bank Transfer', [41]],
    ]);
    expect(lastSent()).toEqual({ word: 'wallet', action: 'methods', data: 0 });
  });

  it('reads the months, the last with its dates, sending the number 0', async () => {
    const months = rightOf(await wallet().repository.history());
    // Only the last month comes with its days; the others have an empty list, and their days are
    // fetched by the month's bounds, as the next test does.
    expect(months.map((m) => [m.month, m.lists.length])).toEqual([
      ['Oct 2026', 0],
      ['Nov 2026', 0],
      ['Dec 2026', 2],
    ]);
    expect(lastSent()).toEqual({ word: 'wallet', action: 'histories', data: 0 });
  });

  it("fetches a month's dates by its bounds", async () => {
    const request = WalletHistoryRequest.initial.copyWith({ from: '2026-10-01', until: '2026-10-31' });
    const dates = rightOf(await wallet().repository.statement(request));
    // A line that leads nowhere has an undefined source; the others name the route to open.
    expect(dates.map((d) => [d.date, d.items.map((i) => i.source)])).toEqual([
      ['28 Oct 2026', ['/transaction_wallet_page/5012', '/transaction_merchant_page/7001']],
      ['12 Oct 2026', [undefined]],
    ]);
    // Only the bounds were set, yet the other fields are sent too, with their starting values, and
    // `orderId` goes out as `order_id`.
    expect(lastSent().data).toEqual({ month: '', order_id: 0, from: '2026-10-01', until: '2026-10-31', status: 0 });
  });

  it('places a reload order and answers the payment route', async () => {
    const { repository } = wallet();
    expect(rightOf(await repository.reload(transfer)).props).toEqual([9001, '/payment_transfer_page/9001', '']);
    // The decimals leave as plain JSON numbers, and `taxes`, not set in `transfer`, is sent as 0.
    expect(lastSent().data).toEqual({
      method_id: 1,
      method_type_id: 11,
      amount: 50000,
      fees: 2500,
      taxes: 0,
      action: 'transfer',
    });
    const web = transfer.copyWith({ action: 'ewallet', methodId: 2, methodTypeId: 21, fees: new Decimal(750) });
    // The second order on the same backend gets the next id, 9002. The host of the address can
    // differ between runs, so only its form is matched.
    expect(rightOf(await repository.reload(web)).props).toEqual([
      9002,
      '/payment_web_page',
      expect.stringMatching(/^http:\/\/[^/]+\/demo\/payment\/9002\/$/),
    ]);
  });

  // The fields of a row are laid over the valid order. The first sends a fee of 2000 where 2500 is
  // due, and the last uses method 3, which belongs to Mei's list and not to Ana's.
  it.each([
    ['a fee that is not the charge', { fees: new Decimal(2000) }, 'The service charge does not match.'],
    ['an amount above the cap', { amount: new Decimal(5000001) }, 'The amount is above the maximum of this method.'],
    ['another currency method', { methodId: 3, methodTypeId: 31, action: 'online' }, 'Please choose a payment method.'],
  ])('is refused with %s', async (_case, fields, message) => {
    expect(leftOf(await wallet().repository.reload(transfer.copyWith(fields)))).toEqual(new ResponseFailure(message));
  });

  it('sends nothing offline', async () => {
    const { repository, road } = wallet();
    road.connectivity.setOnline(false);
    expect(leftOf(await repository.reload(transfer))).toEqual(new NoConnectionFailure());
    // The failure alone could also come after an attempt, so this checks that no request reached
    // the backend.
    expect(testBackend.requests).toHaveLength(0);
  });
});
