/**
 * Test-only page for e2e/core_services.test.ts: the core services that the features lean on (the
 * snackbar queue and its wait, the confirmation road's variants, the web view's navigation rule,
 * the QR code view and the page transitions), opened from a list of buttons, with what they did
 * written to a status line. Served by the test itself through a Vite dev server; no build of the
 * app includes it.
 *
 * `window.__services` lets the test decode the QR code on screen and read the requests sent.
 */
import { createRoot } from 'react-dom/client';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { initPlatform, platform } from '@/core/platform/platform';
import type { WebViewController } from '@/core/platform/web_view_bridge';
import { router } from '@/core/routes/navigator';
import { configureRoutes } from '@/core/routes/route_matcher';
import { NavigatorView } from '@/core/routes/navigator_view';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { confirmWithPin, type PinCredential } from '@/core/sheets/pin_confirmation';
import { openSession, setLocalAuthStatus } from '@/core/config/session';
import { copyToClipboard, waitForSnackbar } from '@/core/widgets/snackbar';
import { decideWebNavigation } from '@/core/roads/web_navigation';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { QrCodeView } from '@/core/widgets/qr_code_view';
import { SnackbarView } from '@/core/widgets/snackbar_view';
import '@/app/global.css';

declare global {
  // The property is optional because it is missing until start() has initialised the platform and
  // opened the session, so a caller has to wait for that point.
  interface Window {
    __services?: {
      /** The text of the QR code on screen, read back from its pixels. */
      /** Every confirmed request so far: its PIN and "auth", or "nothing". */
      sent(): string[];
      /** The last navigation decision of the web view. */
      lastDecision(): string | undefined;
    };
  }
}

/**
 * Holds an escaped space (%20) and a second parameter after "&", so a QR view that unescaped the
 * text or cut it at the "&" would encode a different string.
 */
const QR_TEXT = 'https://zentrabel.example/invite?code=ANA%20123&ref=ZO10231';

/**
 * The single line of feedback on the page: record() replaces it, so only the latest result can be
 * read. The write goes through runInAction because MobX expects observable changes to happen
 * inside an action, and record() is mostly called from promise callbacks.
 */
const state = observable({ last: 'none' });
const record = (text: string) => runInAction(() => (state.last = text));
const sent: string[] = [];

/**
 * Has to be an observer: reading state.last during render is what makes the line redraw when
 * record() runs.
 */
const Log = observer(function Log() {
  return (
    <p role="status" aria-live="off" style={{ ...TextStyleTheme.txtMedium12BlueGrey700, margin: 0 }}>
      Last action: {state.last}
    </p>
  );
});

function Button({ text, onTap }: { text: string; onTap: () => void }) {
  return <AppButton height={40} variant={AppButtonVariant.OutlineButton} text={text} onTap={onTap} />;
}

/**
 * Sorts the measured wait into words that stay the same from run to run. 2004 ms gives "waited 2
 * s", 16 ms gives "waited a tick", and anything from 500 up to 1900 ms shows its rounded number,
 * so an unexpected wait can be read from the status line.
 */
async function timedWait() {
  const started = performance.now();
  await waitForSnackbar();
  const waited = performance.now() - started;
  record(waited >= 1900 ? 'waited 2 s' : waited < 500 ? 'waited a tick' : `waited ${Math.round(waited)} ms`);
}

/**
 * Runs one confirmation and reports how it ended. The count in the status line is the length of
 * the shared list, which is never emptied: a second confirmed request on the same page reads
 * "after 2 request(s)".
 */
function confirm(credential: PinCredential) {
  void confirmWithPin({
    credential,
    page: { title: 'Security Code', subtitle: 'Enter your account security pin code to continue.' },
    send: async (pin, auth) => {
      // Logged before the delay, so a request shows in sent() while it is still pending. With
      // "nothing" the arguments are left out of the entry.
      sent.push(credential === 'nothing' ? 'nothing' : `pin=${pin} auth=${auth}`);
      // Keeps the request open for 300 ms, so it does not finish in the same tick as it was sent.
      await new Promise((resolve) => setTimeout(resolve, 300));
      return true;
    },
  }).then((done) => record(`confirmed ${done} after ${sent.length} request(s)`));
}

/**
 * Kept outside the component so that a re-render of WebPage neither loses the controller nor
 * creates a second one.
 */
let webView: WebViewController | undefined;
let lastDecision: string | undefined;

function WebPage() {
  return (
    <CommonPageBuilder
      title="Web Payment"
      body={
        <div style={{ padding: 16, display: 'grid', gap: 8 }}>
          <div
            style={{ height: 120, border: '1px solid #ccc' }}
            ref={(container) => {
              // React calls a ref with null on detaching, and calls an inline ref again after a
              // re-render because the function is new each time. Both cases stop here.
              if (!container || webView) return;
              webView = platform().webView.create({
                channels: ['ZentrabelJS'],
                title: 'Payment page',
                onMessage: () => {},
                // Passes the rule's answer on unchanged; the harness only notes it, once for
                // lastDecision() and once with its URL in the status line.
                onNavigationRequest: async (url) => {
                  lastDecision = await decideWebNavigation(url);
                  record(`${url} -> ${lastDecision}`);
                  // The variable is typed as a plain string, so the cast narrows it to the two
                  // answers named here.
                  return lastDecision as 'navigate' | 'prevent';
                },
              });
              webView.load('https://pay.example.com/checkout');
              webView.attach(container);
            }}
          />
          <Log />
        </div>
      }
    />
  );
}

function QrPage() {
  return (
    <CommonPageBuilder
      title="Invite Friend"
      body={
        <div style={{ padding: 16, display: 'grid', justifyItems: 'center', gap: 12 }}>
          <div style={{ background: '#ffffff', boxShadow: '0 2px 6px rgba(0,0,0,0.2)', borderRadius: 12 }}>
            <QrCodeView data={QR_TEXT} size={186} label="Referral QR code" />
          </div>
        </div>
      }
    />
  );
}

function SlidingPage() {
  return <CommonPageBuilder title="Order Result" body={<p style={{ padding: 16 }}>Your order is on its way.</p>} />;
}

function HomePage() {
  return (
    <main style={{ padding: 16, display: 'grid', gap: 8 }}>
      <h1 style={{ ...TextStyleTheme.txtBold18BlueGrey900, margin: 0 }}>Core services</h1>
      <Button
        text="Copy twice"
        onTap={() => {
          // Neither call is awaited, so the second copy starts before the first has settled and
          // both messages reach the snackbar code close together.
          void copyToClipboard('ZO10231');
          void copyToClipboard('ZO10231');
        }}
      />
      <Button text="Wait for snackbar" onTap={() => void timedWait()} />
      <Button text="Confirm: PIN and auth" onTap={() => confirm('pinAndAuth')} />
      <Button text="Confirm: empty PIN" onTap={() => confirm('emptyPinOnBiometric')} />
      <Button text="Confirm: nothing" onTap={() => confirm('nothing')} />
      <Button text="Open web payment" onTap={() => router.push(<WebPage />)} />
      <Button text="Open QR code" onTap={() => router.push(<QrPage />)} />
      <Button text="Open sliding page" onTap={() => router.push(<SlidingPage />, { transition: 'rightToLeft' })} />
      <Button text="Biometric on" onTap={() => void setLocalAuthStatus(true).then(() => record('localAuth on'))} />
      <Log />
    </main>
  );
}

/**
 * The order matters: the session opens on an initialised platform, and the routes are configured
 * before '/menu_pages' is pushed by name. Nothing is drawn until both awaits have resolved.
 */
async function start() {
  await initPlatform();
  await openSession();
  // sent() returns a fresh copy, so a caller cannot change the log. lastDecision() reads the
  // variable at call time and therefore follows later decisions.
  window.__services = { sent: () => [...sent], lastDecision: () => lastDecision };
  configureRoutes([{ name: '/menu_pages', page: () => HomePage }]);
  router.push('/menu_pages');
  createRoot(document.getElementById('root')!).render(
    <div className="app-frame" style={{ height: '100%' }}>
      <NavigatorView />
      <SnackbarView />
    </div>,
  );
}

void start();
