/*
 * Checks without any network how the home reply is read and how its request is written. Valid maps
 * go through `fromJson` and have to come out as entities with exact amounts, while malformed ones
 * have to throw `ReplyShapeError`. The last block holds both directions against the "home"
 * contract, using its reply example and its check of the request keys.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { ReplyShapeError } from '@/core/network/json_reader';
import { HomeMainModel } from '@/features/home/data/models/home_main_model';
import { HomeWalletModel } from '@/features/home/data/models/home_wallet_model';
import { HomeRequest } from '@/features/home/data/requests/home_request';
import { HomeWalletEntity } from '@/features/home/domain/entities/home_wallet_entity';
import { replyExample, requestProblem } from '#dev/contracts/contract_check';

/**
 * A valid base for the cases below, which replace or drop one part of it, so a refusal can be put
 * down to that part alone.
 */
const wallet = { balance: '10', run_amount: '0.5', time_left: 3 };
const reply = { level: 'vt', wallet, promo: ['https://cdn/p1.png', 'https://cdn/p2.png'] };

describe('HomeRequest', () => {
  it('always writes {"device": "Android", "version": "1.1.1"} in this order', () => {
    // Comparing the entries as a list makes the key order part of the check; `toEqual` on two
    // objects would ignore it.
    expect(Object.entries(new HomeRequest().toJson())).toEqual([
      ['device', 'Android'],
      ['version', '1.1.1'],
    ]);
  });
});

describe('home models', () => {
  it('read level, wallet and promo; the amounts as exact decimals', () => {
    const home = HomeMainModel.fromJson({
      ...reply,
      wallet: { balance: '1250000.10', run_amount: '0.2', time_left: 120 },
    });
    expect(home.level).toBe('vt');
    expect(home.promo).toEqual(['https://cdn/p1.png', 'https://cdn/p2.png']);
    // 1250000.10 + 0.2 has to give exactly 1250000.3, a sum that binary floats can't promise (0.1
    // + 0.2 gives 0.30000000000000004). `toString` drops the trailing zero.
    expect(home.wallet.balance.plus(home.wallet.runAmount).toString()).toBe('1250000.3');
    expect(home.wallet.timeLeft).toBe(120);
  });

  it('accept an empty promotion list', () => {
    expect(HomeMainModel.fromJson({ ...reply, promo: [] }).promo).toEqual([]);
  });

  it('compare wallets by value, "10" and "10.00" being the same amount', () => {
    const a = new HomeWalletEntity({ balance: new Decimal('10'), runAmount: new Decimal('0.5'), timeLeft: 3 });
    expect(
      a.equals(new HomeWalletEntity({ balance: new Decimal('10.00'), runAmount: new Decimal('0.50'), timeLeft: 3 })),
    ).toBe(true);
    // Only the time left differs, 4 against 3, so equal amounts alone don't make two wallets
    // equal.
    expect(
      a.equals(new HomeWalletEntity({ balance: new Decimal('10'), runAmount: new Decimal('0.5'), timeLeft: 4 })),
    ).toBe(false);
  });

  // The type counts as well as the value: the number 10 is refused where the text "10" passes.
  // `Decimal` itself accepts "Infinity", so the reader has to turn that one away on its own.
  it.each([
    ['a balance sent as a number', { ...wallet, balance: 10 }],
    ['a balance that is not a number', { ...wallet, balance: '10 ZBP' }],
    ['an empty run amount', { ...wallet, run_amount: '' }],
    ['a run amount that is not finite', { ...wallet, run_amount: 'Infinity' }],
    ['a fractional time left', { ...wallet, time_left: 1.5 }],
    ['no time left', { balance: '10', run_amount: '0.5' }],
  ])('refuse a wallet with %s', (_case, map) => {
    expect(() => HomeWalletModel.fromJson(map)).toThrow(ReplyShapeError);
  });

  // The bad promotion stands second, after a valid one, so a check of the first element alone
  // would not catch it.
  it.each([
    ['no wallet', { level: 'vt', promo: [] }],
    ['a promotion that is not a text', { ...reply, promo: ['https://cdn/p1.png', 3] }],
    ['no level', { wallet, promo: [] }],
  ])('refuse a reply with %s', (_case, map) => {
    expect(() => HomeMainModel.fromJson(map)).toThrow(ReplyShapeError);
  });
});

describe('the "home" contract', () => {
  it('the reply example reads whole, the amounts as decimals', () => {
    const example = replyExample('home', 'home');
    const home = HomeMainModel.fromJson(example);
    expect([home.level, home.promo]).toEqual([example.level, example.promo]);
    // Equal texts require the example to write its amounts in the decimal's shortest form: "10.00"
    // would come back as "10" and fail here.
    expect([home.wallet.balance.toString(), home.wallet.runAmount.toString(), home.wallet.timeLeft]).toEqual([
      example.wallet.balance,
      example.wallet.run_amount,
      example.wallet.time_left,
    ]);
  });

  it('the request writes exactly its keys', () => {
    // `requestProblem` gives `undefined` when the keys agree; anything else it returns shows up in
    // the failed assertion.
    expect(requestProblem('home', 'home', HomeRequest.initial.toJson())).toBeUndefined();
  });
});
