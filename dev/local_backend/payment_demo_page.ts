/**
 * The demo payment page of the local backend: a stand-in for a payment provider's page that the
 * app frames on its web payment page. It reports the outcome the way the provider's page does,
 * through the app's two message channels:
 *
 *   parent.postMessage({ channel: 'ZentrabelJS', message: '<result JSON>' }, <app origin>)   paid
 *   parent.postMessage({ channel: 'ZentrabelFL', message: '{"message": "..."}' }, <app origin>) failed
 *
 * GET  /demo/payment/<order id>/      the order's total with "Pay now" and "Decline"
 * POST /demo/payment/<order id>/pay   marks the order paid, credits the balance, posts the result
 *
 * The page is served from the app's own origin (the only plain-http address the app frames, and
 * only on this machine), so its one inline script carries a fresh nonce and nothing else may run.
 */
import { randomBytes } from 'node:crypto';
import Decimal from 'decimal.js';
import { paymentResult } from './handlers/payment';
import { timeText } from './handlers/transaction_detail';
import { findPaymentOrder, moneyText, type PaymentOrder } from './payment_orders';
import type { BackendState } from './types';
import { credit } from './member_balance';

export interface DemoPage {
  status: number;
  html: string;
  /** The content security policy to serve it with. */
  policy: string;
}

const ROUTE = /^\/demo\/payment\/(\d{1,9})\/(pay)?$/;

/** The demo page for `method` and `path`, or null when the path is not one of its addresses. */
export function paymentDemoPage(state: BackendState, method: string, path: string): DemoPage | null {
  const match = ROUTE.exec(path);
  if (!match) return null;
  const paying = match[2] === 'pay';
  if (paying ? method !== 'POST' : method !== 'GET') return null;
  const order = findPaymentOrder(state, Number(match[1]));
  const open = order !== undefined && order.way === 'web' && order.state === 'pending';
  if (!open) return failedPage('This payment is no longer open.');
  if (!paying) return orderPage(order);
  order.state = 'paid';
  order.time = timeText();
  credit(order.member, new Decimal(order.amount));
  const result = paymentResult(order, 'Payment Successful', 'Your ZBP balance has been reloaded.');
  return demoDocument(
    200,
    'Payment received',
    `<h1>Payment received</h1><p>Returning to the app…</p>`,
    `post('ZentrabelJS', ${scriptJson(JSON.stringify(result))});`,
  );
}

function orderPage(order: PaymentOrder): DemoPage {
  const total = escapeHtml(moneyText(order.member.currency, order.total));
  const decline = JSON.stringify({ message: 'Your payment was declined by the demo bank.' });
  return demoDocument(
    200,
    'Demo Pay',
    `<h1>Demo Pay</h1>
<p class="muted">Order ${order.id}</p>
<p class="total">${total}</p>
<form method="post" action="pay"><button type="submit">Pay now</button></form>
<button type="button" id="decline" class="outline">Decline</button>`,
    `document.getElementById('decline').addEventListener('click', () => post('ZentrabelFL', ${scriptJson(decline)}));`,
  );
}

function failedPage(message: string): DemoPage {
  return demoDocument(
    200,
    'Demo Pay',
    `<h1>Demo Pay</h1><p>${escapeHtml(message)}</p><button type="button" id="back">Back to the app</button>`,
    `document.getElementById('back').addEventListener('click', () => post('ZentrabelFL', ${scriptJson(JSON.stringify({ message }))}));`,
  );
}

export function demoDocument(status: number, title: string, body: string, script: string): DemoPage {
  const nonce = randomBytes(16).toString('base64');
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px 20px; color: #1f2937; }
h1 { font-size: 20px; margin: 0 0 8px; }
.muted { color: #4b5563; font-size: 13px; margin: 0 0 4px; }
.total { font-size: 28px; font-weight: 700; margin: 0 0 24px; }
button { display: block; width: 100%; height: 45px; margin: 0 0 12px; border-radius: 8px; font-size: 15px;
  border: 1px solid #4338ca; background: #4338ca; color: #ffffff; }
button.outline { background: #ffffff; color: #4338ca; }
form { margin: 0; }
</style>
</head>
<body>
<main>
${body}
</main>
<script nonce="${nonce}">
const post = (channel, message) => parent.postMessage({ channel, message }, location.origin);
${script}
</script>
</body>
</html>
`;
  return {
    status,
    html,
    policy: `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'; form-action 'self'; frame-ancestors 'self'`,
  };
}

/** A text as a script literal that cannot close the script element. */
export function scriptJson(text: string): string {
  return JSON.stringify(text).replace(/</g, '\\u003c');
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
