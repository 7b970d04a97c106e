import type Decimal from 'decimal.js';
import { DEMO_DIGITAL_GROUPS, FIRST_DIGITAL_ORDER_ID } from '../fixtures/digital_products';
import { type Member, textOf, withMember } from '../member_store';
import { intOf, nextId } from '../member_slice';
import { withPin } from '../pin_guard';
import { badRequest, ok } from '../replies';
import type { ActionTable, HandlerContext } from '../types';
import { amountOf, pointsText } from './business_order';
import { timeText } from './transaction_detail';
import { rememberDigitalOrder } from './transaction_read_only';
import { balanceText, spend } from '../member_balance';

const BILL_CATEGORY = 4;
const VOUCHER_CATEGORY = 3;
/** The kind label of an order's detail, by category. */
const CATEGORY_TYPES: Readonly<Record<number, string>> = {
  1: 'Mobile Prepaid',
  2: 'Internet',
  3: 'Voucher',
  4: 'Bill',
};
const ONLY_MYR = 'Digital products are available for members in Malaysia only.';

const groupsOf = (categoryId: number) => DEMO_DIGITAL_GROUPS.filter((g) => g.categoryId === categoryId);

/** The group of the request, when it belongs to the request's category. */
const groupOf = (data: Record<string, unknown>) =>
  groupsOf(intOf(data, 'category_id')).find((g) => g.id === intOf(data, 'group_id'));

const productJson = ({
  id,
  name,
  icon,
  price,
  fee,
}: {
  id: number;
  name: string;
  icon: string;
  price: string;
  fee: string;
}) => ({
  id,
  name,
  icon,
  price,
  fee,
});

/** A handler for a member of currency "MYR" (400 otherwise). */
const forMyr = (handler: (ctx: HandlerContext, member: Member) => unknown) => (ctx: HandlerContext, member: Member) =>
  member.currency === 'MYR' ? handler(ctx, member) : badRequest(ONLY_MYR);

/**
 * The order: a product of the chosen group for a phone or account number, paid from the balance.
 * In categories 1 to 3 "amount" must be the product's price and the order costs price plus fee;
 * a bill's amount must lie within its smallest ("fee") and largest ("price") amount and costs the
 * amount. A balance that does not cover the order answers a result with "status" false.
 */
function placeOrder(ctx: HandlerContext, member: Member) {
  const { data } = ctx;
  const chosenGroup = groupOf(data);
  if (!chosenGroup) return badRequest('The product group is not found.');
  const chosen = chosenGroup.products.find((p) => p.id === intOf(data, 'product_id'));
  if (!chosen) return badRequest('The product is not found.');
  const account = textOf(data, 'account');
  if (!/^\d{6,16}$/.test(account)) return badRequest('The phone or account number is not valid.');
  const amount = amountOf(data, 'amount');
  if (!amount) return badRequest('The amount is not valid.');
  const isBill = chosenGroup.categoryId === BILL_CATEGORY;
  let total: Decimal;
  if (isBill) {
    if (amount.lessThan(chosen.fee) || amount.greaterThan(chosen.price))
      return badRequest('The amount is outside the limits of this bill.');
    total = amount;
  } else {
    if (!amount.equals(chosen.price)) return badRequest('The amount does not match the product.');
    total = amount.plus(chosen.fee);
  }
  const common = { icon: chosen.icon, product: chosen.name, total: pointsText(member, total) };
  if (!spend(member, total)) {
    return ok({
      ...common,
      route: '/menu_pages',
      status: false,
      title: 'Transaction Failed',
      message: 'Your ZBP balance is not enough for this order.',
    });
  }
  const id = nextId(ctx, 'digital_order', FIRST_DIGITAL_ORDER_ID);
  // The order's detail page: a voucher delivers a code, the other kinds none.
  rememberDigitalOrder(ctx, member, {
    id,
    type: CATEGORY_TYPES[chosenGroup.categoryId] ?? 'Digital Product',
    statusId: 3,
    status: 'Success',
    account,
    amount: isBill ? amount.toFixed(2) : chosen.price,
    fees: isBill ? '0.00' : chosen.fee,
    taxes: '0.00',
    time: timeText(),
    product: { name: chosen.name, image: chosen.icon, price: chosen.price },
    code:
      chosenGroup.categoryId === VOUCHER_CATEGORY
        ? `ZBO-${id}-${String((id * 7919) % 10000).padStart(4, '0')}`
        : undefined,
  });
  return ok({
    ...common,
    route: `/transaction_digital_page/${id}`,
    status: true,
    title: 'Transaction Successful',
    message: `Your order for ${account} has been placed.`,
  });
}

/**
 * The "mydigital" path word: the groups of a category with the member's balance, the products of
 * a group, and the order ("reload", PIN-guarded). Members of another currency than "MYR" are
 * refused with status 400.
 */
export const mydigitalHandlers: ActionTable = {
  group: withMember(
    forMyr(({ data }, member) =>
      ok({
        balance: balanceText(member),
        groups: groupsOf(intOf(data, 'category_id')).map(({ id, name, icon }) => ({ id, name, icon })),
      }),
    ),
  ),

  product: withMember(
    forMyr(({ data }) => {
      const chosen = groupOf(data);
      return chosen ? ok(chosen.products.map(productJson)) : badRequest('The product group is not found.');
    }),
  ),

  reload: withPin(forMyr((ctx, member) => placeOrder(ctx, member))),
};
