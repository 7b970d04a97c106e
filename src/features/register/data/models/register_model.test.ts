/*
 * Checks how the registration replies are turned into models, first with hand-written replies and
 * then with the examples of the contract. Fields are compared through props, because a model and
 * its entity are different classes. Incomplete or wrongly typed replies must throw instead of
 * falling back to the empty defaults of the records.
 */
import { describe, expect, it } from 'vitest';
import { ReplyShapeError } from '@/core/network/json_reader';
import { RegisterMainModel, RegisterUserModel } from '@/features/register/data/models/register_model';
import {
  RegisterCurrencyEntity,
  RegisterMainEntity,
  RegisterUserEntity,
} from '@/features/register/domain/entities/register_entity';
import { replyExample } from '#dev/contracts/contract_check';

/**
 * Written as the backend sends it: the code travels as "curr" and becomes "code" in the entity.
 */
const idr = { curr: 'IDR', name: 'Indonesian Rupiah', flag: 'https://cdn/idr.png' };
const myr = { curr: 'MYR', name: 'Malaysian Ringgit', flag: 'https://cdn/myr.png' };

describe('registration models', () => {
  it('read the "main" reply with its currency list in order', () => {
    const main = RegisterMainModel.fromJson({ name: 'Ana Putri', currency: [idr, myr] });
    const expected = new RegisterMainEntity({
      name: 'Ana Putri',
      currencies: [
        new RegisterCurrencyEntity({ code: 'IDR', name: 'Indonesian Rupiah', flag: 'https://cdn/idr.png' }),
        new RegisterCurrencyEntity({ code: 'MYR', name: 'Malaysian Ringgit', flag: 'https://cdn/myr.png' }),
      ],
    });
    // Models compare with their own class; the fields are what matter here.
    expect(main.name).toBe(expected.name);
    // Compares the lists entry by entry, so swapped currencies would fail as well as wrong values.
    expect(main.currencies.map((c) => c.props)).toEqual(expected.currencies.map((c) => c.props));
    expect(RegisterCurrencyEntity.initial.props).toEqual(['', '', '']);
  });

  it('read the "pin" reply', () => {
    expect(RegisterUserModel.fromJson({ token: 't', currency: 'MYR', level: 'cs' }).props).toEqual(
      new RegisterUserEntity({ token: 't', currency: 'MYR', level: 'cs' }).props,
    );
  });

  // Each case is a function because fromJson throws at once, and expect has to make the call
  // itself. In the flag case the first currency is complete, so the error must come from the
  // second entry.
  it.each([
    ['"main" without "name"', () => RegisterMainModel.fromJson({ currency: [idr] })],
    [
      '"main" with a currency missing its flag',
      () => RegisterMainModel.fromJson({ name: '', currency: [idr, { curr: 'MYR', name: 'x' }] }),
    ],
    ['"main" with "currency" not a list', () => RegisterMainModel.fromJson({ name: '', currency: idr })],
    ['"pin" without "token"', () => RegisterUserModel.fromJson({ currency: 'MYR', level: 'cs' })],
    ['"pin" with a null "level"', () => RegisterUserModel.fromJson({ token: 't', currency: 'MYR', level: null })],
  ])('refuse %s: every key is required', (_case, read) => {
    expect(read).toThrow(ReplyShapeError);
  });
});

describe('the "register" replies of the contract', () => {
  it('"main" reads the referrer and the currency list', () => {
    const example = replyExample('register', 'main');
    const main = RegisterMainModel.fromJson(example);
    expect(main.name).toBe(example.name);
    // The expected values come from the example itself, so a changed example needs no edit here.
    // The order curr, name, flag matches the field order of the record.
    expect(main.currencies.map((c) => c.props)).toEqual(example.currency.map((c) => [c.curr, c.name, c.flag]));
  });

  it('"pin" reads the session', () => {
    const example = replyExample('register', 'pin');
    expect(RegisterUserModel.fromJson(example).props).toEqual([example.token, example.currency, example.level]);
  });
});
