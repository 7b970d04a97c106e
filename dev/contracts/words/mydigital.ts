import { action, type WordContract } from '../contract';
import { f } from '../fields';

/**
 * The one request record of every digital products action: the category of the page, the chosen
 * group and product, the phone or account number, the amount (a JSON number) and, on "reload",
 * "pin" with "auth" as on every PIN step.
 */
const digitalRequest = f.object({
  category_id: f.int,
  group_id: f.int,
  product_id: f.int,
  account: f.text,
  amount: f.number,
  auth: f.bool,
  pin: f.text,
});
const FRESH = { category_id: 1, group_id: 0, product_id: 0, account: '', amount: 0, auth: false, pin: '' };
const ICON = 'data:image/svg+xml,%3Csvg%2F%3E';

/** "mydigital": the groups of a category with the balance, the products of a group, and the order. */
export const mydigitalContract = {
  group: action({
    request: digitalRequest,
    requestExample: FRESH,
    reply: f.object({ balance: f.decimalText, groups: f.list(f.object({ id: f.int, name: f.text, icon: f.text })) }),
    replyExample: { balance: '2450.75', groups: [{ id: 11, name: 'Celcom', icon: ICON }] },
  }),
  product: action({
    request: digitalRequest,
    requestExample: { ...FRESH, group_id: 11 },
    /** A bill's "fee" is its smallest amount and its "price" its largest. */
    reply: f.list(f.object({ id: f.int, name: f.text, icon: f.text, price: f.decimalText, fee: f.decimalText })),
    replyExample: [{ id: 1101, name: 'Celcom Prepaid RM 10', icon: ICON, price: '10.00', fee: '0.50' }],
  }),
  reload: action({
    request: digitalRequest,
    requestExample: { ...FRESH, group_id: 11, product_id: 1101, account: '60123456789', amount: 10, pin: '1234' },
    reply: f.object({
      route: f.text,
      status: f.bool,
      title: f.text,
      message: f.text,
      icon: f.text,
      product: f.text,
      total: f.text,
    }),
    replyExample: {
      route: '/transaction_digital_page/9001',
      status: true,
      title: 'Transaction Successful',
      message: 'Your order for 60123456789 has been placed.',
      icon: ICON,
      product: 'Celcom Prepaid RM 10',
      total: '10.50 ZBP',
    },
  }),
} satisfies WordContract;
