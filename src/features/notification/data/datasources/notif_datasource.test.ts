/*
 * Runs the notification data source against the local backend for sample members and checks what
 * arrives as entities. The member is chosen by token alone, so the expected dates, routes and
 * counts depend on that backend's data for each token.
 */
import { describe, expect, it } from 'vitest';
import { NotifDataSourceImpl } from '@/features/notification/data/datasources/notif_datasource';
import { featureRoad, lastSent, rightOf, guarded } from '@/test/feature_road';

/**
 * Builds a fresh client for the token, wraps the data source in the guard and unwraps the right
 * side, so the tests work on plain entities.
 */
async function notificationsOf(token: string) {
  const { client, networkInfo } = featureRoad(token);
  return rightOf(await guarded(networkInfo, new NotifDataSourceImpl(client)).list());
}

describe('notifications over the local backend', () => {
  // `flatMap` joins the rows of three date groups into one list of eight actions, so order across
  // groups is checked too. '/old_promo_page' arrives unchanged: reading does not compare names
  // with the route table.
  it('reads both tabs in date groups, with rows that name a route, an unknown route or none', async () => {
    const notif = await notificationsOf('demo-token-ana');
    expect(lastSent()).toEqual({ word: 'notification', action: 'list', data: 0 });
    expect(notif.update.map((d) => d.date)).toEqual(['Today', 'Yesterday', '12 May 2025']);
    expect(notif.update.flatMap((d) => d.lists.map((n) => n.action))).toEqual([
      '/promo_list_page',
      '/merchant_list_page',
      '/mall_intro_page',
      '/redeem_gold_page?type=gold',
      undefined,
      '/gold_main_page',
      '/old_promo_page',
      undefined,
    ]);
    expect(notif.transaction.map((d) => [d.date, d.lists.length])).toEqual([
      ['Today', 1],
      ['10 May 2025', 2],
    ]);
  });

  // The two numbers count date groups, not rows: 1 and 0 mean one group under `update` and none
  // under `transaction`.
  it.each([
    ['one tab empty', 'demo-token-mei', 1, 0],
    ['no notifications at all', 'demo-token-aiman', 0, 0],
  ])('reads a member with %s', async (_case, token, updates, transactions) => {
    const notif = await notificationsOf(token);
    expect([notif.update.length, notif.transaction.length]).toEqual([updates, transactions]);
  });
});
