/*
 * Runs the profile views in a test router against a test backend, and judges each flow by what the
 * member sees, the route stack, the requests sent and what the session store holds afterwards.
 * Most tests enter through `openProfile`, which returns once the summary has loaded; the two that
 * need a failed or late first load set up the router themselves. Replies other than the backend's
 * own are forced before the step that sends the request. The registry and the PIN change mock
 * outlive a single test, so they are cleared after each one.
 */
import { act, screen, within, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatformControl } from '@/core/platform/fake_platform';
import { PinChangeStarterToken } from '@/core/pattern/feature_ports';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { openTestSession } from '@/core/config/session_test_support';
import { getLevel, getLocalAuthStatus, getToken, setLevel, setLocalAuthStatus } from '@/core/config/session';
import { sentActions, testBackend } from '@/test/test_backend';
import { pageNames, presentationRoad, settle, userStep } from '@/test/presentation_road';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { ProfileController } from '@/features/profile/presentation/controllers/profile_controller';
import { ProfileBinding } from '@/features/profile/presentation/bindings/profile_binding';
import { ProfileMainPage } from '@/features/profile/presentation/views/profile_main_page';
import { ProfileDeletePage } from '@/features/profile/presentation/views/profile_delete_page';

/**
 * The token decides whose summary the backend returns, while the stored level is passed separately
 * to `openProfile`. That is why this token can also serve the case with no stored level.
 */
const ANA = DEMO_TOKENS['6281234567890']; // vt, with a level road
const MEI = DEMO_TOKENS['60123456789']; // lvt, road null
const AIMAN = DEMO_TOKENS['60198765432']; // cs, no road

/**
 * Used twice: `openProfile` registers these routes, and the "opens" test runs once per pair. A
 * pair added here is therefore both routable and tested. Rows that open a sheet or call a port
 * have tests of their own.
 */
const ROW_ROUTES = [
  ['Achievement', '/achieve_list_page'],
  ['Withdrawal', '/withdraw_list_page'],
  ['Invite Business', '/invite_business_page'],
  ['Invite Friend', '/invite_friend_page'],
  ['Manage Account', '/account_main_page'],
  ['Shipping Address', '/address_list_page'],
  ['Bank Account', '/bank_list_page'],
  ['Help Center', '/web_help_page'],
  ['Privacy Policy', '/web_privacy_page'],
  ['Terms and Conditions', '/web_terms_page'],
] as const;

/**
 * Shared by the whole module, so its call count would carry over into later tests if `afterEach`
 * did not clear it.
 */
const startPinChange = vi.fn(async () => undefined);

/** The Profile tab as the only page of the menu route, signed in with `token` at `level`. */
async function openProfile(token: string, level: string) {
  // The deletion page gets its real component because the tests work inside it. The routes given
  // as bare names are destinations, which the tests check by their place on the stack.
  presentationRoad({
    token,
    routes: [
      { name: '/menu_pages', page: ProfileMainPage, binding: ProfileBinding },
      { name: '/profile_delete_page', page: ProfileDeletePage, binding: ProfileBinding },
      '/auth_phone_page',
      '/renew_main_page',
      ...ROW_ROUTES.map(([, route]) => route),
    ],
  });
  // The row looks this port up at the moment of the tap, so the mock has to be registered before
  // then. It lets the test see the start of the PIN change without running the security feature.
  registry.put(PinChangeStarterToken, () => ({ start: startPinChange }));
  // An empty level is not written at all, so the store stays as a fresh install has it. The level
  // must be set before the push, because the page picks its view from it while rendering.
  if (level !== '') void setLevel(level);
  await settle(() => void router.push('/menu_pages'));
  // The name is empty until the summary arrives, so callers continue with a loaded controller and
  // "profile/main" already sent. A failed first load would make this wait time out.
  await waitFor(() => expect(controller().account.name).not.toBe(''));
}

const device = () => window.__platform as FakePlatformControl;
const controller = () => registry.find(ProfileController);
/**
 * Waits for the dialog to appear, so it suits sheets that open after a request. `row` below looks
 * once and throws if nothing matches.
 */
const sheet = (name: string) => screen.findByRole('dialog', { name });
/**
 * A row's accessible name is its title followed by the subtitle or action text, hence a match on
 * the beginning. The anchor also keeps "Business" from matching "Invite Business".
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Lists the stack from bottom to top: pages by route name, and unnamed entries by kind. A question
 * open over the tab reads as "/menu_pages", "sheet".
 */
const stackKinds = () => router.stack.map((entry) => entry.name ?? entry.kind);
const tap = (element: HTMLElement) => userStep(() => userEvent.click(element));
/**
 * Taps the header, so it toggles: a second call with the same title closes the panel again.
 */
const openPanel = (title: string) => tap(screen.getByRole('button', { name: title }));

// Every test starts from an empty device store, as a fresh install does.
beforeEach(() => openTestSession());

afterEach(() => {
  registry.reset();
  startPinChange.mockClear();
});

describe('ProfileMainPage', () => {
  // The last column says whether "Expired On" is expected. The row with the empty level shows that
  // a missing level counts as neither "cs" nor "lvt": it gets the level view, with an expiry.
  it.each([
    ['vt', 'level', ANA, true],
    ['lvt', 'level', MEI, false],
    ['', 'level', ANA, true],
    ['cs', 'standard', AIMAN, false],
  ] as const)('stored level "%s" shows the %s view', async (level, view, token, expiry) => {
    await openProfile(token, level);
    // Entering the tab must load the summary once, although the controller hook also loads it on a
    // return from another page.
    expect(sentActions()).toEqual(['profile/main']);
    const business = screen.queryByRole('button', { name: /^Business/ });
    const inviteBusiness = screen.queryByRole('button', { name: /^Invite Business/ });
    if (view === 'standard') {
      expect(screen.getByRole('heading', { name: 'Reward and Account' })).toBeInTheDocument();
      expect(screen.getByText('Aiman Hakim')).toBeInTheDocument();
      expect(screen.getByText('Joined Since 20 Jul 2024')).toBeInTheDocument();
      expect([business, inviteBusiness]).toEqual([null, null]);
      expect(screen.queryByRole('region', { name: 'Member level' })).toBeNull();
    } else {
      const card = screen.getByRole('region', { name: 'Member level' });
      expect(within(card).getByText('Velturin')).toBeInTheDocument();
      expect(card.textContent).toContain('Join Since');
      // Compares text content because the label and its date share one element, so an exact text
      // query for the label alone would not match.
      expect(card.textContent?.includes('Expired On')).toBe(expiry);
      expect([business, inviteBusiness]).not.toContain(null);
    }
  });

  it('the level road fills its bar; a summary without road shows no progress card', async () => {
    await openProfile(ANA, 'vt');
    expect(screen.getByRole('heading', { name: 'Road to Royal Velturin' })).toBeInTheDocument();
    // The bar rounds the fraction times 100, so a progress of 0.45 is announced as 45.
    expect(screen.getByRole('progressbar', { name: 'Level progress' })).toHaveAttribute('aria-valuenow', '45');
    expect(screen.getByText('Sponsored members: 3 of 5')).toBeInTheDocument();
    // Drops the first member's controller. Otherwise the wait in `openProfile` could be met by the
    // name already loaded, before the second summary arrives.
    registry.reset();
    await openProfile(MEI, 'lvt');
    expect(screen.queryByRole('progressbar', { name: 'Level progress' })).toBeNull();
  });

  it('a failed load keeps the empty summary and shows the failure; the rows still work', async () => {
    // A view of the test before may still have a delayed (100 ms) load on its way; let it pass
    // so that the forced failure meets this test's load.
    await new Promise((resolve) => setTimeout(resolve, 150));
    testBackend.force({ word: 'profile', action: 'main', status: 500 });
    // Set up by hand because `openProfile` waits for a name, which a failed load does not bring.
    presentationRoad({
      token: ANA,
      routes: [{ name: '/menu_pages', page: ProfileMainPage, binding: ProfileBinding }, '/achieve_list_page'],
    });
    await settle(() => void router.push('/menu_pages'));
    await tap(within(await sheet('Something went wrong')).getByRole('button', { name: 'OK' }));
    expect(controller().account.name).toBe('');
    await tap(row('Achievement'));
    expect(pageNames().at(-1)).toBe('/achieve_list_page');
  });

  it('each panel opens and closes on its header alone; the Logout row shows the version', async () => {
    await openProfile(ANA, 'vt');
    const account = screen.getByRole('button', { name: 'Account Setting' });
    const about = screen.getByRole('button', { name: 'About Zentrabel Orvo' });
    await openPanel('Account Setting');
    expect([account, about].map((header) => header.getAttribute('aria-expanded'))).toEqual(['true', 'false']);
    expect([controller().accountExpand, controller().aboutExpand]).toEqual([true, false]);
    await openPanel('Account Setting');
    expect(account).toHaveAttribute('aria-expanded', 'false');
    // Title and action text are neighbouring spans, so their text joins without a space. The
    // number must change together with `appVersion`.
    expect(row('Logout')).toHaveTextContent(/^LogoutVersion 4\.2\.1$/);
  });

  it.each(ROW_ROUTES)('"%s" opens %s', async (title, route) => {
    await openProfile(ANA, 'vt');
    // Both panels are opened for every pair, so one test body serves the rows of the first card
    // and those inside either panel.
    await openPanel('Account Setting');
    await openPanel('About Zentrabel Orvo');
    await tap(row(title));
    expect(pageNames().at(-1)).toBe(route);
  });
});

describe('business categories', () => {
  it('"Business" opens the categories; a tap closes the sheet and opens the category\'s route', async () => {
    await openProfile(ANA, 'vt');
    await tap(row('Business'));
    const categories = await sheet('Select Category');
    const names = within(categories)
      .getAllByRole('listitem')
      .map((item) => item.querySelector('.profile-business-sheet__texts > span')?.textContent);
    expect(names).toEqual(['Upgrade', 'Renewal', 'Restock', 'Sales', 'Buy-back']);
    await tap(within(categories).getByRole('button', { name: /^Renewal/ }));
    expect(stackKinds()).toEqual(['/menu_pages', '/renew_main_page']);
  });

  // The third column is the expected number of rows and also steers the test. With one row, the
  // tap closes the sheet and pushes nothing, leaving the tab alone; with none there is nothing to
  // tap, so the sheet stays on the stack.
  it.each([
    ['a route the table lacks opens nothing', [{ name: 'Odd', description: 'x', route: '/nowhere_page', icon: '' }], 1],
    ['an empty list shows the heading and no rows', [], 0],
  ])('%s', async (_, body, rows) => {
    testBackend.force({ word: 'profile', action: 'business', status: 200, body });
    await openProfile(ANA, 'vt');
    await tap(row('Business'));
    const categories = await sheet('Select Category');
    expect(within(categories).queryAllByRole('listitem')).toHaveLength(rows);
    if (rows > 0) await tap(within(categories).getByRole('button', { name: /^Odd/ }));
    expect(stackKinds()).toEqual(rows > 0 ? ['/menu_pages'] : ['/menu_pages', 'sheet']);
  });
});

describe('logout', () => {
  it('"Confirm" logs out, erases the store and leaves the phone page as the only route', async () => {
    await openProfile(ANA, 'vt');
    await tap(row('Logout'));
    const question = await sheet('Are you sure to leave from the app?');
    expect(question).toHaveTextContent('If you leave, you need to signing in again later.');
    await tap(within(question).getByRole('button', { name: 'Confirm' }));
    expect(sentActions()).toEqual(['profile/main', 'profile/logout']);
    expect([getToken(), getLevel()]).toEqual(['', '']);
    // The files written for the share sheet (pictures of receipts and cards) go with the session.
    expect(device().sharedFilesCleared).toBe(1);
    await waitFor(() => expect(stackKinds()).toEqual(['/auth_phone_page']));
  });

  it('a refused logout keeps the store and the question open beneath the failure', async () => {
    // The forced failure names the logout action alone, so the summary load inside `openProfile`
    // still succeeds.
    testBackend.force({ word: 'profile', action: 'logout', status: 500 });
    await openProfile(ANA, 'vt');
    await tap(row('Logout'));
    await tap(within(await sheet('Are you sure to leave from the app?')).getByRole('button', { name: 'Confirm' }));
    await sheet('Something went wrong');
    // From the bottom: the tab, the logout question, then the failure sheet over it.
    expect(stackKinds()).toEqual(['/menu_pages', 'sheet', 'sheet']);
    expect(getToken()).toBe(ANA);
    expect(device().sharedFilesCleared).toBe(0);
  });
});

describe('account deletion', () => {
  const pinSheet = () => screen.getByRole('dialog', { name: 'Security PIN' });
  // Types into the input of the code field. No button follows, as the fourth digit itself sends
  // the request.
  const typePin = (digits: string) =>
    userStep(() => userEvent.type(pinSheet().querySelector<HTMLInputElement>('input[data-input-otp]')!, digits));

  async function upToPinSheet() {
    await openProfile(ANA, 'vt');
    // Biometric security is switched on deliberately. When the sheet then shows no fingerprint
    // button and no prompt runs, that is due to the deletion's `biometric: false` and not to a
    // switch that was off.
    await setLocalAuthStatus(true);
    await openPanel('Account Setting');
    await tap(row('Delete Account'));
    const question = await sheet('Are you sure to delete your account?');
    await tap(within(question).getByRole('button', { name: 'Delete' }));
    await screen.findByRole('heading', { name: 'Delete Account' });
    // No sheet is left between the two pages: the question has closed before the deletion page
    // opens.
    expect(stackKinds()).toEqual(['/menu_pages', '/profile_delete_page']);
    expect(screen.getByText('This action cannot be undone.')).toBeInTheDocument();
    // The exact name picks the page's button; the row of the same title has its subtitle in its
    // name as well.
    await tap(screen.getByRole('button', { name: 'Delete Account' }));
    await sheet('Security PIN');
  }

  it('the PIN sends "pin" alone, erases the store, and "OK" leaves the phone page as the only route', async () => {
    await upToPinSheet();
    expect(within(pinSheet()).queryByRole('button', { name: 'Use fingerprint' })).toBeNull();
    expect(device().biometric.prompts).toHaveLength(0);
    await typePin('1234');
    expect(testBackend.requests.at(-1)?.body).toMatchObject({ action: 'delete', data: { pin: '1234' } });
    const done = await sheet('Information');
    expect(done).toHaveTextContent('Your account has been deleted.');
    // The switch was stored as on during the setup, so reading false here shows that the erasure
    // covered it too.
    expect([getToken(), getLocalAuthStatus()]).toEqual(['', false]);
    expect(device().sharedFilesCleared).toBe(1);
    expect(controller().request.pin).toBe('');
    await tap(within(done).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(stackKinds()).toEqual(['/auth_phone_page']));
  });

  it('the final sheet closed another way leads to the phone page too', async () => {
    await upToPinSheet();
    await typePin('1234');
    // Leaves the final sheet without its "OK" button, so the way to the phone page must not hang
    // on that button's handler.
    await sheet('Information');
    // System back, as the member's phone does it.
    await settle(() => void router.systemBack());
    await waitFor(() => expect(stackKinds()).toEqual(['/auth_phone_page']));
  });

  it('a refused PIN keeps the store and the PIN sheet; retyping sends again', async () => {
    await upToPinSheet();
    await typePin('0000');
    const refused = await sheet('Sorry');
    expect(stackKinds()).toEqual(['/menu_pages', '/profile_delete_page', 'sheet', 'sheet']);
    expect([getToken(), controller().request.pin]).toEqual([ANA, '']);
    await tap(within(refused).getByRole('button', { name: 'OK' }));
    // The field still holds "0000" after the refusal. Backspace leaves three digits and the 4
    // makes "0004", which is complete again and sends a second request.
    await typePin('{Backspace}4');
    expect(sentActions().filter((s) => s === 'profile/delete')).toHaveLength(2);
  });

  it('"Cancel" on the question and "Cancel Delete" on the page change nothing', async () => {
    await openProfile(ANA, 'vt');
    await openPanel('Account Setting');
    await tap(row('Delete Account'));
    await tap(within(await sheet('Are you sure to delete your account?')).getByRole('button', { name: 'Cancel' }));
    expect(stackKinds()).toEqual(['/menu_pages']);
    await settle(() => void router.push('/profile_delete_page'));
    await tap(await screen.findByRole('button', { name: 'Cancel Delete' }));
    expect(stackKinds()).toEqual(['/menu_pages']);
    expect(sentActions()).toEqual(['profile/main']);
  });
});

describe('biometric switch', () => {
  const activate = async () => {
    await tap(row('Biometric Security'));
    const question = await sheet('Do you want to activate biometric security?');
    expect(question).toHaveTextContent('Additional protection for your app security.');
    await tap(within(question).getByRole('button', { name: 'Activate' }));
  };

  // Runs after the outer `beforeEach`, so the page is built on the fresh session and the
  // "Biometric Security" row is within reach.
  beforeEach(async () => {
    await openProfile(ANA, 'vt');
    await openPanel('Account Setting');
  });

  it('an unsupported device: "Sorry" over the sheet, nothing stored, no prompt', async () => {
    device().biometric.setSupported(false);
    await activate();
    expect(await sheet('Sorry')).toHaveTextContent('Biometric security is not set on your device.');
    expect(stackKinds()).toEqual(['/menu_pages', 'sheet', 'sheet']);
    expect([getLocalAuthStatus(), device().biometric.prompts.length]).toEqual([false, 0]);
  });

  it('an authenticator that throws instead of prompting: "Sorry" over the sheet, nothing stored', async () => {
    // The answer is set before the tap, since the check starts with it. Unlike the unsupported
    // device above, this one reports support and fails only when asked.
    device().biometric.answerNext('error');
    await activate();
    expect(await sheet('Sorry')).toHaveTextContent('Biometric security is not set on your device.');
    expect(stackKinds()).toEqual(['/menu_pages', 'sheet', 'sheet']);
    expect(getLocalAuthStatus()).toBe(false);
  });

  it('a passed check stores the switch on, closes the sheet and says so', async () => {
    device().biometric.answerNext(true);
    await activate();
    expect(await sheet('Information')).toHaveTextContent('Biometric Security Activated');
    expect(stackKinds()).toEqual(['/menu_pages', 'sheet']);
    expect(getLocalAuthStatus()).toBe(true);
  });

  it('a check that does not pass leaves the sheet open and the switch off; a second tap prompts once', async () => {
    // No answer has been set, so the check stays pending. The second tap meets a request still
    // running and must not start another; the answer given afterwards settles the first prompt.
    await activate();
    await tap(screen.getByRole('button', { name: 'Activate' }));
    expect(device().biometric.prompts).toHaveLength(1);
    await settle(() => device().biometric.answerNext(false));
    expect(stackKinds()).toEqual(['/menu_pages', 'sheet']);
    expect(getLocalAuthStatus()).toBe(false);
  });

  it('when on, "Deactivate" stores it off without any check and says so', async () => {
    // Stored after the page was built, which is enough: the row reads the switch at the tap to
    // choose its sheet.
    await setLocalAuthStatus(true);
    await tap(row('Biometric Security'));
    const question = await sheet('Do you want to deactivate biometric security?');
    await tap(within(question).getByRole('button', { name: 'Deactivate' }));
    expect(await sheet('Information')).toHaveTextContent('Biometric Security Deactivated');
    expect([getLocalAuthStatus(), device().biometric.prompts.length]).toEqual([false, 0]);
  });
});

it('"Security PIN" starts the PIN change through its port', async () => {
  await openProfile(ANA, 'vt');
  await openPanel('Account Setting');
  await tap(row('Security PIN'));
  expect(startPinChange).toHaveBeenCalledOnce();
  expect(sentActions()).toEqual(['profile/main']);
});

it('before the first load answers the level card shows empty texts', async () => {
  // The delay of 200 ms holds the first load open long enough to inspect the card, yet ends well
  // within the default wait of the final query.
  testBackend.force({
    word: 'profile',
    action: 'main',
    status: 200,
    body: { name: 'Late', email: '', expired: '', joined: '' },
    delayMs: 200,
  });
  presentationRoad({ token: ANA, routes: [{ name: '/menu_pages', page: ProfileMainPage, binding: ProfileBinding }] });
  await act(async () => void router.push('/menu_pages'));
  // No level is stored, so this is the level view with an expiry part. The empty name and e-mail
  // add nothing between the level name and "Join Since", and each label ends in its line break
  // with no date after it.
  expect(screen.getByRole('region', { name: 'Member level' }).textContent).toBe('VelturinJoin Since\nExpired On\n');
  expect(await screen.findByText('Late')).toBeInTheDocument();
});
