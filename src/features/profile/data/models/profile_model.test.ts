/*
 * Checks how the profile models turn raw replies into entities and which shapes they refuse with
 * `ReplyShapeError`. Handmade maps cover the edge cases, starting from a valid summary in which a
 * case overrides just the key it is about. The last group reads the contract's example replies, so
 * a model that no longer fits the contract fails here.
 */
import { describe, expect, it } from 'vitest';
import { ReplyShapeError } from '@/core/network/json_reader';
import { ProfileAccountModel, ProfileBusinessModel } from '@/features/profile/data/models/profile_model';
import { ProfileAccountEntity, ProfileRoadEntity } from '@/features/profile/domain/entities/profile_entity';
import { replyExample } from '#dev/contracts/contract_check';

/**
 * `progress` is a text on purpose: the entity reads it as text first and refuses a JSON number.
 */
const road = {
  name: 'Road to Royal Velturin',
  sponsor: 'Sponsored: 3 of 5',
  group: 'Group: 12 of 30',
  progress: '0.45',
};
/**
 * The overrides are spread last, so they replace the defaults. An override of undefined keeps its
 * key here; the JSON round trip in the cases below removes it.
 */
const main = (overrides: Record<string, unknown> = {}) => ({
  name: 'Ana Putri',
  email: 'ana@example.com',
  expired: '31 Dec 2025',
  joined: '12 Mar 2023',
  road,
  ...overrides,
});

describe('ProfileAccountModel', () => {
  it('reads the summary with its level road', () => {
    const account = ProfileAccountModel.fromJson(main());
    expect(account).toMatchObject({
      name: 'Ana Putri',
      email: 'ana@example.com',
      expired: '31 Dec 2025',
      joined: '12 Mar 2023',
    });
    expect(account.road).toMatchObject({ name: road.name, sponsor: road.sponsor, group: road.group, progress: 0.45 });
  });

  it.each([
    ['absent', { road: undefined }],
    ['null', { road: null }],
  ])('reads no road when "road" is %s', (_case, overrides) => {
    // The JSON round trip drops a key whose value is undefined.
    expect(ProfileAccountModel.fromJson(JSON.parse(JSON.stringify(main(overrides)))).road).toBeUndefined();
  });

  // ".5" has no digit before the point and passes through the second branch of the decimal
  // pattern, giving 0.5.
  it.each([
    ['1', 1],
    ['0', 0],
    ['0.45', 0.45],
    ['.5', 0.5],
  ])('parses the progress text "%s" as %d', (progress, value) => {
    expect(ProfileAccountModel.fromJson(main({ road: { ...road, progress } })).road?.progress).toBe(value);
  });

  // The empty text needs the pattern check: `Number('')` is 0, a finite number, so without the
  // pattern it would pass as no progress. "half" fails both checks, since it becomes NaN.
  it.each([
    ['a progress that is not a number', { road: { ...road, progress: 'half' } }],
    ['an empty progress', { road: { ...road, progress: '' } }],
    ['a progress sent as a number', { road: { ...road, progress: 0.45 } }],
    ['a road that is a list', { road: [road] }],
    ['a road without its group', { road: { name: 'n', sponsor: 's', progress: '1' } }],
    ['no "joined"', { joined: undefined }],
  ])('refuses %s', (_case, overrides) => {
    // The round trip turns `joined: undefined` into a key that is really missing, as in a backend
    // reply.
    expect(() => ProfileAccountModel.fromJson(JSON.parse(JSON.stringify(main(overrides))))).toThrow(ReplyShapeError);
  });

  it('compares by value, road included; the initial summary is empty with no road', () => {
    // Every call builds new account and road objects, so equality below can only come from
    // comparing values. Without an argument the summary has no road.
    const summary = (progress?: number) =>
      new ProfileAccountEntity({
        name: 'A',
        email: 'a@x',
        expired: 'e',
        joined: 'j',
        road:
          progress === undefined ? undefined : new ProfileRoadEntity({ name: 'r', sponsor: 's', group: 'g', progress }),
      });
    const a = summary(0.5);
    expect(a.equals(summary(0.5))).toBe(true);
    // Only the nested road differs here, 0.5 against 0.6, so the comparison must reach into it.
    expect(a.equals(summary(0.6))).toBe(false);
    expect(a.equals(summary())).toBe(false);
    // `props` follows the order of the entity's declaration: name, email, expired, joined, then
    // the missing road.
    expect(ProfileAccountEntity.initial.props).toEqual(['', '', '', '', undefined]);
  });
});

describe('ProfileBusinessModel', () => {
  it('reads a category and refuses one without its route', () => {
    const category = {
      name: 'Restock',
      description: 'Order stock',
      route: '/restock_main_page',
      icon: 'https://cdn/r.png',
    };
    expect(ProfileBusinessModel.fromJson(category).props).toEqual([
      'Restock',
      'Order stock',
      '/restock_main_page',
      'https://cdn/r.png',
    ]);
    // Unlike "road" in the summary, a null "route" is refused, because the text is required.
    expect(() => ProfileBusinessModel.fromJson({ ...category, route: null })).toThrow(ReplyShapeError);
  });
});

describe('the "profile" replies of the contract', () => {
  it('"main" reads the summary and its road', () => {
    const example = replyExample('profile', 'main');
    const account = ProfileAccountModel.fromJson(example);
    expect(account).toMatchObject({
      name: example.name,
      email: example.email,
      expired: example.expired,
      joined: example.joined,
    });
    // The example must contain a road; if it lost it, reading `road.name` below would throw and
    // fail the case.
    const road = example.road!;
    expect(account.road).toMatchObject({
      name: road.name,
      sponsor: road.sponsor,
      group: road.group,
      progress: Number(road.progress),
    });
  });

  it('"business" reads every category', () => {
    const example = replyExample('profile', 'business');
    // Matching against the whole example also checks the number of categories and their order.
    expect(example.map((c) => ProfileBusinessModel.fromJson(c))).toMatchObject(example);
  });
});
