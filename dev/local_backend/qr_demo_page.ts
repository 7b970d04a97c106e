/**
 * The demo QR codes page of the local backend: the payment and reward codes of the demo merchants
 * as QR pictures, so a member on `npm start` can show them to the scanner of the menu's centre
 * button (from another screen, or a phone beside the computer's camera).
 *
 * GET /demo/qr/   every code of fixtures/merchants.ts, with the tab of the scanner that reads it
 */
import QRCode from 'qrcode';
import { DEMO_PAYMENT_CODES, DEMO_REWARD_CODES } from './fixtures/merchants';
import { demoDocument, escapeHtml, type DemoPage } from './payment_demo_page';

const PAYMENT_NOTES: Readonly<Record<string, string>> = {
  'ZBO-PAY-KOPI-SENJA': 'Rp 25.000 / RM 8.50',
  'ZBO-PAY-BATIK-RAYA': 'above every demo balance',
  'ZBO-PAY-SARI-ROTI': 'exactly the balance',
};
const REWARD_NOTES: Readonly<Record<string, string>> = {
  'ZBO-RWD-KOPI-SENJA': '500 ZBP, once',
  'ZBO-RWD-WELCOME': '100 ZBP',
  'ZBO-RWD-EXPIRED': 'refused',
};

async function codeCard(code: string, note: string): Promise<string> {
  const svg = await QRCode.toString(code, { type: 'svg', margin: 2, width: 180 });
  return `<figure>${svg}<figcaption><strong>${escapeHtml(code)}</strong><br>${escapeHtml(note)}</figcaption></figure>`;
}

/** The QR codes page for `method` and `path`, or null when the path is not its address. */
export async function qrDemoPage(method: string, path: string): Promise<DemoPage | null> {
  if (path !== '/demo/qr/' || method !== 'GET') return null;
  const payments = await Promise.all(Object.keys(DEMO_PAYMENT_CODES).map((c) => codeCard(c, PAYMENT_NOTES[c] ?? '')));
  const rewards = await Promise.all(Object.keys(DEMO_REWARD_CODES).map((c) => codeCard(c, REWARD_NOTES[c] ?? '')));
  const style = 'display:flex;flex-wrap:wrap;gap:16px';
  return demoDocument(
    200,
    'Demo QR codes',
    `<h1>Demo QR codes</h1><p class="muted">Scan them with the centre button of the app's menu.</p>` +
      `<h2>"Payment" tab</h2><div style="${style}">${payments.join('')}</div>` +
      `<h2>"Reward" tab</h2><div style="${style}">${rewards.join('')}</div>`,
    '',
  );
}
