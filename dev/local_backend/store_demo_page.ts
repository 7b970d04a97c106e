/**
 * The demo store page of the local backend: a stand-in for a mall store's own web page that the
 * app frames on its store page. It reports the payment the way a store's page does, on the app's
 * "ZentrabelJS" channel:
 *
 *   parent.postMessage({ channel: 'ZentrabelJS', message: '{"status": …, "message": …, "total": …, "icon": …, "method": …}' }, <app origin>)
 *
 * GET /demo/store/<store id>/   the store's product with "Pay" and "Cancel payment"
 */
import { DEMO_MALL_STORES } from './fixtures/mall_stores';
import { demoDocument, escapeHtml, scriptJson, type DemoPage } from './payment_demo_page';

const ROUTE = /^\/demo\/store\/(\d{1,9})\/$/;

/** The demo store page for `method` and `path`, or null when the path is not one of its addresses. */
export function storeDemoPage(method: string, path: string): DemoPage | null {
  const match = ROUTE.exec(path);
  if (!match || method !== 'GET') return null;
  const store = DEMO_MALL_STORES.find((s) => s.id === Number(match[1]));
  if (!store) return demoDocument(404, 'Store', '<h1>Store</h1><p>This store is closed.</p>', '');
  const total = `${store.price} ZBP`;
  const paid = JSON.stringify({
    status: 'Payment Successful',
    message: `Your order of ${store.product} at ${store.name} has been paid.`,
    total,
    icon: 'success',
    method: 'ZBP',
  });
  const cancelled = JSON.stringify({
    status: 'Payment Failed',
    message: 'The payment was cancelled.',
    total,
    icon: 'failed',
    method: 'ZBP',
  });
  return demoDocument(
    200,
    store.name,
    `<h1>${escapeHtml(store.name)}</h1>
<p class="muted">${escapeHtml(store.product)}</p>
<p class="total">${escapeHtml(total)}</p>
<button type="button" id="pay">Pay</button>
<button type="button" id="cancel" class="outline">Cancel payment</button>`,
    `document.getElementById('pay').addEventListener('click', () => post('ZentrabelJS', ${scriptJson(paid)}));
document.getElementById('cancel').addEventListener('click', () => post('ZentrabelJS', ${scriptJson(cancelled)}));`,
  );
}
