/*
 * Runs the merchant data source against the local test backend, through the same guard that turns
 * errors into failures. Each test builds its own repository for a member token and unwraps the
 * answer as a success or a failure. The payment tests follow the real order of calls: a check
 * first, then a payment made from the values the check returned.
 */
import { describe, expect, it } from 'vitest';
import { NoConnectionFailure, ResponseFailure, ServerFailure } from '@/core/errors/failure';
import { MerchantDataSourceImpl } from '@/features/merchant/data/datasources/merchant_datasource';
import {
  MerchantDetailRequest,
  MerchantListRequest,
  MerchantScanRequest,
} from '@/features/merchant/data/requests/merchant_request';
import { featureRoad, lastSent, leftOf, rightOf, guarded } from '@/test/feature_road';
import { testBackend } from '@/test/test_backend';

/**
 * The token chooses the member, and with it the currency and balance. The road is handed back too,
 * so a test can switch the connection off.
 */
function merchants(token = 'demo-token-ana') {
  const road = featureRoad(token);
  return { repository: guarded(road.networkInfo, new MerchantDataSourceImpl(road.client)), road };
}

/**
 * Fields that are not given stay empty texts, so each request still carries all five keys.
 */
const scan = (fields: Partial<Record<'payment' | 'reward', string>>) => MerchantScanRequest.initial.copyWith(fields);

describe('merchants over the local backend', () => {
  it('lists the merchants with page 1; a search sends its text and narrows the list', async () => {
    const { repository } = merchants();
    expect(rightOf(await repository.list(MerchantListRequest.initial)).map((m) => m.name)).toEqual([
      'Kopi Senja',
      'Batik Raya',
      'Sari Roti Bakery',
      'Warung Nusantara',
    ]);
    expect(lastSent()).toEqual({ word: 'merchant', action: 'list', data: { page: 1, search: '' } });
    // The capitals are deliberate: "BAKERY" must find "Sari Roti Bakery", so the search ignores
    // case.
    const found = rightOf(await repository.list(MerchantListRequest.initial.withSearch('BAKERY')));
    expect(found.map((m) => [m.id, m.route])).toEqual([[3, '/merchant_detail_page/3']]);
    expect(rightOf(await repository.list(MerchantListRequest.initial.withSearch('nothing here')))).toEqual([]);
  });

  it('reads a merchant with its outlets, and one without', async () => {
    const { repository } = merchants();
    const kopi = rightOf(await repository.detail(new MerchantDetailRequest({ id: 1 })));
    expect([kopi.name, kopi.outlets.map((o) => o.name)]).toEqual([
      'Kopi Senja',
      ['Kopi Senja Kemang', 'Kopi Senja Braga'],
    ]);
    expect(rightOf(await repository.detail(new MerchantDetailRequest({ id: 4 }))).outlets).toEqual([]);
    expect(leftOf(await repository.detail(new MerchantDetailRequest({ id: 99 })))).toEqual(
      new ResponseFailure('Merchant not found.'),
    );
  });

  it.each([
    ['demo-token-ana', 'Rp 25.000', 'Rp 1.250.000', 'Indonesia'],
    ['demo-token-mei', 'RM 8.50', 'RM 2,450.75', 'Malaysia'],
  ])(
    'checks a payment code in the member currency (%s), then pays it once',
    async (token, amount, balance, country) => {
      const { repository } = merchants(token);
      const check = rightOf(await repository.check(scan({ payment: 'ZBO-PAY-KOPI-SENJA' })));
      expect(check).toMatchObject({ outlet: 'Kopi Senja - Kemang', amount, balance, country });
      // Copies four values from the check into an empty scan. The balance is not part of the
      // request, and the reward stays an empty text.
      const paying = scan({}).copyWith({
        payment: check.payment,
        outlet: check.outlet,
        amount: check.amount,
        country: check.country,
      });
      const paid = rightOf(await repository.payment(paying));
      expect(paid).toMatchObject({ success: true, total: amount, merchant: 'Kopi Senja' });
      expect(lastSent().data).toEqual(paying.toJson());
      // The same request a second time is a failure, so the payment value from a check can be used
      // only once.
      expect(leftOf(await repository.payment(paying))).toBeInstanceOf(ResponseFailure);
    },
  );

  it('refuses an unknown code; an amount above the balance pays nothing', async () => {
    const { repository } = merchants();
    expect(leftOf(await repository.check(scan({ payment: 'SOMETHING' })))).toEqual(
      new ResponseFailure('QR code is not valid.'),
    );
    const check = rightOf(await repository.check(scan({ payment: 'ZBO-PAY-BATIK-RAYA' })));
    const paying = scan({}).copyWith({
      payment: check.payment,
      outlet: check.outlet,
      amount: check.amount,
      country: check.country,
    });
    // Too little balance arrives as a normal answer with success false, whereas the unknown code
    // above is a failure. Callers have to handle both.
    expect(rightOf(await repository.payment(paying))).toMatchObject({ success: false, merchant: undefined });
    // A new check, for another code, is used only to read the balance again: it still has its
    // starting value, so the refused payment took nothing.
    const again = rightOf(await repository.check(scan({ payment: 'ZBO-PAY-KOPI-SENJA' })));
    expect(again.balance).toBe('Rp 1.250.000');
  });

  it('collects a reward once; a second claim and an expired code answer "success" false', async () => {
    const { repository } = merchants();
    expect(rightOf(await repository.reward(scan({ reward: 'ZBO-RWD-KOPI-SENJA' })))).toMatchObject({
      success: true,
      merchant: 'Kopi Senja',
      total: '500 ZBP',
    });
    expect(rightOf(await repository.reward(scan({ reward: 'ZBO-RWD-KOPI-SENJA' })))).toMatchObject({
      success: false,
      total: undefined,
    });
    // The merchant does not tell success from refusal: the expired code is refused but names one,
    // while the welcome code below succeeds without one.
    expect(rightOf(await repository.reward(scan({ reward: 'ZBO-RWD-EXPIRED' })))).toMatchObject({
      success: false,
      merchant: 'Batik Raya',
    });
    expect(rightOf(await repository.reward(scan({ reward: 'ZBO-RWD-WELCOME' })))).toMatchObject({
      success: true,
      merchant: undefined,
    });
  });

  it('offline sends nothing; a reply of the wrong shape is a server failure', async () => {
    const { repository, road } = merchants();
    road.connectivity.setOnline(false);
    expect(leftOf(await repository.list(MerchantListRequest.initial))).toBeInstanceOf(NoConnectionFailure);
    // The connection is cut before the first call, so a count of zero shows that the guard stopped
    // the request before it reached the backend.
    expect(testBackend.requests).toHaveLength(0);
    road.connectivity.setOnline(true);
    // The status is 200, so only the body can fail: the list action expects a bare array, and here
    // the array is wrapped in an object.
    testBackend.force({ word: 'merchant', action: 'list', status: 200, body: { merchants: [] } });
    expect(leftOf(await repository.list(MerchantListRequest.initial))).toBeInstanceOf(ServerFailure);
  });
});
