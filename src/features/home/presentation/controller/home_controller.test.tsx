/*
 * Drives the home controller through its real binding on a fake clock and checks the balance
 * ticker, failed loads and the texts offered to other routes. A test usually queues a reply with
 * `testBackend.force`, opens a menu page that owns the feature's registrations, runs `load` and
 * then moves the clock to count ticks. Order matters: the setup registers the client and network
 * info before the binding runs, and a reply is forced before the load that is to receive it. The
 * count of pending timers tells whether a ticker is still alive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeBalanceToken } from '@/core/models/home_balance';
import { DioClientToken, NetworkInfoToken } from '@/core/pattern/network_tokens';
import { registry } from '@/core/pattern/registry';
import { dropAllRoutes, router } from '@/core/routes/navigator';
import { ProgressDialogUtils } from '@/core/roads/progress_dialog_utils';
import { getPlayerId, getToken, sessionSaved, setCurrency, setToken } from '@/core/config/session';
import { HomeBinding } from '@/features/home/presentation/binding/home_binding';
import { HomeController } from '@/features/home/presentation/controller/home_controller';
import { featureRoad } from '@/test/feature_road';
import { testBackend } from '@/test/test_backend';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';

interface Wallet {
  balance: string;
  run_amount: string;
  time_left: number;
}

const homeReply = (wallet: Wallet, promo: string[] = ['https://img.example/p1.png']) => ({
  word: 'home',
  action: 'home',
  status: 200,
  body: { level: 'lvt', wallet, promo },
});

/** Opens an unnamed page standing for the menu and runs the binding owned by it, as the menu does. */
function openMenuWithHome(): { controller: HomeController; close: () => void } {
  const menu = router.push(<div>menu</div>);
  // The registrations belong to the menu's route entry, so removing that route also removes the
  // controller and ends its ticker; `close` relies on this.
  registry.runOwned(menu.entry!.id, HomeBinding);
  return {
    controller: registry.find(HomeController),
    close: () => void router.pushAndRemoveUntil(<div>intro</div>, dropAllRoutes),
  };
}

/** Runs `load()` to its end under fake timers (the progress dialog waits 100 ms first). */
async function load(controller: HomeController): Promise<void> {
  // Not awaited yet: the dialog's wait is a fake timer, so awaiting here before the clock moves
  // would never finish.
  const loading = controller.load();
  await vi.advanceTimersByTimeAsync(100);
  await loading;
}

const texts = (controller: HomeController) => [controller.balanceText, controller.decimalText];

beforeEach(() => {
  vi.useFakeTimers();
  router.reset();
  // The reset has to come before the two `put` calls below, which would otherwise be wiped.
  registry.reset();
  ProgressDialogUtils.reset();
  const { client, networkInfo } = featureRoad(DEMO_TOKENS['60123456789']);
  void setCurrency('MYR');
  registry.put(DioClientToken, () => client);
  registry.put(NetworkInfoToken, () => networkInfo);
});

afterEach(() => {
  router.reset();
  registry.reset();
  // Real timers return last, so whatever the resets schedule or clear still meets the fake clock.
  vi.useRealTimers();
});

const ten = '10.00 ZBP';
const tenAndHalf = '10.50 ZBP';
const eleven = '11.00 ZBP';
/**
 * The decimal text holds just the fraction behind a leading zero, with 14 digits: 10 gives this
 * one and 10.5 gives `half`.
 */
const noFraction = '0.00000000000000';
const half = '0.50000000000000';

describe('HomeController balance ticker', () => {
  // With time_left 3 and run_amount 0.5, tick 1 shows 10 + 0.5, tick 2 shows 10 + 1.0, and tick 3
  // reaches the limit and falls back to 10. With time_left 1 the first tick is already the last,
  // so the sum never shows; at 0 or below no ticker starts.
  it.each([
    // time_left, run_amount: the points texts and the decimal texts after the load and after each of the next four seconds
    [0, '0.5', [ten, ten, ten, ten, ten], [noFraction, noFraction, noFraction, noFraction, noFraction]],
    [-3, '0.5', [ten, ten, ten, ten, ten], [noFraction, noFraction, noFraction, noFraction, noFraction]],
    [1, '0.5', [ten, ten, ten, ten, ten], [noFraction, noFraction, noFraction, noFraction, noFraction]],
    [3, '0.5', [ten, tenAndHalf, eleven, ten, ten], [noFraction, half, noFraction, noFraction, noFraction]],
    [3, '0', [ten, ten, ten, ten, ten], [noFraction, noFraction, noFraction, noFraction, noFraction]],
  ])('time_left %i, run_amount %s over a balance of 10 shows %j', async (timeLeft, runAmount, points, decimals) => {
    testBackend.force(homeReply({ balance: '10', run_amount: runAmount, time_left: timeLeft }));
    const { controller } = openMenuWithHome();
    await load(controller);

    // The first entry is taken straight after the load and the loop adds four, which gives the
    // five texts of each column.
    const shown = [texts(controller)];
    for (let second = 1; second <= 4; second++) {
      await vi.advanceTimersByTimeAsync(1000);
      shown.push(texts(controller));
    }
    expect(shown.map(([point]) => point)).toEqual(points);
    expect(shown.map(([, decimal]) => decimal)).toEqual(decimals);
    // Every case has stopped by now: no timer is left behind.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the decimal text in step with the points text', async () => {
    testBackend.force(homeReply({ balance: '2450.75', run_amount: '0.05', time_left: 90 }));
    const { controller } = openMenuWithHome();
    await load(controller);
    expect(texts(controller)).toEqual(['2,450.75 ZBP', '0.75000000000000']);
    await vi.advanceTimersByTimeAsync(2000);
    // Decimal arithmetic: 2450.75 + 2 × 0.05 is exactly 2450.85.
    expect(texts(controller)).toEqual(['2,450.85 ZBP', '0.85000000000000']);
  });

  it('catches up when the timer was held up, and stops once the run is over', async () => {
    testBackend.force(homeReply({ balance: '10', run_amount: '1', time_left: 5 }));
    const { controller } = openMenuWithHome();
    await load(controller);
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.balanceText).toBe('11.00 ZBP');
    // The clock moves on 3 s while no tick runs (a frozen background page).
    vi.setSystemTime(Date.now() + 3000);
    // Setting the system time moves the date but fires no timer, so one tick runs here and finds 1
    // + 3 + 1 = 5 whole seconds gone. That equals time_left, so it shows the plain balance and
    // stops; counting ticks alone would give 2 and show 12.00.
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.balanceText).toBe(ten);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a reload cancels the running ticker; when it fails the texts stay as last shown', async () => {
    testBackend.force(homeReply({ balance: '10', run_amount: '0.5', time_left: 60 }));
    const { controller } = openMenuWithHome();
    await load(controller);
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.balanceText).toBe(eleven);

    testBackend.force({ word: 'home', action: 'home', status: 500 });
    // The ticker is cancelled as the request begins, before the outcome is known. A failure then
    // yields no home data, so nothing rewrites the texts.
    await load(controller);
    expect(router.stack.at(-1)?.sheetOptions.label).toBe('Something went wrong');
    // Long enough to expose a surviving ticker: seven ticks of 0.5 would have brought the balance
    // to 13.50.
    await vi.advanceTimersByTimeAsync(5000);
    expect(controller.balanceText).toBe(eleven);
    expect(vi.getTimerCount()).toBe(0);
    expect(ProgressDialogUtils.isShowing).toBe(false);
  });

  it('a reload that succeeds runs only the new ticker', async () => {
    testBackend.force(homeReply({ balance: '10', run_amount: '0.5', time_left: 60 }));
    testBackend.force(homeReply({ balance: '100', run_amount: '1', time_left: 60 }));
    const { controller } = openMenuWithHome();
    await load(controller);
    await vi.advanceTimersByTimeAsync(1000);
    await load(controller);
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.balanceText).toBe('101.00 ZBP');
    // The text alone would not reveal a leftover ticker: the old one would write 11.00 at its
    // second tick, and the new one would overwrite it 100 ms later with 101.00. A single pending
    // timer settles it.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('closing the menu route cancels a running ticker', async () => {
    testBackend.force(homeReply({ balance: '10', run_amount: '0.5', time_left: 60 }));
    const { controller, close } = openMenuWithHome();
    await load(controller);
    await vi.advanceTimersByTimeAsync(1000);

    close();
    expect(registry.isRegistered(HomeController)).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(3000);
    // The test still holds the controller after it is unregistered, so its last text can be read.
    // Four ticks would have shown 12.00.
    expect(controller.balanceText).toBe(tenAndHalf);
  });

  it('a load still on its way when the menu closes starts no ticker', async () => {
    testBackend.force({ ...homeReply({ balance: '10', run_amount: '0.5', time_left: 60 }), delayMs: 500 });
    const { controller, close } = openMenuWithHome();
    const loading = controller.load();
    // At 200 ms the dialog's 100 ms wait is over and the request is out, with its reply due at
    // about 600 ms. The menu thus closes before the reply, and the next 500 ms carry the clock
    // past it.
    await vi.advanceTimersByTimeAsync(200);
    close();
    await vi.advanceTimersByTimeAsync(500);
    await loading;
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('HomeController load', () => {
  it('starts at a zero balance and no promotions, then shows the reply', async () => {
    testBackend.force(homeReply({ balance: '88.2', run_amount: '0', time_left: 0 }, ['a.png', 'b.png']));
    const { controller } = openMenuWithHome();
    // These values come from `onInit`, which the registration has already run; the field
    // initialisers are empty texts and a list with one empty address.
    expect([...texts(controller), controller.promoList]).toEqual(['0.00 ZBP', '0.00000000000000', []]);

    await load(controller);
    expect(texts(controller)).toEqual(['88.20 ZBP', '0.20000000000000']);
    expect(controller.promoList).toEqual(['a.png', 'b.png']);
    expect(ProgressDialogUtils.isShowing).toBe(false);
  });

  it('an empty "promo" array leaves the promotion list empty', async () => {
    testBackend.force(homeReply({ balance: '1', run_amount: '0', time_left: 0 }, []));
    const { controller } = openMenuWithHome();
    await load(controller);
    expect(controller.promoList).toEqual([]);
  });

  it('sends "home" with its constant data under the stored token', async () => {
    // No reply is forced here, so the backend answers with the demo member's own data.
    const { controller } = openMenuWithHome();
    await load(controller);
    expect(testBackend.requests.at(-1)).toMatchObject({
      word: 'home',
      headers: { authorization: 'Bearer demo-token-mei' },
      body: { action: 'home', data: { device: 'Android', version: '1.1.1' } },
    });
    // The demo member's balance starts to run.
    expect(controller.balanceText).toBe('2,450.75 ZBP');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a stale session shows the session sheet and starts no ticker', async () => {
    // Replaces the demo token after the setup, so the request carries one the backend does not
    // accept.
    void setToken('forged');
    const { controller } = openMenuWithHome();
    await load(controller);
    expect(router.stack.at(-1)?.sheetOptions.label).toBe('Sorry');
    expect(ProgressDialogUtils.isShowing).toBe(false);
    // The session is erased as the failure arrives; the storage events of that erase (zero-delay
    // timers of the browser's store) run out within a millisecond, a 1 s ticker would not.
    expect(getToken()).toBe('');
    await sessionSaved();
    await vi.advanceTimersByTimeAsync(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a reply of the wrong shape closes the dialog, shows the server sheet and runs no ticker', async () => {
    // The status is 200, so the failure comes from reading the null wallet; it ends in the same
    // sheet as a status of 500.
    testBackend.force({ word: 'home', action: 'home', status: 200, body: { level: 'vt', wallet: null, promo: [] } });
    const { controller } = openMenuWithHome();
    await load(controller);
    expect(router.stack.at(-1)?.sheetOptions.label).toBe('Something went wrong');
    expect(ProgressDialogUtils.isShowing).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['player-7', 'player-7'],
    [null, ''],
  ])('stores the push subscription id %s at start', (id, stored) => {
    // Set before the menu opens because the controller reads the id once, in `onInit`. A null id
    // is skipped there, so the stored one stays empty.
    window.__platform!.push.setSubscriptionId(id);
    openMenuWithHome();
    expect(getPlayerId()).toBe(stored);
  });

  it('offers its two balance texts to other routes under HomeBalanceToken', async () => {
    testBackend.force(homeReply({ balance: '10', run_amount: '0.5', time_left: 60 }));
    const { controller } = openMenuWithHome();
    // Looked up before the load on purpose: the object reads through to the controller, so it
    // shows 10.50 after one tick, where a copy would still show the initial zero.
    const balance = registry.find(HomeBalanceToken);
    await load(controller);
    await vi.advanceTimersByTimeAsync(1000);
    expect([balance.balanceText, balance.decimalText]).toEqual([tenAndHalf, '0.50000000000000']);
  });
});
