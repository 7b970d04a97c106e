/*
 * Checks how a raw "list" reply becomes nested entities: which shapes are accepted, which are
 * refused, and that equality goes by value. The last block reads the contract's own example, so a
 * change there that the model cannot follow fails here.
 */
import { describe, expect, it } from 'vitest';
import { ReplyShapeError } from '@/core/network/json_reader';
import { NotifMainModel } from '@/features/notification/data/models/notif_model';
import { NotifMainEntity } from '@/features/notification/domain/entities/notif_entity';
import { replyExample } from '#dev/contracts/contract_check';

/**
 * Rows are typed `unknown`, so a test can pass malformed ones.
 */
const group = (date: string, ...lists: unknown[]) => ({ date, lists });

describe('NotifMainModel', () => {
  // `props` gives message, time and action in that order; row B without an action therefore reads
  // as 'B', '08:02', undefined.
  it('reads both tabs with their date groups in order; "action" null or absent is none', () => {
    const notif = NotifMainModel.fromJson({
      update: [
        group('Today', { message: 'A', time: '09:15', action: '/gold_main_page' }, { message: 'B', time: '08:02' }),
        group('Yesterday', { message: 'C', time: '17:40', action: null }),
      ],
      transaction: [],
    });
    expect(notif.update.map((d) => [d.date, d.lists.map((n) => n.props)])).toEqual([
      [
        'Today',
        [
          ['A', '09:15', '/gold_main_page'],
          ['B', '08:02', undefined],
        ],
      ],
      ['Yesterday', [['C', '17:40', undefined]]],
    ]);
    expect(notif.transaction).toEqual([]);
  });

  // Each reply has a single defect. A missing tab is refused, while an empty one is valid; an
  // action of 7 is refused, not turned into text.
  it.each([
    ['no "transaction" tab', { update: [] }],
    ['a tab that is an object', { update: {}, transaction: [] }],
    ['a group without "lists"', { update: [{ date: 'Today' }], transaction: [] }],
    [
      'an "action" that is not a text',
      { update: [group('Today', { message: 'A', time: '1', action: 7 })], transaction: [] },
    ],
    ['a row without time', { update: [], transaction: [group('Today', { message: 'A' })] }],
  ])('refuses a reply with %s', (_case, reply) => {
    expect(() => NotifMainModel.fromJson(reply)).toThrow(ReplyShapeError);
  });

  it('starts with both tabs empty and compares by value', () => {
    expect(NotifMainEntity.initial.equals(new NotifMainEntity({ update: [], transaction: [] }))).toBe(true);
    // `structuredClone` makes a separate reply, so equality cannot come from shared objects.
    const reply = { update: [group('Today', { message: 'A', time: '1' })], transaction: [] };
    expect(NotifMainModel.fromJson(reply).equals(NotifMainModel.fromJson(structuredClone(reply)))).toBe(true);
  });
});

describe('the "notification" reply of the contract', () => {
  it('"list" reads both tabs whole; a null or absent "action" is none', () => {
    const example = replyExample('notification', 'list');
    const notif = NotifMainModel.fromJson(example);
    // Builds the expected rows from the raw example. `?? undefined` turns a null action into
    // undefined, because `toEqual` tells the two apart.
    const days = (tab: typeof example.update) =>
      tab.map((d) => [d.date, d.lists.map((n) => [n.message, n.time, n.action ?? undefined])]);
    expect(notif.update.map((d) => [d.date, d.lists.map((n) => n.props)])).toEqual(days(example.update));
    expect(notif.transaction.map((d) => [d.date, d.lists.map((n) => n.props)])).toEqual(days(example.transaction));
  });
});
