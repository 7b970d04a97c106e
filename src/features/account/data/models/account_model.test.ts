/*
 * Checks how account replies and residence rows are read: complete replies fill the entities, and
 * a missing part or a wrong type throws `ReplyShapeError`. The last group reads the contract's
 * example replies through the same models, so models and contract cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { ReplyShapeError } from '@/core/network/json_reader';
import { AccountMainModel } from '@/features/account/data/models/account_model';
import { ResidenceItemModel } from '@/features/account/data/models/residence_item_model';
import { AccountMainEntity } from '@/features/account/domain/entities/account_entity';
import { replyExample } from '#dev/contracts/contract_check';

/**
 * Builds a new reply on each call, so a test can change or compare one without touching another.
 */
const reply = () => ({
  account: { id: 'ZO1', phone: '+6281234567890', prefix: '62', email: 'a@x.com', sponsor: 'Mei', referral: 'Mei' },
  personal: { name: 'Ana', currency: 'IDR', title: 'Velturin' },
  residence: { country: 'Indonesia', state: 'DKI Jakarta', city: 'Jakarta Selatan' },
  message: 'Saved.',
});

describe('AccountMainModel', () => {
  it('reads the three parts and the message', () => {
    const main = AccountMainModel.fromJson(reply());
    expect(main.account.props).toEqual(['ZO1', '+6281234567890', '62', 'a@x.com', 'Mei', 'Mei']);
    expect(main.personal.props).toEqual(['Ana', 'IDR', 'Velturin']);
    expect(main.residence.props).toEqual(['Indonesia', 'DKI Jakarta', 'Jakarta Selatan']);
    expect(main.message).toBe('Saved.');
    // Two models read from separate replies are equal by value, although they are different
    // objects.
    expect(main.equals(AccountMainModel.fromJson(reply()))).toBe(true);
  });

  it.each([
    ['an account id sent as a number', (r: ReturnType<typeof reply>) => ({ ...r, account: { ...r.account, id: 1 } })],
    ['no residence', (r: ReturnType<typeof reply>) => ({ ...r, residence: undefined })],
    [
      'a personal part without title',
      (r: ReturnType<typeof reply>) => ({ ...r, personal: { name: 'A', currency: 'IDR' } }),
    ],
    ['no message', (r: ReturnType<typeof reply>) => ({ ...r, message: undefined })],
  ])('refuses a reply with %s', (_case, change) => {
    // The JSON round trip drops keys whose value is `undefined`, so "no residence" and "no
    // message" reach the reader as missing keys, as they would in a real reply.
    expect(() => AccountMainModel.fromJson(JSON.parse(JSON.stringify(change(reply()))))).toThrow(ReplyShapeError);
  });

  it('starts from the placeholder rows the main page shows before the first load', () => {
    const { account, personal, residence, message } = AccountMainEntity.initial;
    // `prefix` and `message` have no placeholder and stay empty, which gives the third and the
    // last value of this list.
    expect([...account.props, ...personal.props, ...residence.props, message]).toEqual([
      '0',
      'Phone',
      '',
      'Email Address',
      'Sponsor',
      'Referrer',
      'Name',
      'Currency',
      'Title',
      'Country',
      'State',
      'City',
      '',
    ]);
  });
});

describe('ResidenceItemModel', () => {
  it('reads an integer id and a name, and refuses an id in a text', () => {
    expect(ResidenceItemModel.fromJson({ id: 2, name: 'Malaysia' }).props).toEqual([2, 'Malaysia']);
    // The text '2' is not converted to a number; the reader is strict about types.
    expect(() => ResidenceItemModel.fromJson({ id: '2', name: 'Malaysia' })).toThrow(ReplyShapeError);
  });
});

describe('the "account" replies of the contract', () => {
  it.each(['main', 'name', 'email', 'validate', 'residence'] as const)('"%s" reads whole into the model', (action) => {
    const example = replyExample('account', action);
    const main = AccountMainModel.fromJson(example);
    // Compares by position, so the example must list its keys in the order the entity declares its
    // fields. A key the model does not read would make the lists differ in length.
    expect(main.account.props).toEqual(Object.values(example.account));
    expect(main.personal.props).toEqual(Object.values(example.personal));
    expect(main.residence.props).toEqual(Object.values(example.residence));
    expect(main.message).toBe(example.message);
  });

  it.each(['countries', 'states', 'cities'] as const)('"address" "%s" reads as residence items', (action) => {
    const example = replyExample('address', action);
    // Rows are compared as id and name pairs, in the order of the example.
    expect(example.map((item) => ResidenceItemModel.fromJson(item).props)).toEqual(example.map((i) => [i.id, i.name]));
  });
});
