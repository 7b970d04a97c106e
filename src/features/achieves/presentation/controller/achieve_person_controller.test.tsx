/*
 * Drives the sponsor and referral list controllers against the test backend, through their real
 * bindings and routes. `open` puts a list page over the menu, loads page 1 and leaves the
 * controller in a shared variable; each test then scrolls, searches or clears, and compares what
 * is shown with what was sent. Replies forced on the backend stand for failures and slow pages. A
 * forced reply has to be set before the call that should meet it, and `settle` awaited before the
 * state is read.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/pattern/registry';
import { controllerOverMenu, settle } from '@/test/presentation_road';
import { sent, testBackend } from '@/test/test_backend';
import { DEMO_ACHIEVEMENTS } from '#dev/local_backend/fixtures/achievements';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { AchieveMasterBinding, AchieveReferralBinding } from '@/features/achieves/presentation/binding/achieve_person_binding';
import {
  AchieveMasterController,
  AchieveReferralController,
  type AchievePersonController,
} from '@/features/achieves/presentation/controller/achieve_person_controller';

/**
 * The counts in the tests rest on the fixtures of these two members: ANA has 60 sponsors, MEI has
 * 24 sponsors and 25 referrals.
 */
const ANA = DEMO_TOKENS['6281234567890'];
const MEI = DEMO_TOKENS['60123456789'];

/** [page, code, search] of every "achievement" "data" request so far (a report's request as it is). */
const asked = () =>
  sent('achievement', 'data').map((data) => ('page' in data ? [data.page, data.code, data.search] : [data]));

let controller: AchievePersonController;

/** The list page of `list` opened for `token`, its first page loaded. */
async function open(list: 'master' | 'referral', token = ANA) {
  const master = list === 'master';
  const page = master ? '/achieve_master_page' : '/achieve_referral_page';
  controller = await controllerOverMenu(page, master ? AchieveMasterController : AchieveReferralController, {
    token,
    routes: [
      '/menu_pages',
      { name: '/achieve_master_page', binding: AchieveMasterBinding },
      { name: '/achieve_referral_page', binding: AchieveReferralBinding },
    ],
    // The controller's onInit sends nothing, so page 1 has to be loaded here; it is the first
    // entry of `asked()` in each test.
    load: (c) => c.mainLoad(),
  });
}

const shown = () => [controller.persons.length, controller.hasMore];

afterEach(() => registry.reset());

describe('paging', () => {
  // The list goes on while its length is a multiple of 25: 25 and 50 keep hasMore true, 60 leaves
  // a remainder of 10 and ends it, so the fourth call returns before sending.
  it('60 sponsors come as pages of 25, 25 and 10; the paging then ends and asks nothing more', async () => {
    await open('master');
    expect(shown()).toEqual([25, true]);
    expect(controller.persons.map((p) => p.name)).toEqual(
      DEMO_ACHIEVEMENTS.ANA2024.master.slice(0, 25).map((p) => p.name),
    );
    await settle(() => controller.nextPage());
    expect(shown()).toEqual([50, true]);
    await settle(() => controller.nextPage());
    expect(shown()).toEqual([60, false]);
    await settle(() => controller.nextPage());
    expect(asked()).toEqual([
      [1, 'master', null],
      [2, 'master', null],
      [3, 'master', null],
    ]);
  });

  // 24 is no multiple of 25, so neither end-scroll sends anything. 25 is one, so page 2 is asked
  // for; its empty reply sets hasMore to false and the second end-scroll stays silent.
  it.each([
    ['24 sponsors: one page, nothing further', 'master', [24, false], [[1, 'master', null]]],
    [
      '25 referrals: an empty page 2 ends the paging',
      'referral',
      [25, false],
      [
        [1, 'referral', null],
        [2, 'referral', null],
      ],
    ],
  ] as const)('%s', async (_case, list, after, requests) => {
    await open(list, MEI);
    await settle(() => controller.nextPage());
    await settle(() => controller.nextPage());
    expect(shown()).toEqual(after);
    expect(asked()).toEqual(requests);
  });

  it('a failed page 2 shows its sheet, keeps the list, and the next end-scroll asks page 2 again', async () => {
    await open('master');
    testBackend.force({ word: 'achievement', action: 'data', status: 500 });
    await settle(() => controller.nextPage());
    const sheet = await screen.findByRole('dialog', { name: 'Something went wrong' });
    // The request still says page 1 because nextPage stores the new request only once its page has
    // arrived; the next end-scroll therefore computes 1 + 1 = 2 again.
    expect([...shown(), controller.request.page]).toEqual([25, true, 1]);
    await userEvent.click(within(sheet).getByRole('button', { name: 'OK' }));
    await settle(() => controller.nextPage());
    expect(shown()).toEqual([50, true]);
    expect(asked().map(([page]) => page)).toEqual([1, 2, 2]);
  });

  it('end-scrolls while a page is on its way send one request', async () => {
    await open('master');
    // The delay keeps page 2 on its way while the other two calls run; they return at the flag
    // that the first call set before its first await.
    testBackend.force({ word: 'achievement', action: 'data', status: 200, body: [], delayMs: 100 });
    await settle(() => Promise.all([controller.nextPage(), controller.nextPage(), controller.nextPage()]));
    expect(asked().map(([page]) => page)).toEqual([1, 2]);
  });

  it('a page that arrives after a new search is dropped; the search list stands alone', async () => {
    await open('master');
    // A true second page is used so that a reply wrongly kept would show: appended to the 6 search
    // results it would make 31 persons.
    const late = DEMO_ACHIEVEMENTS.ANA2024.master.slice(25, 50);
    testBackend.force({ word: 'achievement', action: 'data', status: 200, body: late, delayMs: 150 });
    let page2: Promise<void> | undefined;
    act(() => {
      // The promise is kept, not awaited, so that the search can start while page 2 is still out.
      page2 = controller.nextPage();
    });
    act(() => controller.setSearchWord('dewi'));
    await settle(() => controller.find());
    // Waiting for the late page matters: checked any earlier, the list could look right merely
    // because the reply had not landed. It carries generation 1 while the search has moved the
    // controller to 2, so it is dropped.
    await settle(() => page2!);
    expect(controller.persons.map((p) => p.name.split(' ')[0])).toEqual(Array(6).fill('Dewi'));
    expect(shown()).toEqual([6, false]);
    expect(asked()).toEqual([
      [1, 'master', null],
      [2, 'master', null],
      [1, 'master', 'dewi'],
    ]);
  });
});

describe('search', () => {
  it('typing sends nothing; an empty submit sends "" and the close icon null, both page 1', async () => {
    await open('master');
    act(() => controller.setSearchWord(''));
    await settle(() => controller.find());
    act(() => controller.setSearchWord('rahma'));
    // The two requests are the opening load and the empty submit; the word typed after them has
    // sent nothing.
    expect(asked()).toHaveLength(2);
    // The controller's word and the field's own text are separate states, so both are filled here
    // to show that clear empties both.
    act(() => controller.wordController.setText('rahma'));
    await settle(() => controller.clear());
    expect([controller.searchWord, controller.wordController.text]).toEqual(['', '']);
    expect(asked()).toEqual([
      [1, 'master', null],
      [1, 'master', ''],
      [1, 'master', null],
    ]);
  });

  it('paging after a search keeps the submitted word, even after the field was edited', async () => {
    await open('master');
    act(() => controller.setSearchWord('a'));
    await settle(() => controller.find());
    act(() => controller.setSearchWord('ab'));
    await settle(() => controller.nextPage());
    // The next page is copied from the stored request, which holds 'a', and not from searchWord,
    // by now 'ab'. The fixtures must give a full first page for 'a', or no page 2 would be asked
    // for.
    expect(asked().at(-1)).toEqual([2, 'master', 'a']);
  });

  it.each([
    [
      'a search',
      async () => {
        act(() => controller.setSearchWord('dewi'));
        await settle(() => controller.find());
      },
      null,
    ],
    [
      'a clear',
      async () => {
        act(() => controller.setSearchWord(''));
        // An empty search succeeds first, so the stored search is '' when the clear fails. Had the
        // clear's request been stored all the same, the search would read null, and the check
        // below would tell the two apart.
        await settle(() => controller.find());
        testBackend.force({ word: 'achievement', action: 'data', status: 500 });
        await settle(() => controller.clear());
      },
      '',
    ],
  ])(
    'after %s whose first page failed, the next end-scroll goes on with the list shown',
    async (_case, start, shownSearch) => {
      await open('master');
      // The search case fails on its first request, so the failure is set before `start`; the
      // clear case sets its own between its two requests.
      if (shownSearch === null) testBackend.force({ word: 'achievement', action: 'data', status: 500 });
      await start();
      await userEvent.click(
        within(await screen.findByRole('dialog', { name: 'Something went wrong' })).getByRole('button', { name: 'OK' }),
      );
      expect([...shown(), controller.request.page, controller.request.search]).toEqual([25, true, 1, shownSearch]);
      await settle(() => controller.nextPage());
      expect(asked().at(-1)).toEqual([2, 'master', shownSearch]);
      // The first 50 names in order prove that page 2 was added to the list still shown, with
      // nothing skipped or repeated.
      expect(controller.persons.map((p) => p.name)).toEqual(
        DEMO_ACHIEVEMENTS.ANA2024.master.slice(0, 50).map((p) => p.name),
      );
    },
  );

  it('a failed search leaves the list as it was', async () => {
    await open('master');
    testBackend.force({ word: 'achievement', action: 'data', status: 400, body: { message: 'Search is resting.' } });
    act(() => controller.setSearchWord('dewi'));
    await settle(() => controller.find());
    expect(await screen.findByText('Search is resting.')).toBeInTheDocument();
    // mainLoad returns on a failed reply before it touches the list, the request or hasMore, so
    // paging stays possible too.
    expect(shown()).toEqual([25, true]);
  });
});
