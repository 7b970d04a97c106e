import { action, type WordContract } from '../contract';
import { f } from '../fields';
import { addressItem, HOME_ADDRESS } from './address';
import { businessOrderResult } from './shared';

/** The restock order: no package; lines {"id", "qty", "name", "icon"} without a group. */
const orderRequest = f.object({
  amount: f.number,
  shipping: f.number,
  fees: f.number,
  taxes: f.number,
  total: f.number,
  address_id: f.int,
  products: f.list(f.object({ id: f.int, qty: f.int, name: f.text, icon: f.text })),
  auth: f.bool,
  pin: f.text,
});

/** "restock": the balance with the products on offer, the address book ("addresses") and the order. */
export const restockContract = {
  main: action({
    request: f.zero,
    requestExample: 0,
    reply: f.object({
      balance: f.decimalText,
      products: f.list(
        f.object({
          id: f.int,
          name: f.text,
          thumbnail: f.text,
          images: f.list(f.text),
          price: f.decimalText,
          description: f.text,
        }),
      ),
    }),
    replyExample: {
      balance: '2450.75',
      products: [
        {
          id: 301,
          name: 'Herbal Tea',
          thumbnail: 'data:image/svg+xml,%3Csvg%2F%3E',
          images: ['data:image/svg+xml,%3Csvg%2F%3E'],
          price: '120.50',
          description: '<p>A calming blend.</p>',
        },
      ],
    },
  }),
  addresses: action({
    request: f.zero,
    requestExample: 0,
    reply: f.list(addressItem),
    replyExample: [HOME_ADDRESS],
  }),
  order: action({
    request: orderRequest,
    requestExample: {
      amount: 241,
      shipping: 0,
      fees: 0,
      taxes: 0,
      total: 241,
      address_id: 3,
      products: [{ id: 301, qty: 2, name: 'Herbal Tea', icon: 'data:image/svg+xml,%3Csvg%2F%3E' }],
      auth: false,
      pin: '1234',
    },
    reply: f.object(businessOrderResult),
    replyExample: {
      route: '/transaction_business_page/9001',
      title: 'Restock Successful',
      message: 'Your restock order has been placed.',
      total: '241.00 ZBP',
      name: 'Product Restock',
      icon: 'data:image/svg+xml,%3Csvg%2F%3E',
      subname: '2 units',
    },
  }),
} satisfies WordContract;
