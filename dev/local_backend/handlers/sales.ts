import Decimal from 'decimal.js';
import {
  DEMO_SALES_METHODS,
  type DemoSalesCustomer,
  type DemoSalesProduct,
  demoMaxShipping,
  demoSalesCustomers,
  demoSalesProducts,
  FIRST_SALES_CUSTOMER_ID,
  FIRST_SALES_ORDER_ID,
  SALES_RESULT_ICON,
} from '../fixtures/sales';
import { type Member, withMember } from '../member_store';
import { intOf, memberSlice, nextId } from '../member_slice';
import { withPin } from '../pin_guard';
import { badRequest, ok } from '../replies';
import type { ActionTable, HandlerContext } from '../types';
import { amountOf, pointsText, recordBusinessOrder } from './business_order';

interface SalesState {
  products: DemoSalesProduct[];
  customers: DemoSalesCustomer[];
}

const salesOf = (ctx: HandlerContext, member: Member): SalesState =>
  memberSlice(ctx, 'sales', member, (m) => ({
    products: demoSalesProducts(m.currency),
    customers: demoSalesCustomers(m.currency),
  }));

interface SoldLine {
  product: DemoSalesProduct;
  qty: number;
}

/** The sold lines when every one names a product of the stock with 1 up to its stock. */
function soldLines(data: Record<string, unknown>, state: SalesState): SoldLine[] | string {
  const products = data['products'];
  if (!Array.isArray(products) || products.length === 0) return 'Your cart is empty.';
  const lines: SoldLine[] = [];
  for (const item of products as Record<string, unknown>[]) {
    const stocked = state.products.find((p) => p.id === intOf(item, 'id'));
    if (!stocked) return 'A product is not in your stock.';
    const qty = intOf(item, 'qty');
    if (lines.some((line) => line.product === stocked)) return 'A product is in the order twice.';
    if (!(qty >= 1) || qty > stocked.stock) return `You have only ${stocked.stock} of ${stocked.name} in stock.`;
    lines.push({ product: stocked, qty });
  }
  return lines;
}

/** The customer of the order: a listed one by id, or (id 0) a new one with a name and a number. */
function customerOf(data: Record<string, unknown>, state: SalesState): DemoSalesCustomer | 'new' | undefined {
  const id = intOf(data, 'customer_id');
  if (id !== 0) return state.customers.find((c) => c.id === id);
  const block = data['customer'] as Record<string, string>;
  const prefix = block.prefix;
  const national = block.phone.startsWith(prefix) ? block.phone.slice(prefix.length) : '';
  return block.name.trim() !== '' && /^\d+$/.test(prefix) && /^[1-9]\d{4,}$/.test(national) ? 'new' : undefined;
}

function placeOrder(ctx: HandlerContext, member: Member) {
  const { data } = ctx;
  const state = salesOf(ctx, member);
  const lines = soldLines(data, state);
  if (typeof lines === 'string') return badRequest(lines);
  const customer = customerOf(data, state);
  if (!customer) return badRequest('Please choose a customer.');
  const subtotal = lines.reduce(
    (sum, line) => sum.plus(new Decimal(line.product.price).times(line.qty)),
    new Decimal(0),
  );
  const [amount, shipping, fees, taxes, total] = ['amount', 'shipping', 'fees', 'taxes', 'total'].map((key) =>
    amountOf(data, key),
  );
  if (!shipping || shipping.isNegative() || shipping.greaterThan(demoMaxShipping(member.currency))) {
    return badRequest('The shipping cost is not allowed.');
  }
  if (!amount?.equals(subtotal) || !fees?.isZero() || !taxes?.isZero() || !total?.equals(subtotal.plus(shipping))) {
    return badRequest('The order total does not match.');
  }
  for (const line of lines) line.product.stock -= line.qty;
  const block = data['customer'] as Record<string, string>;
  const buyer =
    customer === 'new'
      ? { id: nextId(ctx, 'sales_customer', FIRST_SALES_CUSTOMER_ID), name: block.name.trim(), phone: block.phone }
      : customer;
  if (customer === 'new') state.customers.push(buyer);
  const id = nextId(ctx, 'sales_order', FIRST_SALES_ORDER_ID);
  recordBusinessOrder(ctx, member, {
    id,
    // Cash is paid at once; a sale paid later waits for the customer.
    status: data['paid'] === true ? 'Completed' : 'Not Paid',
    amount: subtotal,
    shipping,
    offer: state.products,
    customer: { name: buyer.name, phone: buyer.phone },
  });
  const units = lines.reduce((sum, line) => sum + line.qty, 0);
  return ok({
    route: `/transaction_business_page/${id}`,
    title: 'Sales Order Created',
    message: `Your sale to ${buyer.name} has been recorded${data['paid'] === true ? ' as paid' : ''}.`,
    total: pointsText(member, subtotal.plus(shipping)),
    name: buyer.name,
    icon: SALES_RESULT_ICON,
    subname: `${units} ${units === 1 ? 'unit' : 'units'}`,
  });
}

/**
 * The "sales" path word: the payment methods, the member's stock with the highest shipping cost,
 * the member's customers, and the order, which needs the PIN (or the biometric confirmation),
 * products of the stock within it, a listed or a complete new customer, a shipping cost up to
 * the maximum and amounts that add up; it takes the sold quantities off the stock.
 */
export const salesHandlers: ActionTable = {
  main: withMember((ctx, member) =>
    ok({
      methods: DEMO_SALES_METHODS.map((method) => ({ ...method })),
      products: salesOf(ctx, member).products.map((p) => ({ ...p, images: [...p.images] })),
      shipping: demoMaxShipping(member.currency),
    }),
  ),

  customers: withMember((ctx, member) => ok(salesOf(ctx, member).customers.map((c) => ({ ...c })))),

  order: withPin(placeOrder),
};
