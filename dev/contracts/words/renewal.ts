/*
 * Describes a membership renewal: load the balance and packages, pick an address, place the order.
 * The order names the chosen package by id and repeats its product lines in a shorter form,
 * without prices. Money changes form on the way: the package price is the decimal text '480.00',
 * the order sends the number 480, and the reply shows '480.00 ZBP'. In the example shipping, taxes
 * and fees are 0, so the total equals the amount.
 */
import { action, type WordContract } from '../contract';
import { f } from '../fields';
import { addressItem, HOME_ADDRESS } from './address';
import { businessOrderResult, packageProduct } from './shared';

/** The renewal order: no code and no introducer; "taxes" and "total" come before "fees". */
const orderRequest = f.object({
  amount: f.number,
  shipping: f.number,
  taxes: f.number,
  total: f.number,
  fees: f.number,
  package_id: f.int,
  address_id: f.int,
  products: f.list(f.object({ id: f.int, qty: f.int, group: f.int, icon: f.text, name: f.text })),
  auth: f.bool,
  pin: f.text,
});

/**
 * Adds "level" to the result fields shared with other business orders. The shared part is a plain
 * record of fields, which is why it can be spread into a new object here. A field changed there
 * changes this reply too, and the example below must then follow. An unused text such as "subname"
 * is sent empty, not left out.
 */
const orderReply = f.object({ ...businessOrderResult, level: f.text });

/** "renewal": the balance with the renewal packages, the address book and the order. */
export const renewalContract = {
  main: action({
    request: f.zero,
    requestExample: 0,
    reply: f.object({
      balance: f.decimalText,
      packages: f.list(
        f.object({
          id: f.int,
          name: f.text,
          price: f.decimalText,
          min: f.decimalText,
          auto: f.bool,
          products: f.list(packageProduct),
        }),
      ),
    }),
    replyExample: {
      balance: '2450.75',
      packages: [
        {
          id: 22,
          name: 'Velturin Renewal Bundle',
          price: '480.00',
          min: '0.00',
          auto: true,
          products: [
            {
              id: 101,
              name: 'Herbal Tea',
              qty: 2,
              thumbnail: 'data:image/svg+xml,%3Csvg%2F%3E',
              price: '120.00',
              earning: '12.00',
              images: ['data:image/svg+xml,%3Csvg%2F%3E'],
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
    request: orderRequest,
    requestExample: {
      amount: 480,
      shipping: 0,
      taxes: 0,
      total: 480,
      fees: 0,
      package_id: 22,
      address_id: 3,
      products: [{ id: 101, qty: 2, group: 1, icon: 'data:image/svg+xml,%3Csvg%2F%3E', name: 'Herbal Tea' }],
      auth: false,
      pin: '1234',
    },
    reply: orderReply,
    replyExample: {
      route: '/transaction_business_page/9001',
      title: 'Renewal Successful',
      message: 'Your membership renewal order has been placed.',
      total: '480.00 ZBP',
      name: 'Velturin Renewal Bundle',
      icon: 'data:image/svg+xml,%3Csvg%2F%3E',
      subname: '',
      level: 'vt',
    },
  }),
} satisfies WordContract;
