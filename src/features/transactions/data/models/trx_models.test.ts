import { describe, expect, it } from 'vitest';
import { ReplyShapeError } from '@/core/network/json_reader';
import { TransactionRequest } from '../requests/transaction_request';
import { TrxBusinessModel } from './trx_business_model';
import { TrxMallModel } from './trx_mall_model';
import { TrxWalletModel } from './trx_wallet_model';
import { replyExample, requestProblem } from '../../../../../dev/contracts/contract_check';

describe('order detail records', () => {
  it('read the wallet reply, optional texts absent or null as no value', () => {
    const wallet = TrxWalletModel.fromJson(replyExample('transaction', 'wallet'));
    expect([wallet.id, wallet.statusId, wallet.total, wallet.expired, wallet.paidOn, wallet.route]).toEqual([
      7001,
      1,
      'Rp 103.600',
      '31 Dec 2026 23:59',
      undefined,
      '/payment_transfer_page/7001',
    ]);
    const bare = { ...replyExample('transaction', 'wallet') } as Record<string, unknown>;
    delete bare.expired;
    delete bare.route;
    expect(TrxWalletModel.fromJson(bare)).toMatchObject({ expired: undefined, route: undefined });
  });

  it('read the mall and business replies with decimals, lines and the optional parts', () => {
    const mall = TrxMallModel.fromJson(replyExample('payment', 'paymentMall'));
    expect([mall.statusId, mall.rawTotal.toString(), mall.balance.toString()]).toEqual([3, '200000', '1050000']);
    expect(mall.products.map((line) => [line.name, line.subTotal])).toEqual([['Herbal Tea', 'Rp 190.000']]);
    const sale = TrxBusinessModel.fromJson(replyExample('transaction', 'business'));
    expect([sale.paid, sale.customer?.name, sale.address?.status, sale.products[0].subtotal]).toEqual([
      true,
      'Dewi Lestari',
      'Not Shipped',
      'Rp 140.000',
    ]);
    const bare = { ...replyExample('transaction', 'business'), customer: null } as Record<string, unknown>;
    delete bare.address;
    expect(TrxBusinessModel.fromJson(bare)).toMatchObject({ customer: undefined, address: undefined });
  });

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
    expect(Object.keys(request.toJson())).toEqual(['order_id', 'auth', 'pin']);
    expect(requestProblem('transaction', 'wallet', request.toJson())).toBeUndefined();
  });
});
