/*
 * Runs the profile operations against the local backend and checks both the answers and the
 * requests sent. Each case builds a client for one demo token, calls through `guarded`, and
 * unwraps the two-sided result with `rightOf` for a success or `leftOf` for a failure. `lastSent`
 * shows the latest request, so it is read before the case makes another call.
 */
import { describe, expect, it } from 'vitest';
import { ResponseFailure, SessionFailure } from '@/core/errors/failure';
import { ProfileDataSourceImpl } from '@/features/profile/data/datasources/profile_datasource';
import { ProfileRequest } from '@/features/profile/data/request/profile_request';
import { featureRoad, lastSent, leftOf, rightOf, guarded } from '@/test/feature_road';

/**
 * The tokens stand for members with different replies: Ana has a level road and categories, Mei's
 * "road" is null, and Aiman's summary lacks the key and the category list is empty.
 */
const ANA = 'demo-token-ana';
const MEI = 'demo-token-mei';
const AIMAN = 'demo-token-aiman';

/**
 * Wraps the data source itself, not `ProfileRepositoryImpl`, so failures arrive as values that
 * `leftOf` can compare.
 */
function profile(token: string) {
  const { client, networkInfo } = featureRoad(token);
  return guarded(networkInfo, new ProfileDataSourceImpl(client));
}

describe('profile over the local backend', () => {
  it('loads the summary of a business member with the level road', async () => {
    const account = rightOf(await profile(ANA).load());
    expect(account).toMatchObject({
      name: 'Ana Putri',
      email: 'ana.putri@example.com',
      joined: '12 Mar 2023',
      expired: '31 Dec 2025',
    });
    expect(account.road).toMatchObject({ name: 'Road to Royal Velturin', progress: 0.45 });
    // "main" takes no input; the data source fills in the fixed data 0.
    expect(lastSent()).toEqual({ word: 'profile', action: 'main', data: 0 });
  });

  it.each([
    ['"road" null', MEI],
    ['no "road" key', AIMAN],
  ])('loads a summary without road from a reply with %s', async (_case, token) => {
    expect(rightOf(await profile(token).load()).road).toBeUndefined();
  });

  it('lists the business categories with their routes; a member without membership gets none', async () => {
    const categories = rightOf(await profile(ANA).business());
    // Compares name and route in list order, because the category sheet shows its rows in that
    // order.
    expect(categories.map((c) => [c.name, c.route])).toEqual([
      ['Upgrade', '/upgrade_main_page'],
      ['Renewal', '/renew_main_page'],
      ['Restock', '/restock_main_page'],
      ['Sales', '/sales_main_page'],
      ['Buy-back', '/sell_main_page'],
    ]);
    // Having no categories is a success with an empty list, not a failure.
    expect(rightOf(await profile(AIMAN).business())).toEqual([]);
  });

  it('refuses the deletion with a wrong PIN and keeps the account', async () => {
    const repository = profile(ANA);
    expect(leftOf(await repository.delete(new ProfileRequest({ pin: '9999' })))).toEqual(
      new ResponseFailure('Security PIN is not correct.'),
    );
    expect(lastSent().data).toEqual({ pin: '9999' });
    // Loading again through the same client shows that a refused PIN ends neither the account nor
    // the session.
    expect(rightOf(await repository.load()).name).toBe('Ana Putri');
  });

  it('deletes the account with the PIN; its session ends', async () => {
    const repository = profile(ANA);
    // Builds the request as the controller's `checkPin` does, by copying the old one with the PIN.
    expect(rightOf(await repository.delete(ProfileRequest.initial.copyWith({ pin: '1234' })))).toBe(
      'Your account has been deleted.',
    );
    expect(leftOf(await repository.load())).toEqual(new SessionFailure());
  });

  it('logs out: the reply as text, and only that session ends', async () => {
    const repository = profile(ANA);
    // The logout reply comes back whole as text, so it is parsed before comparing.
    expect(JSON.parse(rightOf(await repository.logout()))).toEqual({
      status: true,
      message: 'You have been signed out.',
    });
    expect(lastSent()).toEqual({ word: 'profile', action: 'logout', data: 0 });
    expect(leftOf(await repository.load())).toEqual(new SessionFailure());
    // Another member's token still loads, so the logout did not end every session.
    expect(rightOf(await profile(MEI).load()).name).toBe('Mei Ling Tan');
  });
});
