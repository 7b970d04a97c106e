/*
 * Describes the merchant pages' exchanges: browsing by page and search, then paying or claiming
 * with a scanned code. Browsing has its own small requests, while the three code actions share one
 * request of five texts. A payment takes two calls: the check answers with a reference and the
 * figures, and the payment sends that reference back.
 */
import { action, type WordContract } from '../contract';
import { f } from '../fields';

/**
 * An inline data URI, so the examples carry an image text that needs no host.
 */
const BANNER = 'data:image/svg+xml,%3Csvg%2F%3E';

/** A scanned code: all five keys, each a text (the payment reference of a check once it is answered). */
const scanRequest = f.object({ payment: f.text, reward: f.text, outlet: f.text, amount: f.text, country: f.text });
/**
 * Base for the check, payment and reward examples. It is spread first, so the keys written after
 * it win; spread last, it would blank them again. The reward example thus fills "reward" and
 * leaves four keys empty.
 */
const NO_SCAN = { payment: '', reward: '', outlet: '', amount: '', country: '' };
/**
 * Answer of the check and source of the payment example, which keeps the two steps in line:
 * 'ZO-PAY-KOPI-25' goes in, 'ZBP-CHK-1001' comes back and is what the payment sends. "balance" is
 * not copied over, because the scan request has no such key.
 */
const CHECK = {
  payment: 'ZBP-CHK-1001',
  outlet: 'Kopi Senja Kemang',
  amount: 'Rp 25.000',
  country: 'Indonesia',
  balance: 'Rp 150.000',
};

/** A payment or reward result; "total" and "merchant" may be absent or null. */
const successReply = f.object({
  success: f.bool,
  status: f.text,
  message: f.text,
  total: f.optional(f.nullable(f.text)),
  merchant: f.optional(f.nullable(f.text)),
});

/** "merchant": the merchant list with its search, one merchant, a payment code's check, its payment and a reward claim. */
export const merchantContract = {
  list: action({
    request: f.object({ page: f.int, search: f.text }),
    requestExample: { page: 1, search: 'kopi' },
    reply: f.list(f.object({ id: f.int, name: f.text, category: f.text, image: f.text, route: f.text })),
    replyExample: [{ id: 1, name: 'Kopi Senja', category: 'Coffee', image: BANNER, route: '/merchant_detail_page/1' }],
  }),
  detail: action({
    request: f.object({ id: f.int }),
    requestExample: { id: 1 },
    reply: f.object({
      id: f.int,
      name: f.text,
      category: f.text,
      description: f.text,
      image: f.text,
      outlets: f.list(f.object({ id: f.int, name: f.text, address: f.text })),
    }),
    replyExample: {
      id: 1,
      name: 'Kopi Senja',
      category: 'Coffee',
      description: '<p>Coffee roasted every morning.</p>',
      image: BANNER,
      outlets: [{ id: 11, name: 'Kopi Senja Kemang', address: 'Jl. Kemang Raya No. 5, Jakarta Selatan' }],
    },
  }),
  check: action({
    request: scanRequest,
    requestExample: { ...NO_SCAN, payment: 'ZO-PAY-KOPI-25' },
    reply: f.object({ payment: f.text, outlet: f.text, amount: f.text, country: f.text, balance: f.text }),
    replyExample: CHECK,
  }),
  payment: action({
    request: scanRequest,
    requestExample: {
      ...NO_SCAN,
      payment: CHECK.payment,
      outlet: CHECK.outlet,
      amount: CHECK.amount,
      country: CHECK.country,
    },
    reply: successReply,
    replyExample: {
      success: true,
      status: 'Payment Successful',
      message: 'Your payment at Kopi Senja Kemang has been made.',
      total: 'Rp 25.000',
      merchant: 'Kopi Senja',
    },
  }),
  reward: action({
    request: scanRequest,
    requestExample: { ...NO_SCAN, reward: 'ZO-REWARD-WELCOME' },
    reply: successReply,
    replyExample: { success: true, status: 'Welcome Reward', message: 'You collected 50 ZBP.', total: '50 ZBP' },
  }),
} satisfies WordContract;
