/*
 * Checks the contract table against the local backend's handler table, its own examples and real
 * calls to `LocalBackend`, and tests the field types by themselves in between. The table is
 * flattened once, while the file loads, into word, action and contract triples that feed both the
 * coverage test and one generated test per action. The field tests use small shapes of their own,
 * so a change to a word's contract can't disturb them. Each backend test builds its own
 * `LocalBackend`, which keeps its recorded requests apart from those of other tests.
 */
import { describe, expect, it } from 'vitest';
import { LocalBackend } from '../local_backend/backend';
import { handlerTable } from '../local_backend/handler_table';
import { DEMO_TOKENS } from '../local_backend/fixtures/members';
import { envelope } from '../local_backend/test_support';
import type { ActionContract, WordContract } from './contract';
import { contractTable } from './contract_table';
import { f, problemOf, strictProblemOf } from './fields';

/**
 * `satisfies` keeps each word's exact type, so the cast widens them to one common type that a
 * single loop can walk.
 */
const table = contractTable as Record<string, WordContract>;
/**
 * `it.each` spreads each triple into the test's arguments, so the two "%s" of a title take the
 * word and the action, as in "bank" "add".
 */
const contractCases = Object.entries(table).flatMap(([word, actions]) =>
  Object.entries(actions).map(([action, contract]) => [word, action, contract] as [string, string, ActionContract]),
);
const ANA = { authorization: `Bearer ${DEMO_TOKENS['6281234567890']}` };

describe('the contract table', () => {
  it('has a contract for every action the local backend answers, and no contract without a handler', () => {
    const handled = Object.entries(handlerTable).flatMap(([word, actions]) =>
      Object.keys(actions).map((a) => `${word} ${a}`),
    );
    const contracted = contractCases.map(([word, action]) => `${word} ${action}`);
    // Comparing the leftover keys with an empty list, rather than comparing counts, makes a
    // failure print the very "word action" pairs that lack a partner. The second filter looks the
    // other way and catches a contract left behind after its handler is removed or renamed.
    expect(
      handled.filter((key) => !contracted.includes(key)),
      'handlers without a contract',
    ).toEqual([]);
    expect(
      contracted.filter((key) => !handled.includes(key)),
      'contracts without a handler',
    ).toEqual([]);
  });

  // Strict mode matters here: the plain check would let through an example with an unknown key, or
  // an empty list that leaves its element type unexercised.
  it.each(contractCases)('"%s" "%s": both examples fit their fields exactly', (_word, _action, contract) => {
    expect(strictProblemOf(contract.request, contract.requestExample)).toBeUndefined();
    expect(strictProblemOf(contract.reply, contract.replyExample)).toBeUndefined();
  });
});

describe('field types', () => {
  // `road` is wrapped twice: `nullable` admits null and `optional` admits a missing key. Either
  // wrapper alone would refuse one of the two.
  const account = f.object({
    id: f.int,
    name: f.text,
    road: f.optional(f.nullable(f.object({ progress: f.decimalText }))),
    list: f.list(f.object({ bank_id: f.int })),
  });
  const fine = { id: 7, name: 'Ana', list: [{ bank_id: 1 }] };

  // Fields are checked in the order of the shape and the first problem wins. Paths grow on the way
  // down: the second element of `list` gets "list[1]", then its key makes "list[1].bank_id". The
  // empty `list` in the first row is no problem, because `problemOf` is not strict.
  it.each([
    ['a missing key', { name: 'Ana', list: [] }, '"id" is missing'],
    ['an integer sent as a text', { ...fine, id: '7' }, '"id" is a text, not an integer'],
    ['a fraction where an integer belongs', { ...fine, id: 7.5 }, '"id" is number, not an integer'],
    [
      'a wrong type inside a list',
      { ...fine, list: [{ bank_id: 1 }, { bank_id: true }] },
      '"list[1].bank_id" is boolean, not an integer',
    ],
    [
      'a null object',
      { ...fine, road: { progress: 'a lot' } },
      '"road.progress" is a text, not a decimal number in a text',
    ],
    ['no object at all', [fine], 'the value is a list, not an object'],
  ])('names the key of %s', (_case, value, problem) => {
    expect(problemOf(account, value)).toBe(problem);
  });

  it('lets an optional key be absent or null, and takes extra keys unless strict', () => {
    expect(problemOf(account, fine)).toBeUndefined();
    expect(problemOf(account, { ...fine, road: null, extra: 1 })).toBeUndefined();
    // The strict check looks for unknown keys only after the declared fields have passed, so
    // `fine` must be valid for "extra" to be the problem named.
    expect(strictProblemOf(account, { ...fine, extra: 1 })).toBe('"extra" is not in the contract');
    expect(strictProblemOf(account, { ...fine, list: [] })).toBe('"list" is an empty list in an example');
  });
});

describe('a field of several shapes', () => {
  // Both shapes require `code`, so only `from` and `page` tell them apart. With page '2', the
  // first shape misses "from" and the second finds a text, and the two problems are joined by ";
  // and ".
  const data = f.either(f.object({ code: f.text, from: f.nullable(f.text) }), f.object({ page: f.int, code: f.text }));

  it('takes a value that fits one of them, and names the problem with each when none fits', () => {
    expect(problemOf(data, { code: 'income', from: null })).toBeUndefined();
    expect(problemOf(data, { page: 2, code: 'master' })).toBeUndefined();
    expect(problemOf(data, { page: '2', code: 'master' })).toBe(
      '"from" is missing; and "page" is a text, not an integer',
    );
  });
});

describe('the local backend against the contracts', () => {
  it.each([
    [
      'an envelope without "version"',
      'local',
      { ...envelope('token', 0), version: undefined },
      'The request is not a request envelope: "version" is missing.',
    ],
    [
      'an envelope with a text "timezone"',
      'local',
      { ...envelope('token', 0), timezone: '25200' },
      'The request is not a request envelope: "timezone" is a text, not an integer.',
    ],
    [
      'data without a required key',
      'bank',
      envelope('add', { id: 0, bank_id: 2, number: '1', holder: 'A', pin: '1234' }),
      'Request data of "bank" "add": "auth" is missing.',
    ],
    [
      'an id sent as a text',
      'bank',
      envelope('add', { id: 0, bank_id: '2', number: '1', holder: 'A', auth: false, pin: '1234' }),
      'Request data of "bank" "add": "bank_id" is a text, not an integer.',
    ],
    [
      'an object where the app sends nothing (0)',
      'profile',
      envelope('main', {}),
      'Request data of "profile" "main": the value is object, not the integer 0.',
    ],
  ])('refuses %s with 400 naming it, and records it as refused', async (_case, word, body, message) => {
    // A new backend per row means the last recorded request is the one just sent. The same text is
    // expected in the reply and in the record's `refused`.
    const backend = new LocalBackend();
    const reply = await backend.handle(word, body, ANA);
    expect(reply).toEqual({ status: 400, body: { message } });
    expect(backend.requests.at(-1)?.refused).toBe(message);
  });

  it('records what the app sent, typed by the contract', async () => {
    const backend = new LocalBackend();
    const data = { id: 0, bank_id: 2, number: '9876543210', holder: 'Ana Putri', auth: false, pin: '1234' };
    await backend.handle('bank', envelope('add', data), ANA);
    // `lastSent` gives the data typed by the contract of "bank" "add", so `bank_id` reads as a
    // number without a cast.
    const sent = backend.lastSent('bank', 'add');
    expect(sent?.bank_id).toBe(2);
    expect(backend.sent('bank', 'delete')).toEqual([]);
    expect(backend.requests.at(-1)).toMatchObject({ word: 'bank', action: 'add', data });
    expect(backend.requests.at(-1)?.refused).toBeUndefined();
  });

  it('answers 500 naming the key when its own handler breaks the reply contract', async () => {
    // The handler passed in misspells `run_amount` on purpose. The request below fits its own
    // contract, so the failure can come only from the reply, and the missing key is named rather
    // than the misspelt one.
    const backend = new LocalBackend({
      home: { home: () => ({ level: 'vt', wallet: { balance: '1', run_amout: '0', time_left: 0 }, promo: [] }) },
    });
    const reply = await backend.handle('home', envelope('home', { device: 'Android', version: '1.1.1' }), ANA);
    expect(reply).toEqual({
      status: 500,
      body: { message: 'Reply of "home" "home" breaks its contract: "wallet.run_amount" is missing.' },
    });
  });
});
