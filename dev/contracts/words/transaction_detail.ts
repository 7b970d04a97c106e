/*
 * Defines the record of one order for seven kinds, an example of each, and two action maps built
 * on them: reading a detail, and cancelling or paying an order. All the actions share one request
 * shape, and the action's name, not the request, tells the kind. The payment actions reply with
 * the same shapes as the details, so a changed record shape affects both maps. Their reply
 * examples spread the detail example and override only what the action changes. The order_id in a
 * request example matches the id in its reply example.
 */
import { action, type WordContract } from '../contract';
import { f } from '../fields';

/**
 * One inline image for the order icons and the product pictures of all the examples below.
 */
const ICON = 'data:image/svg+xml,%3Csvg%2F%3E';

/** Every order detail operation names the order; "auth" and "pin" carry a payment's confirmation. */
const transactionRequest = f.object({ order_id: f.int, auth: f.bool, pin: f.text });

/**
 * Accepts a missing key, null or a text, so a reader must treat the first two alike. The wallet
 * example shows null in paid_on for an order still waiting for payment.
 */
const optionalText = f.optional(f.nullable(f.text));

/** A ZBP purchase; "expired", "paid_on" and "route" may be absent or null. */
export const trxWallet = f.object({
  id: f.int,
  icon: f.text,
  number: f.text,
  method: f.text,
  status: f.text,
  status_id: f.int,
  amount: f.text,
  taxes: f.text,
  fees: f.text,
  total: f.text,
  point: f.text,
  time: f.text,
  expired: optionalText,
  paid_on: optionalText,
  route: optionalText,
});

/**
 * A plain map of fields, not an f.object, so that the mall, business and gold shapes can spread it
 * and add their own. A field added here becomes part of all three and is then needed in their
 * examples too. The other kinds list their fields themselves because they lack some of these: a
 * wallet order has no type or shipping, a digital one no shipping. Money here is display text such
 * as 'Rp 8.000'; decimals for calculation are separate fields like raw_total.
 */
const orderFigures = {
  id: f.int,
  icon: f.text,
  type: f.text,
  status: f.text,
  status_id: f.int,
  number: f.text,
  amount: f.text,
  taxes: f.text,
  fees: f.text,
  shipping: f.text,
  total: f.text,
  time: f.text,
};

/** A mall order; "raw_total" and "balance" are the decimals of the balance check. */
export const trxMall = f.object({
  ...orderFigures,
  address: f.text,
  raw_total: f.decimalText,
  balance: f.decimalText,
  products: f.list(f.object({ name: f.text, image: f.text, price: f.text, qty: f.text, sub_total: f.text })),
});

/** A sale of the member's business; "customer" and "address" may be absent or null. */
export const trxBusiness = f.object({
  ...orderFigures,
  paid: f.bool,
  balance: f.decimalText,
  raw_total: f.decimalText,
  customer: f.optional(f.nullable(f.object({ name: f.text, phone: f.text }))),
  address: f.optional(f.nullable(f.object({ name: f.text, phone: f.text, status: f.text, address: f.text }))),
  products: f.list(f.object({ name: f.text, image: f.text, price: f.text, qty: f.text, subtotal: f.text })),
});

/** A digital-product order; "message" (a failed order's reason) and "code" may be absent or null. */
export const trxDigital = f.object({
  id: f.int,
  icon: f.text,
  type: f.text,
  number: f.text,
  account: f.text,
  status: f.text,
  status_id: f.int,
  amount: f.text,
  taxes: f.text,
  fees: f.text,
  total: f.text,
  time: f.text,
  message: optionalText,
  code: optionalText,
  product: f.object({ name: f.text, image: f.text, price: f.text }),
});

/**
 * The one product of a gold order or an event, given as an object and not a list, and without a
 * quantity. The key is sub_total, as in a mall line, while a business line spells it subtotal, so
 * the shapes are not interchangeable.
 */
const singleProduct = f.object({ name: f.text, image: f.text, price: f.text, sub_total: f.text });

/** A gold order; "address" is absent or null for an order that is not delivered. */
export const trxGold = f.object({
  ...orderFigures,
  address: f.optional(f.nullable(f.object({ name: f.text, phone: f.text, status: f.text, address: f.text }))),
  product: singleProduct,
});

/** An event joined: no status and no total ("amount" is both). */
export const trxEvent = f.object({
  id: f.int,
  icon: f.text,
  type: f.text,
  number: f.text,
  amount: f.text,
  taxes: f.text,
  fees: f.text,
  time: f.text,
  product: singleProduct,
});

/** A payment to a merchant: no kind label, status, fees, taxes or total. */
export const trxMerchant = f.object({
  id: f.int,
  icon: f.text,
  number: f.text,
  merchant: f.text,
  method: f.text,
  amount: f.text,
  time: f.text,
});

/**
 * The figures add up: 100.000 + 1.100 taxes + 2.500 fees = 103.600. The order is unpaid, so
 * paid_on is null and route leads to the payment page with the same id, 7001. The cancelWallet
 * example keeps the rest but sets status_id 4 and a null route.
 */
const walletExample = {
  id: 7001,
  icon: ICON,
  number: 'ZBP-7001',
  method: 'Bank Transfer',
  status: 'Waiting for Payment',
  status_id: 1,
  amount: 'Rp 100.000',
  taxes: 'Rp 1.100',
  fees: 'Rp 2.500',
  total: 'Rp 103.600',
  point: '100.000 ZBP',
  time: '26 Dec 2026 09:00',
  expired: '31 Dec 2026 23:59',
  paid_on: null,
  route: '/payment_transfer_page/7001',
};

/**
 * Two pieces at 95.000 give 190.000; with 2.000 fees and 8.000 shipping the total is 200.000.
 * raw_total repeats that total as the plain decimal '200000', which can be compared with balance.
 * The paymentMall example follows from it: 1250000 - 200000 leaves the balance '1050000'. Keep
 * these in step when changing a figure.
 */
const mallExample = {
  id: 8501,
  icon: ICON,
  type: 'Mall Order',
  status: 'Waiting for Payment',
  status_id: 1,
  number: 'MALL-8501',
  amount: 'Rp 190.000',
  taxes: 'Rp 0',
  fees: 'Rp 2.000',
  shipping: 'Rp 8.000',
  total: 'Rp 200.000',
  time: '26 Dec 2026 09:00',
  address: 'Jl. Melati 12, Bandung',
  raw_total: '200000',
  balance: '1250000',
  products: [{ name: 'Herbal Tea', image: ICON, price: 'Rp 95.000', qty: '2 pcs', sub_total: 'Rp 190.000' }],
};

/**
 * Two pieces at 70.000 give 140.000, and 2.000 fees plus 8.000 shipping make 150.000, repeated in
 * raw_total as '150000'. The paymentSales example deducts it from the balance: 1250000 - 150000 =
 * 1100000. Both nullable blocks, customer and address, are filled here; address.status is the
 * delivery's own text, apart from the order's status.
 */
const businessExample = {
  id: 8001,
  icon: ICON,
  type: 'Business Sale',
  status: 'Waiting for Payment',
  status_id: 1,
  number: 'SALE-8001',
  amount: 'Rp 140.000',
  taxes: 'Rp 0',
  fees: 'Rp 2.000',
  shipping: 'Rp 8.000',
  total: 'Rp 150.000',
  time: '26 Dec 2026 09:00',
  paid: true,
  balance: '1250000',
  raw_total: '150000',
  customer: { name: 'Dewi Lestari', phone: '6281298765432' },
  address: { name: 'Dewi Lestari', phone: '6281298765432', status: 'Not Shipped', address: 'Jl. Kenanga 3, Bogor' },
  products: [{ name: 'Herbal Tea', image: ICON, price: 'Rp 70.000', qty: '2 pcs', subtotal: 'Rp 140.000' }],
};

/**
 * A completed order: code is filled and message is null. The total is 10.00 + 0.00 + 0.30 = 10.30.
 * status_id 3 goes with 'Success' here but with 'Paid' in the payment examples, so the id does not
 * determine the label.
 */
const digitalExample = {
  id: 9001,
  icon: ICON,
  type: 'Voucher',
  number: 'DGT-9001',
  account: '60123456789',
  status: 'Success',
  status_id: 3,
  amount: 'RM 10.00',
  taxes: 'RM 0.00',
  fees: 'RM 0.30',
  total: 'RM 10.30',
  time: '26 Dec 2026 09:00',
  message: null,
  code: 'RZG-4419-2871-0032',
  product: { name: 'Razer Gold RM 10', image: ICON, price: 'RM 10.00' },
};

/**
 * A delivered kind of order, so address is present, and its status 'On Delivery' differs from the
 * order's own 'Shipped'. The total is 1.050.000 + 5.000 fees + 20.000 shipping = 1.075.000.
 */
const goldExample = {
  id: 7002,
  icon: ICON,
  type: 'Redeem Gold',
  status: 'Shipped',
  status_id: 2,
  number: 'GLD-7002',
  amount: '1.050.000 ZBP',
  taxes: '0 ZBP',
  fees: '5.000 ZBP',
  shipping: '20.000 ZBP',
  total: '1.075.000 ZBP',
  time: '21 Nov 2026 13:30',
  address: {
    name: 'Ana Putri',
    phone: '6281234567890',
    status: 'On Delivery',
    address: 'Jl. Melati 12, Bandung 40115',
  },
  product: { name: 'Gold Bar 1 g', image: ICON, price: '1.050.000 ZBP', sub_total: '1.050.000 ZBP' },
};

/**
 * With taxes and fees at 0.00, the amount, the price and the sub_total are all 88.20. No total key
 * appears, because the event shape has none.
 */
const eventExample = {
  id: 7001,
  icon: ICON,
  type: 'Event',
  number: 'EVT-7001',
  amount: '88.20 ZBP',
  taxes: '0.00 ZBP',
  fees: '0.00 ZBP',
  time: '26 Dec 2026 09:00',
  product: { name: 'Business Growth Summit', image: ICON, price: '88.20 ZBP', sub_total: '88.20 ZBP' },
};

/**
 * The reply example of "outlet". Its amount stands alone, with no fees or taxes to add.
 */
const merchantExample = {
  id: 7001,
  icon: ICON,
  number: 'PAY-7001',
  merchant: 'Kopi Senja',
  method: 'ZBP Balance',
  amount: '45.000 ZBP',
  time: '28 Oct 2026 09:05',
};

/**
 * Used as it is where the example order is 7001: wallet, event and outlet, which return three
 * different records for that id. The others spread it and put order_id after the spread, since the
 * later key wins. The two payment examples write the request out in full to show both
 * confirmations: auth false with a PIN, and auth true.
 */
const requestExample = { order_id: 7001, auth: false, pin: '0000' };

/** "transaction": one order's detail by kind. */
export const transactionDetailContract = {
  wallet: action({ request: transactionRequest, requestExample, reply: trxWallet, replyExample: walletExample }),
  business: action({
    request: transactionRequest,
    requestExample: { ...requestExample, order_id: 8001 },
    reply: trxBusiness,
    replyExample: businessExample,
  }),
  mall: action({
    request: transactionRequest,
    requestExample: { ...requestExample, order_id: 8501 },
    reply: trxMall,
    replyExample: mallExample,
  }),
  digital: action({
    request: transactionRequest,
    requestExample: { ...requestExample, order_id: 9001 },
    reply: trxDigital,
    replyExample: digitalExample,
  }),
  gold: action({
    request: transactionRequest,
    requestExample: { ...requestExample, order_id: 7002 },
    reply: trxGold,
    replyExample: goldExample,
  }),
  event: action({ request: transactionRequest, requestExample, reply: trxEvent, replyExample: eventExample }),
  // The merchant payment's detail: the backend names it "outlet".
  outlet: action({ request: transactionRequest, requestExample, reply: trxMerchant, replyExample: merchantExample }),
} satisfies WordContract;

/** The order actions on "payment": each reply is the kind's whole record after the change. */
export const orderPaymentContract = {
  cancelWallet: action({
    request: transactionRequest,
    requestExample,
    reply: trxWallet,
    replyExample: { ...walletExample, status: 'Cancelled', status_id: 4, route: null },
  }),
  cancelSales: action({
    request: transactionRequest,
    requestExample: { ...requestExample, order_id: 8001 },
    reply: trxBusiness,
    replyExample: { ...businessExample, status: 'Cancelled', status_id: 4, paid: false },
  }),
  cancelMall: action({
    request: transactionRequest,
    requestExample: { ...requestExample, order_id: 8501 },
    reply: trxMall,
    replyExample: { ...mallExample, status: 'Cancelled', status_id: 4 },
  }),
  paymentSales: action({
    request: transactionRequest,
    requestExample: { order_id: 8001, auth: false, pin: '1234' },
    reply: trxBusiness,
    replyExample: { ...businessExample, status: 'Paid', status_id: 3, paid: false, balance: '1100000' },
  }),
  paymentMall: action({
    request: transactionRequest,
    requestExample: { order_id: 8501, auth: true, pin: '0000' },
    reply: trxMall,
    replyExample: { ...mallExample, status: 'Paid', status_id: 3, balance: '1050000' },
  }),
} satisfies WordContract;
