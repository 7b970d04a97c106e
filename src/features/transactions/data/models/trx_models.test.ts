/*
 * Checks that the order models turn backend replies into records and that a malformed reply is
 * refused with ReplyShapeError instead of being filled with defaults. The replies come from
 * `replyExample`, looked up by endpoint and action, so the expected values below are tied to those
 * examples. Tests that need another shape spread an example into a new object and change that
 * copy. The last test goes the other way and holds the outgoing request against its contract.
 */
import { describe, expect, it } from 'vitest';
import { ReplyShapeError } from '@/core/network/json_reader';
import { TransactionRequest } from '@/features/transactions/data/requests/transaction_request';
import { TrxBusinessModel } from '@/features/transactions/data/models/trx_business_model';
import { TrxDigitalModel } from '@/features/transactions/data/models/trx_digital_model';
import { TrxEventModel } from '@/features/transactions/data/models/trx_event_model';
import { TrxGoldModel } from '@/features/transactions/data/models/trx_gold_model';
import { TrxMallModel } from '@/features/transactions/data/models/trx_mall_model';
import { TrxMerchantModel } from '@/features/transactions/data/models/trx_merchant_model';
import { TrxWalletModel } from '@/features/transactions/data/models/trx_wallet_model';
import { replyExample, requestProblem } from '#dev/contracts/contract_check';

describe('order detail records', () => {
  it('read the wallet reply, optional texts absent or null as no value', () => {
    const wallet = TrxWalletModel.fromJson(replyExample('transaction', 'wallet'));
    // The example has an expiry but no payment date, so one reply covers both a present and a
    // missing optional text.
    expect([wallet.id, wallet.statusId, wallet.total, wallet.expired, wallet.paidOn, wallet.route]).toEqual([
      7001,
      1,
      'Rp 103.600',
      '31 Dec 2026 23:59',
      undefined,
      '/payment_transfer_page/7001',
    ]);
    // The spread copies the top level, so the deletes below do not reach the object `replyExample`
    // returned; the cast lets `delete` take any key.
    const bare = { ...replyExample('transaction', 'wallet') } as Record<string, unknown>;
    delete bare.expired;
    delete bare.route;
    expect(TrxWalletModel.fromJson(bare)).toMatchObject({ expired: undefined, route: undefined });
  });

  it('read the mall and business replies with decimals, lines and the optional parts', () => {
    const mall = TrxMallModel.fromJson(replyExample('payment', 'paymentMall'));
    // Decimals are compared through `toString`, as they are objects; the display texts keep their
    // currency and dots ("Rp 190.000") and are never parsed.
    expect([mall.statusId, mall.rawTotal.toString(), mall.balance.toString()]).toEqual([3, '200000', '1050000']);
    expect(mall.products.map((line) => [line.name, line.subTotal])).toEqual([['Herbal Tea', 'Rp 190.000']]);
    const sale = TrxBusinessModel.fromJson(replyExample('transaction', 'business'));
    // The sale line spells `subtotal` in lower case while the mall line has `subTotal`, so the two
    // line records are not interchangeable.
    expect([sale.paid, sale.customer?.name, sale.address?.status, sale.products[0].subtotal]).toEqual([
      true,
      'Dewi Lestari',
      'Not Shipped',
      'Rp 140.000',
    ]);
    // One copy covers both forms of absence: `customer` is null, `address` has no key at all, and
    // both must read as undefined.
    const bare = { ...replyExample('transaction', 'business'), customer: null } as Record<string, unknown>;
    delete bare.address;
    expect(TrxBusinessModel.fromJson(bare)).toMatchObject({ customer: undefined, address: undefined });
  });

  it('read the digital reply: the code and the product; "message" and "code" null or absent as no value', () => {
    const digital = TrxDigitalModel.fromJson(replyExample('transaction', 'digital'));
    expect([digital.id, digital.statusId, digital.account, digital.total, digital.message, digital.code]).toEqual([
      9001,
      3,
      '60123456789',
      'RM 10.30',
      undefined,
      'RZG-4419-2871-0032',
    ]);
    expect([digital.product.name, digital.product.price]).toEqual(['Razer Gold RM 10', 'RM 10.00']);
    const failed = { ...replyExample('transaction', 'digital'), status_id: 4, message: 'Refused.' } as Record<
      string,
      unknown
    >;
    delete failed.code;
    expect(TrxDigitalModel.fromJson(failed)).toMatchObject({ message: 'Refused.', code: undefined });
    // Only null or a missing key means no value: an empty text stays an empty text, so a check
    // against undefined still sees a code here.
    expect(TrxDigitalModel.fromJson({ ...failed, code: '' }).code).toBe('');
  });

  it('read the gold reply with its address, and without one when absent or null', () => {
    const gold = TrxGoldModel.fromJson(replyExample('transaction', 'gold'));
    expect([gold.number, gold.shipping, gold.address?.name, gold.address?.status, gold.product.subTotal]).toEqual([
      'GLD-7002',
      '20.000 ZBP',
      'Ana Putri',
      'On Delivery',
      '1.050.000 ZBP',
    ]);
    const bare = { ...replyExample('transaction', 'gold') } as Record<string, unknown>;
    delete bare.address;
    expect(TrxGoldModel.fromJson(bare).address).toBeUndefined();
    // `bare` has already lost its address, so this puts the key back as an explicit null.
    expect(TrxGoldModel.fromJson({ ...bare, address: null }).address).toBeUndefined();
  });

  it('read the event and merchant replies, which carry no status and no total', () => {
    const event = TrxEventModel.fromJson(replyExample('transaction', 'event'));
    expect([event.number, event.amount, event.product.name, event.product.subTotal]).toEqual([
      'EVT-7001',
      '88.20 ZBP',
      'Business Growth Summit',
      '88.20 ZBP',
    ]);
    const merchant = TrxMerchantModel.fromJson(replyExample('transaction', 'outlet'));
    // Comparing the whole `toJson` output also proves that no further field with a value, such as
    // a status or a total, slips into the record.
    expect(merchant.toJson()).toEqual({
      id: 7001,
      icon: replyExample('transaction', 'outlet').icon,
      number: 'PAY-7001',
      merchant: 'Kopi Senja',
      method: 'ZBP Balance',
      amount: '45.000 ZBP',
      time: '28 Oct 2026 09:05',
    });
  });

  // Each row is a name for the title and a function that is not yet called, so the error is raised
  // inside `expect` and not while the table is built.
  it.each([
    [
      'a digital code as a number',
      () => TrxDigitalModel.fromJson({ ...replyExample('transaction', 'digital'), code: 7 }),
    ],
    [
      'a digital order without its product',
      () => TrxDigitalModel.fromJson({ ...replyExample('transaction', 'digital'), product: undefined }),
    ],
    [
      'a gold address without its phone',
      () =>
        TrxGoldModel.fromJson({
          ...replyExample('transaction', 'gold'),
          address: { name: 'Ana', status: 'Shipped', address: 'Jl. Melati 12' },
        }),
    ],
    [
      'a gold address as a text',
      () => TrxGoldModel.fromJson({ ...replyExample('transaction', 'gold'), address: 'Jl. Melati 12' }),
    ],
    [
      'an event product without its subtotal',
      () =>
        TrxEventModel.fromJson({
          ...replyExample('transaction', 'event'),
          product: { name: 'Summit', image: '', price: '1' },
        }),
    ],
    [
      'a merchant payment id as a text',
      () => TrxMerchantModel.fromJson({ ...replyExample('transaction', 'outlet'), id: '7001' }),
    ],
  ])('refuse %s', (_name, read) => {
    // Naming the class matters: a TypeError from reading a missing object would fail the test.
    expect(read).toThrow(ReplyShapeError);
  });

  // Decimal fields take only texts that parse, so "n/a" and the bare number 5 are both refused. A
  // missing status id must throw too, because the record's own default is 1, the id that offers
  // "Proceed".
  it.each([
    [
      'a balance that is no decimal',
      () => TrxMallModel.fromJson({ ...replyExample('transaction', 'mall'), balance: 'n/a' }),
    ],
    [
      'a raw total as a number',
      () => TrxBusinessModel.fromJson({ ...replyExample('transaction', 'business'), raw_total: 5 }),
    ],
    [
      'a missing status id',
      () => TrxWalletModel.fromJson({ ...replyExample('transaction', 'wallet'), status_id: undefined }),
    ],
  ])('refuse %s', (_name, read) => {
    expect(read).toThrow(ReplyShapeError);
  });

  it('write the request as order_id, auth and pin', () => {
    const request = TransactionRequest.initial.copyWith({ id: 8001, auth: true });
    // `id` leaves as "order_id", and the array comparison fixes the key order as well; `pin` is
    // sent even though `copyWith` did not set it.
    expect(Object.keys(request.toJson())).toEqual(['order_id', 'auth', 'pin']);
    expect(requestProblem('transaction', 'wallet', request.toJson())).toBeUndefined();
  });
});
