/*
 * Describes the exchange behind recording a sale: fetch the stock and payment methods, fetch the
 * customers, then send the order. The two fetches take the bare request 0; the order carries the
 * whole sale. Prices come in as decimal text ('12.50') but the order's amounts go out as numbers,
 * and its reply gives the total as display text. In the order example 30 + 5 shipping + 0 fees + 0
 * taxes makes 35, which returns as '35.00 ZBP'. Product 201 links the stock example to the order
 * line. "satisfies" checks the object against WordContract while keeping its exact inferred type.
 */
import { action, type WordContract } from '../contract';
import { f } from '../fields';

/**
 * An inline data URI, so the examples depend on no image file or server. The same value serves as
 * thumbnail, gallery image, order line icon and result icon, since those fields are all plain
 * text.
 */
const PICTURE = 'data:image/svg+xml,%3Csvg%2F%3E';

/** The sales order: amounts as JSON numbers, the customer block always sent; "pin" with "auth" as on every PIN step. */
const orderRequest = f.object({
  amount: f.number,
  shipping: f.number,
  fees: f.number,
  taxes: f.number,
  total: f.number,
  paid: f.bool,
  customer_id: f.int,
  products: f.list(f.object({ id: f.int, qty: f.int, icon: f.text, name: f.text })),
  customer: f.object({ name: f.text, prefix: f.text, phone: f.text }),
  auth: f.bool,
  pin: f.text,
});

/** "sales": the stock with the payment methods and the shipping maximum, the customers, and the order. */
export const salesContract = {
  main: action({
    request: f.zero,
    requestExample: 0,
    reply: f.object({
      methods: f.list(f.object({ name: f.text, paid: f.bool })),
      products: f.list(
        f.object({
          id: f.int,
          name: f.text,
          description: f.text,
          price: f.decimalText,
          thumbnail: f.text,
          stock: f.int,
          images: f.list(f.text),
        }),
      ),
      shipping: f.decimalText,
    }),
    replyExample: {
      methods: [{ name: 'Cash', paid: true }],
      products: [
        {
          id: 201,
          name: 'Orvo Herbal Tea',
          description: '<p>From your own stock.</p>',
          price: '12.50',
          thumbnail: PICTURE,
          stock: 3,
          images: [PICTURE],
        },
      ],
      shipping: '20.00',
    },
  }),
  customers: action({
    request: f.zero,
    requestExample: 0,
    reply: f.list(f.object({ id: f.int, name: f.text, phone: f.text })),
    replyExample: [{ id: 301, name: 'Anna Wijaya', phone: '608123450001' }],
  }),
  order: action({
    request: orderRequest,
    requestExample: {
      amount: 30,
      shipping: 5,
      fees: 0,
      taxes: 0,
      total: 35,
      paid: true,
      customer_id: 0,
      products: [{ id: 201, qty: 2, icon: PICTURE, name: 'Orvo Herbal Tea' }],
      customer: { name: 'Siti', prefix: '60', phone: '60123456789' },
      auth: false,
      pin: '1234',
    },
    reply: f.object({
      route: f.text,
      title: f.text,
      message: f.text,
      total: f.text,
      name: f.text,
      icon: f.text,
      subname: f.text,
    }),
    replyExample: {
      route: '/transaction_business_page/9501',
      title: 'Sales Order Created',
      message: 'Your sale to Siti has been recorded as paid.',
      total: '35.00 ZBP',
      name: 'Siti',
      icon: PICTURE,
      subname: '2 units',
    },
  }),
} satisfies WordContract;
