/*
 * Describes a membership upgrade from an introducer's code to the placed order. The examples form
 * a chain: code 'ANA2024' gives sponsor 501, sponsor 501 goes into the packages request, and
 * package 12 from that reply goes into the order. These three steps share one request shape,
 * filled in further at each step, while the address book takes the bare request 0. Package prices
 * arrive as decimal text and return as numbers: '500.00' and fee '25.00' become 500 + 25 = 525.
 */
import { action, type WordContract } from '../contract';
import { f } from '../fields';
import { addressItem, HOME_ADDRESS } from './address';
import { businessOrderResult, packageProduct } from './shared';

/** The upgrade request: amounts go as JSON numbers; "pin" with "auth" as on every PIN step. */
const upgradeRequest = f.object({
  code: f.text,
  amount: f.number,
  shipping: f.number,
  fees: f.number,
  taxes: f.number,
  total: f.number,
  sponsor_id: f.int,
  package_id: f.int,
  address_id: f.int,
  products: f.list(f.object({ id: f.int, qty: f.int, group: f.int, icon: f.text, name: f.text })),
  auth: f.bool,
  pin: f.text,
});
/**
 * The base of the three upgrade request examples. No field of the request is optional, so a step
 * sends blanks for what it does not know yet. It must be spread first, or its blanks would
 * overwrite the real values. The spread is shallow: products is replaced as a whole, so the order
 * example holds only its own line and not the blank one.
 */
const EMPTY = {
  code: '',
  amount: 0,
  shipping: 0,
  fees: 0,
  taxes: 0,
  total: 0,
  sponsor_id: 0,
  package_id: 0,
  address_id: 0,
  products: [{ id: 0, qty: 0, group: 0, icon: '', name: '' }],
  auth: false,
  pin: '0000',
};
/**
 * The order line for product 111 of the packages example, with the same qty and group. It carries
 * just the five fields a request line has; the picture is called icon here and thumbnail there.
 */
const TEA = { id: 111, qty: 2, group: 1, icon: 'data:image/svg+xml,%3Csvg%2F%3E', name: 'Herbal Tea' };

/** "upgrade": the introducer of a link's code, the packages under an introducer, the address book and the order. */
export const upgradeContract = {
  sponsor: action({
    request: upgradeRequest,
    requestExample: { ...EMPTY, code: 'ANA2024' },
    reply: f.object({ id: f.int, name: f.text }),
    replyExample: { id: 501, name: 'Ana Putri' },
  }),
  packages: action({
    request: upgradeRequest,
    requestExample: { ...EMPTY, code: 'ANA2024', sponsor_id: 501 },
    reply: f.object({
      balance: f.decimalText,
      packages: f.list(
        f.object({
          id: f.int,
          name: f.text,
          price: f.decimalText,
          fee: f.decimalText,
          min: f.decimalText,
          auto: f.bool,
          products: f.list(packageProduct),
        }),
      ),
    }),
    replyExample: {
      balance: '1250000',
      packages: [
        {
          id: 12,
          name: 'Velturin Bundle',
          price: '500.00',
          fee: '25.00',
          min: '0.00',
          auto: true,
          products: [
            {
              id: 111,
              name: 'Herbal Tea',
              qty: 2,
              thumbnail: 'data:image/svg+xml,%3Csvg%2F%3E',
              images: ['data:image/svg+xml,%3Csvg%2F%3E'],
              price: '120.00',
              earning: '12.00',
              group: 1,
              description: '<p>A calming blend.</p>',
            },
          ],
        },
      ],
    },
  }),
  address: action({
    request: f.zero,
    requestExample: 0,
    reply: f.list(addressItem),
    replyExample: [HOME_ADDRESS],
  }),
  order: action({
    request: upgradeRequest,
    requestExample: {
      ...EMPTY,
      code: 'ANA2024',
      amount: 500,
      fees: 25,
      total: 525,
      sponsor_id: 501,
      package_id: 12,
      address_id: 1,
      products: [TEA],
      pin: '1234',
    },
    reply: f.object({ ...businessOrderResult, level: f.text }),
    replyExample: {
      route: '/transaction_business_page/9001',
      title: 'Upgrade Successful',
      message: 'Your membership upgrade order has been placed.',
      total: '525.00 ZBP',
      name: 'Velturin Bundle',
      icon: 'data:image/svg+xml,%3Csvg%2F%3E',
      subname: '1 product',
      level: 'vt',
    },
  }),
} satisfies WordContract;
