/*
 * Drives the app through the event pages in a browser and judges a join by what the screen shows
 * and, in four of the tests, by the "order" requests that were or were not sent. openEvents signs
 * in and reaches the events, openEvent goes on from the list to one event's detail, so they are
 * called in that order. A forced reply or a device setting has to be in place before the tap that
 * leads to it. The list comes from the local backend's own data, except in the two tests that
 * supply their own.
 */
import type { AppDriver } from './app_driver';
import { test, expect } from './fixtures';

/**
 * The events, reached from the home screen's "Event" tile in the "View All" sheet of Aiman Hakim
 * (MYR, balance 88.20): the demo events cost exactly the balance (301), one cent more (302) and
 * have no place left (303).
 */

const QUESTION = 'Are you sure to join the event?';

/** An "order" reply, for a test that forces one. */
const joinResult = (fields: Record<string, unknown> = {}) => ({
  success: true,
  route: '/menu_pages',
  status: 'Join Successful',
  message: 'm',
  product: 'Business Growth Summit',
  total: '88.20 ZBP',
  ...fields,
});

/**
 * The default store holds the intro's switch, so the tile leads straight to the list; {} brings up
 * the intro first. A store passed by a test replaces the default as a whole, so it has to repeat
 * event_intro_skipped if the intro is still to be skipped.
 */
async function openEvents(app: AppDriver, store: Record<string, string> = { event_intro_skipped: 'true' }) {
  await app.signIn('aiman', { store, withoutUnlockBiometric: true });
  await app.page.getByRole('button', { name: 'View All' }).click();
  // Names match as substrings unless exact is set, so a button with a longer name containing
  // "event" could match as well and make the click ambiguous.
  await app.page.getByRole('button', { name: 'Event', exact: true }).click();
}

async function openEvent(app: AppDriver, title: string) {
  await expect(app.page.getByText(title, { exact: true })).toBeVisible();
  // A visible title does not prove that loading has ended, so the tap waits for that too.
  await app.waitForLoading();
  await app.tap(title);
  await expect(app.page.getByText('Event Detail', { exact: true })).toBeVisible();
}

test.describe('events', () => {
  test('the intro writes its switch and opens the list; a description with a script and a handler runs neither', async ({
    app,
    backend,
  }) => {
    // If the script element or the image's error handler ran, it would leave its mark in
    // window.__ran. The link points at one of the app's own routes, to show that tapping it leads
    // nowhere.
    const hostile = {
      balance: '88.20 ZBP',
      events: [
        {
          id: 9,
          title: 'Hostile Event',
          subtitle: 'Scripts inside',
          description:
            '<p id="safe">Plain words</p><script>window.__ran = "script"</script><img src="x" onerror="window.__ran = \'handler\'"><a href="/menu_pages">a link</a>',
          image: '',
          price: '1.00 ZBP',
          limit: 5,
          avail: 5,
        },
      ],
    };
    await openEvents(app, {});
    await expect(app.page.getByText('Our Best Event', { exact: true })).toBeVisible();
    await app.shot('event_intro');
    await app.page.getByRole('checkbox').check();
    // Forced while the intro is still up, because "Get Started" is what leads to the list.
    backend.force({ word: 'event', action: 'list', status: 200, body: hostile });
    await app.tap('Get Started');
    expect(await app.stored('event_intro_skipped')).toBe('true');
    await openEvent(app, 'Hostile Event');
    await expect(app.page.getByText('Plain words')).toBeVisible();
    await app.page.getByText('a link').click();
    await expect(app.page.getByText('Event Detail', { exact: true })).toBeVisible();
    expect(await app.page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
    // An intro that was shown stays beneath the list, and the detail is still on top after the tap
    // on the link.
    expect((await app.stack()).slice(-3)).toEqual(['/event_intro_page', '/event_main_page', '/event_detail_page']);
    await app.shot('event_detail_hostile');
  });

  // The first event has no place left. The second costs 88.21 against a balance of 88.20, so one
  // cent is enough to be refused.
  for (const [title, message] of [
    ['Leadership Masterclass', 'The limit has been exceed.'],
    ['Morning Wellness Run', 'Insufficient ZBP balance.'],
  ]) {
    test(`"${title}" is refused with "${message}" and nothing is sent`, async ({ app }) => {
      await openEvents(app);
      await openEvent(app, title);
      await app.tap('Join');
      await expect(app.sheet('Something missing').getByText(message, { exact: true })).toBeVisible();
      await app.shot(`event_refused_${title.split(' ')[0].toLowerCase()}`);
      // The app refuses by itself, before the question or the PIN: the backend has received no
      // "order".
      expect(app.requests('event', 'order')).toHaveLength(0);
    });
  }

  test('a fee equal to the balance joins with one "order" by PIN; the result opens the route of the reply', async ({
    app,
  }) => {
    await openEvents(app);
    await expect(app.page.getByText('Leadership Masterclass', { exact: true })).toBeVisible();
    await app.waitForLoading();
    await app.shot('event_list');
    await openEvent(app, 'Business Growth Summit');
    await expect(app.page.getByText('80', { exact: true })).toBeVisible();
    await app.shot('event_detail');
    await app.tap('Join');
    await app.tap('Confirm', { within: app.sheet(QUESTION) });
    await expect(app.sheet('Security PIN')).toBeVisible();
    await app.typePin();
    await expect(app.page.getByText('Join Successful', { exact: true })).toBeVisible();
    // Comparing the whole array also proves that exactly one request was sent. The amount goes out
    // as the text with its unit, and "auth" is false because the PIN was typed.
    expect(app.requests('event', 'order')).toEqual([
      { id: 301, title: 'Business Growth Summit', amount: '88.20 ZBP', auth: false, pin: '1234' },
    ]);
    await expect(app.page.getByRole('img', { name: 'Success' })).toBeVisible();
    // The list, the detail and the sheets have all left the stack; the result stands alone.
    expect(await app.stack()).toHaveLength(1);
    await app.shot('event_result');
    // Its button opens the joined event's detail.
    await app.page.clock.resume();
    await app.tap('To Transaction Detail');
    await expect(app.page.getByRole('heading', { name: 'Order Detail' })).toBeVisible();
    await app.waitForLoading();
    // The texts of neighbouring elements are joined without a space, so a label runs straight into
    // its value.
    await expect(app.page.getByRole('region', { name: 'Order' })).toContainText('EventSettledEVT-');
    await expect(app.page.getByRole('region', { name: 'Product Detail' })).toContainText('Business Growth Summit');
    await expect(app.page.getByRole('region', { name: 'Payment Detail' })).toContainText('Total Payment88.20 ZBP');
  });

  test('a passed biometric check sends one "order" with the placeholder PIN', async ({ app }) => {
    await openEvents(app, { event_intro_skipped: 'true', localAuth: 'true' });
    await openEvent(app, 'Business Growth Summit');
    // Both device answers are set before "Join", since the check follows the question with no
    // further step by the test. No PIN is typed here.
    await app.device.biometricSupported(true);
    await app.device.nextBiometric(true);
    await app.tap('Join');
    await app.tap('Confirm', { within: app.sheet(QUESTION) });
    await expect(app.page.getByText('Join Successful', { exact: true })).toBeVisible();
    expect(app.requests('event', 'order')).toEqual([
      { id: 301, title: 'Business Growth Summit', amount: '88.20 ZBP', auth: true, pin: '0000' },
    ]);
  });

  test('an event id beyond what a number holds exactly goes back in "order" with all its digits', async ({
    app,
    backend,
  }) => {
    // Built as JSON text, because a JavaScript number could not carry the second id:
    // 9007199254740993 would already be rounded to 9007199254740992 before it was written out.
    const event = (id: string, title: string) =>
      `{"id":${id},"title":"${title}","subtitle":"s","description":"<p>d</p>","image":"","price":"1.00 ZBP","limit":5,"avail":5}`;
    // 9007199254740992 and 9007199254740993 are one and the same number.
    await app.replyText(
      'event',
      `{"balance":"88.20 ZBP","events":[${event('9007199254740992', 'First Big')},${event('9007199254740993', 'Second Big')}]}`,
    );
    await openEvents(app);
    await openEvent(app, 'Second Big');
    backend.force({ word: 'event', action: 'order', status: 200, body: joinResult({ product: 'Second Big' }) });
    await app.tap('Join');
    await app.tap('Confirm', { within: app.sheet(QUESTION) });
    // The wait begins before the PIN is typed, so the request cannot go out unnoticed; it is
    // awaited afterwards.
    const sent = app.page.waitForRequest((request) => request.url().endsWith('/api/event'));
    await app.typePin();
    // The raw body is checked, as parsing it would round the id and hide a lost last digit.
    expect((await sent).postData()).toContain('"data":{"id":9007199254740993,"title":"Second Big"');
    await expect(app.page.getByText('Join Successful', { exact: true })).toBeVisible();
  });

  test('a join that reports failure shows the failure icon', async ({ app, backend }) => {
    await openEvents(app);
    await openEvent(app, 'Business Growth Summit');
    // The failure is told in the body under status 200, so it ends on the result page like a
    // success does.
    backend.force({
      word: 'event',
      action: 'order',
      status: 200,
      body: joinResult({ success: false, status: 'Join Failed', message: 'This event has no places left.' }),
    });
    await app.tap('Join');
    await app.tap('Confirm', { within: app.sheet(QUESTION) });
    await app.typePin();
    await expect(app.page.getByText('Join Failed', { exact: true })).toBeVisible();
    await expect(app.page.getByRole('img', { name: 'Failed' })).toBeVisible();
    await app.shot('event_result_failed');
  });
});
