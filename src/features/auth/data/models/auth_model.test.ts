/*
 * Pins how raw replies become sign-in records: the phone reply tolerates missing texts, while the
 * PIN reply refuses them. That difference comes from the field declarations of the entities, which
 * the models inherit unchanged. The last group reads the contract's own example replies, so a key
 * renamed on one side only fails here.
 */
import { describe, expect, it } from 'vitest';
import { ReplyShapeError } from '@/core/network/json_reader';
import { AuthModel, AuthValidateModel } from '@/features/auth/data/models/auth_model';
import { AuthEntity, AuthValidateEntity } from '@/features/auth/domain/entities/auth_entity';
import { replyExample } from '#dev/contracts/contract_check';

describe('AuthValidateModel', () => {
  // The last column is the expected route and key, in that order. An absent key and a null one end
  // the same way: `{ auth: 'key-1' }` gives "" and "key-1".
  it.each([
    ['both keys', { route: '/auth_otp_page', auth: 'key-1' }, ['/auth_otp_page', 'key-1']],
    ['"route" absent', { auth: 'key-1' }, ['', 'key-1']],
    ['"auth" null', { route: '/auth_otp_page', auth: null }, ['/auth_otp_page', '']],
    ['an empty object', {}, ['', '']],
  ])('reads %s, a missing text becoming ""', (_case, map, [route, auth]) => {
    expect(AuthValidateModel.fromJson(map).equals(new AuthValidateModel({ route, auth }))).toBe(true);
  });

  it('refuses a value of another type', () => {
    // The fallback covers only missing and null values; the number 12 is not turned into the text
    // "12".
    expect(() => AuthValidateModel.fromJson({ route: '/auth_otp_page', auth: 12 })).toThrow(ReplyShapeError);
  });

  it('compares by value with the entity fields', () => {
    expect(
      new AuthValidateEntity({ route: '/a', auth: 'k' }).equals(new AuthValidateEntity({ route: '/a', auth: 'k' })),
    ).toBe(true);
    // Only the second field differs, so a comparison that stopped after `route` would fail here.
    expect(
      new AuthValidateEntity({ route: '/a', auth: 'k' }).equals(new AuthValidateEntity({ route: '/a', auth: 'other' })),
    ).toBe(false);
  });
});

describe('AuthModel', () => {
  it('reads "level" and "currency"', () => {
    expect(
      AuthModel.fromJson({ level: 'vt', currency: 'IDR' }).equals(new AuthModel({ level: 'vt', currency: 'IDR' })),
    ).toBe(true);
    expect(
      new AuthEntity({ level: 'vt', currency: 'IDR' }).equals(new AuthEntity({ level: 'vt', currency: 'MYR' })),
    ).toBe(false);
  });

  // Here null is refused like a missing key, where the phone reply would read it as "".
  it.each([
    ['"level" missing', { currency: 'IDR' }],
    ['"currency" null', { level: 'vt', currency: null }],
    ['"level" not a text', { level: 1, currency: 'IDR' }],
  ])('refuses a reply with %s: both are required', (_case, map) => {
    expect(() => AuthModel.fromJson(map)).toThrow(ReplyShapeError);
  });
});

describe('the sign-in replies of the contract', () => {
  it('"auth" "phone" reads its route and sign-in key', () => {
    const example = replyExample('auth', 'phone');
    // `props` lists the values in the order the fields are declared, so the route comes first.
    expect(AuthValidateModel.fromJson(example).props).toEqual([example.route, example.auth]);
  });

  it('"local" "check" reads level and currency', () => {
    const example = replyExample('local', 'check');
    expect(AuthModel.fromJson(example).props).toEqual([example.level, example.currency]);
  });
});
