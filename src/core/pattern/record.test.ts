/*
 * Exercises record classes built from a declaration in both directions: first copying, writing
 * JSON and comparing, then reading a reply back through the derived reader. Small request classes
 * at the top each carry the declaration or option their cases need. The reply cases share one
 * complete reply object, and the tables of refused and optional values drop or replace a single
 * key of it, so an outcome can be traced to that key.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { field, type JsonMap, ReplyShapeError } from '@/core/network/json_reader';
import { encodeJson } from '@/core/network/json_writer';
import { record, snakeCase } from '@/core/pattern/record';

class BankRequest extends record({ id: 0, bankId: 0, number: '', auth: false, pin: '' }) {
  static readonly initial = new BankRequest();
}
/**
 * The cast gives the empty list an element type; a bare `[]` would type the field as an empty
 * tuple that takes no strings.
 */
class OrderRequest extends record(
  { productId: 0, qty: 1, lines: [] as readonly string[] },
  { json: { qty: 'quantity' } },
) {}
class LoginRequest extends record({ phone: '', pin: '', code: '' }, { resetOnCopy: ['code'] }) {}
/**
 * Declares the same fields as `BankRequest` through its own `record` call, so only the class can
 * tell the two apart in the equality case.
 */
class OtherRequest extends record({ id: 0, bankId: 0, number: '', auth: false, pin: '' }) {}

describe('record', () => {
  it('starts from the declared values and copies into its own class, leaving the original alone', () => {
    const copy = BankRequest.initial.copyWith({ bankId: 3, pin: '1234' });
    expect(copy).toBeInstanceOf(BankRequest);
    expect([copy.bankId, copy.pin, copy.number]).toEqual([3, '1234', '']);
    expect(BankRequest.initial.pin).toBe('');
    expect(copy.copyWith({ pin: undefined }).pin).toBe('1234');
  });

  it('writes JSON in declaration order with snake_case keys, or the key it is given', () => {
    // Compared as entries because `toEqual` on two objects ignores key order, and the order is
    // part of what is checked.
    expect(Object.entries(new BankRequest({ bankId: 7, auth: true }).toJson())).toEqual([
      ['id', 0],
      ['bank_id', 7],
      ['number', ''],
      ['auth', true],
      ['pin', ''],
    ]);
    expect(new OrderRequest({ productId: 2 }).toJson()).toEqual({ product_id: 2, quantity: 1, lines: [] });
    expect(snakeCase('receiverPhoneNumber')).toBe('receiver_phone_number');
  });

  it('with wire, writes decimals as JSON numbers with a fraction and nested records as their own JSON; without, the values', () => {
    class LineRequest extends record({ lineId: 0, price: new Decimal(0) }) {}
    // One declaration serves both classes below, so `wire` is the only difference between them.
    const fields = { total: new Decimal(0), lines: [] as readonly LineRequest[], first: new LineRequest() };
    class CartRequest extends record(fields, { wire: true }) {}
    class CartSession extends record(fields) {}
    // Decimal arithmetic gives exactly 0.3 here, where plain numbers would give
    // 0.30000000000000004.
    const sum = new Decimal('0.1').plus('0.2');
    const cart = new CartRequest({ total: sum, lines: [new LineRequest({ lineId: 4, price: new Decimal('1.50') })] });
    // The encoded text is compared because the kept fraction shows only there: the untouched price
    // of `first` comes out as 0.0, and 1.50 as 1.5.
    expect(encodeJson(cart.toJson())).toBe(
      '{"total":0.3,"lines":[{"line_id":4,"price":1.5}],"first":{"line_id":0,"price":0.0}}',
    );
    expect(encodeJson(new CartRequest({ total: new Decimal(35) }).toJson())).toContain('"total":35.0');
    const kept = new CartSession({ total: sum }).toJson();
    // Without `wire` the values pass through as they are: the very same Decimal object, and a
    // nested record that is still a record.
    expect(kept.total).toBe(sum);
    expect(kept.first).toBeInstanceOf(LineRequest);
  });

  it('puts a reset field back to its declared value on every copy', () => {
    const withCode = new LoginRequest({ phone: '62811', code: '5555' });
    expect(withCode.code).toBe('5555');
    expect(withCode.copyWith({ pin: '1234' }).toJson()).toEqual({ phone: '62811', pin: '1234', code: '' });
    // Even a copy that names no field resets the code, because `copyWith` checks for reset fields
    // before it looks at given or held values.
    expect(withCode.copyWith().code).toBe('');
    // @ts-expect-error a reset field is not a copy's to set
    expect(withCode.copyWith({ code: '7777' }).code).toBe('');
  });

  it.each([
    ['equal fields', new BankRequest({ bankId: 1 }), new BankRequest({ bankId: 1 }), true],
    ['a field apart', new BankRequest({ bankId: 1 }), new BankRequest({ bankId: 2 }), false],
    ['equal lists', new OrderRequest({ lines: ['a'] }), new OrderRequest({ lines: ['a'] }), true],
    ['another class with the same fields', new BankRequest(), new OtherRequest(), false],
  ])('compares by value: %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});

describe('the reply reader a record derives from its declaration', () => {
  class Line extends record({ name: '' }) {}
  // `shown` has no key in the reply below and so reads as its declared true, while `shipTo` is
  // looked up under `ship`.
  class Reply extends record(
    {
      title: '',
      count: 0,
      open: false,
      note: field.optionalText,
      route: field.textOr('home'),
      id: field.id64,
      balance: field.decimal,
      tags: field.texts,
      first: field.of(Line),
      last: field.optionalOf(Line),
      lines: field.listOf(Line),
      shown: field.unread(true),
      shipTo: '',
    },
    { json: { shipTo: 'ship' } },
  ) {}
  // An empty subclass shows whether the reader builds the class it is called on or the one that
  // holds the declaration.
  class ReplyModel extends Reply {}
  // The id is 2^53 + 1, which a JavaScript number would round to 9007199254740992; as text it
  // reaches the bigint intact.
  const reply = {
    title: 'Ana',
    count: 2,
    open: true,
    note: 'n',
    route: 'r',
    id: '9007199254740993',
    balance: '12.50',
    tags: ['a'],
    first: { name: 'x' },
    last: { name: 'y' },
    lines: [{ name: 'z' }],
    ship: 'there',
  };
  const without = (key: string) => Object.fromEntries(Object.entries(reply).filter(([k]) => k !== key));

  it('reads every kind into its field, into the class it is called on, also when passed on unbound', () => {
    // `map` calls the function without its class and adds an index and the array. Reading
    // `ReplyModel.fromJson` has already bound the class, and the reader takes the map alone.
    const read = [reply].map(ReplyModel.fromJson)[0] as ReplyModel;
    expect(read).toBeInstanceOf(ReplyModel);
    expect(read.first).toBeInstanceOf(Line);
    expect(read.equals(ReplyModel.fromJson(reply))).toBe(true);
    // The field values are equal here too; the class alone makes the difference.
    expect(read.equals(Reply.fromJson(reply))).toBe(false);
    // `Reply` is not a wire record, so `toJson` gives back the values as read: a bigint, a Decimal
    // and nested records. `shown` is written although the reply never carried it.
    expect(read.toJson()).toEqual({
      ...reply,
      id: 9007199254740993n,
      balance: new Decimal('12.5'),
      first: new Line({ name: 'x' }),
      last: new Line({ name: 'y' }),
      lines: [new Line({ name: 'z' })],
      shown: true,
      ship: 'there',
    });
  });

  // The message names the JSON key where reading failed: a bad name inside `first` or `lines`
  // reports "name", and `shipTo` reports "ship". A balance of 12.5 is refused as a number because
  // decimals must arrive as text.
  it.each([
    ['title', undefined, '"title" is missing'],
    ['title', 7, '"title" is number, not a text'],
    ['title', null, '"title" is null, not a text'],
    ['count', '2', '"count" is string, not an integer'],
    ['count', 2.5, '"count" is number, not an integer'],
    ['open', 'true', '"open" is string, not a truth value'],
    ['note', 3, '"note" is number, not a text'],
    ['route', 3, '"route" is number, not a text'],
    ['id', undefined, '"id" is missing'],
    ['id', 1.5, '"id" is number, not an exact 64-bit id'],
    ['balance', 12.5, '"balance" is number, not a text'],
    ['balance', 'abc', '"balance" is not a decimal number'],
    ['tags', [1], '"tags" is not a list of texts'],
    ['first', undefined, '"first" is missing'],
    ['first', [], '"first" is a list, not an object'],
    ['first', { name: 1 }, '"name" is number, not a text'],
    ['last', 'y', '"last" is string, not an object'],
    ['lines', {}, '"lines" is object, not a list'],
    ['lines', [{}], '"name" is missing'],
    ['ship', undefined, '"ship" is missing'],
  ])('refuses "%s" as %j: %s', (key, value, problem) => {
    // In the table undefined stands for an absent key, so the key is removed; null is put in as a
    // value, which keeps "is missing" apart from "is null".
    const map = value === undefined ? without(key) : { ...reply, [key]: value };
    expect(() => ReplyModel.fromJson(map)).toThrow(new ReplyShapeError(problem));
  });

  it.each([
    ['note', undefined, undefined],
    ['note', null, undefined],
    ['route', undefined, 'home'],
    ['route', null, 'home'],
    ['last', undefined, undefined],
    ['last', null, undefined],
  ])('takes "%s" as %j, reading %j', (key, value, read) => {
    const map = value === undefined ? without(key) : { ...reply, [key]: value };
    expect(ReplyModel.fromJson(map)[key as 'note' | 'route' | 'last']).toEqual(read);
  });

  it('starts each field from its kind', () => {
    const blank = new Reply();
    expect([blank.note, blank.route, blank.id, blank.balance.toString(), blank.tags, blank.last, blank.lines]).toEqual([
      undefined,
      'home',
      0n,
      '0',
      [],
      undefined,
      [],
    ]);
    // A required nested record starts as a blank record of its class, not as undefined.
    expect(blank.first.equals(new Line())).toBe(true);
    // An unread field is closed to replies only: the constructor still sets it, and a copy carries
    // the false along.
    expect(new Reply({ shown: false }).copyWith({ count: 1 }).shown).toBe(false);
  });

  it('names the keys it reads, nested ones under their key, and none for a field no reply carries', () => {
    const line = { name: null };
    // A single record, an optional one and a list all give the keys of `Line`, with no mark of the
    // list. `ship` stands under its JSON name, and `shown` is left out.
    expect(Reply.replyKeys).toEqual({
      title: null,
      count: null,
      open: null,
      note: null,
      route: null,
      id: null,
      balance: null,
      tags: null,
      first: line,
      last: line,
      lines: line,
      ship: null,
    });
  });

  it('refuses to read a field declared without a kind a reply can fill', () => {
    // A list is no readable kind, so the type of `Loose` has no `fromJson`; the getter still
    // exists at run time, and the cast below reaches it.
    class Loose extends record({ name: '', lines: [] as readonly Line[] }) {}
    const read = (Loose as unknown as { fromJson: (map: JsonMap) => unknown }).fromJson;
    // Declaring the class does not throw. The error comes when the reader gets to `lines`, after
    // `name` has been read, and even though the reply holds a list there.
    expect(() => read({ name: 'a', lines: [] })).toThrow('field "lines" is declared without a kind a reply can fill');
  });
});
