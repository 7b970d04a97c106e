import { action, type WordContract } from '../contract';
import { f } from '../fields';
import { addressItem, HOME_ADDRESS } from './address';

const pricePoint = f.object({ buy: f.decimalText, sell: f.decimalText, time: f.text });

const statementDate = f.object({
  date: f.text,
  items: f.list(
    f.object({
      category: f.text,
      description: f.text,
      // A route name of the record behind the line; absent or null when there is none.
      source: f.optional(f.nullable(f.text)),
      gram: f.text,
      time: f.text,
      minus: f.bool,
    }),
  ),
});
const BUY_LINE = {
  date: '12 Sep 2026',
  items: [
    {
      category: 'Buy Gold',
      description: 'Bought with ZBP',
      source: '/transaction_gold_page/7001',
      gram: '+ 10,00 g',
      time: '09:15',
      minus: false,
    },
    { category: 'Sell Gold', description: 'Sold for ZBP', gram: '- 1,00 g', time: '16:40', minus: true },
  ],
};

const orderRequest = f.object({ amount: f.number, gram: f.number, address_id: f.int, auth: f.bool, pin: f.text });
const orderReply = f.object({ route: f.text, status: f.text, message: f.text, total: f.text, amount: f.text });

/** "gold": the summary with its price history, the delivery addresses, the statement's months, one month's dates, and the buy, sell and redeem orders. */
export const goldContract = {
  main: action({
    request: f.zero,
    requestExample: 0,
    // Every figure is a decimal text; "message" is empty while gold can be traded.
    reply: f.object({
      balance: f.decimalText,
      gram: f.decimalText,
      amount: f.decimalText,
      prices: f.object({ buy: f.decimalText, sell: f.decimalText }),
      message: f.text,
      histories: f.list(pricePoint),
    }),
    replyExample: {
      balance: '2500000',
      gram: '12.349',
      amount: '12966450',
      prices: { buy: '1050000', sell: '980000' },
      message: '',
      histories: [
        { buy: '1038000', sell: '968000', time: 'Nov' },
        { buy: '1050000', sell: '980000', time: 'Dec' },
      ],
    },
  }),
  address: action({ request: f.zero, requestExample: 0, reply: f.list(addressItem), replyExample: [HOME_ADDRESS] }),
  history: action({
    request: f.zero,
    requestExample: 0,
    reply: f.list(f.object({ month: f.text, from: f.text, until: f.text, lists: f.list(statementDate) })),
    replyExample: [
      { month: 'September 2026', from: '2026-09-01', until: '2026-09-30', lists: [BUY_LINE] },
      // A month may also come with "lists" empty: its dates are fetched by "statement".
      { month: 'October 2026', from: '2026-10-01', until: '2026-10-31', lists: [BUY_LINE] },
    ],
  }),
  statement: action({
    request: f.object({ from: f.text, until: f.text }),
    requestExample: { from: '2026-10-01', until: '2026-10-31' },
    reply: f.list(statementDate),
    replyExample: [BUY_LINE],
  }),
  // "amount" and "gram" are JSON numbers; "address_id" is 0 except on a redeem.
  buy: action({
    request: orderRequest,
    requestExample: { amount: 105000, gram: 0.1, address_id: 0, auth: false, pin: '1234' },
    reply: orderReply,
    replyExample: { route: '/gold_main_page', status: 'Purchase Successful', message: 'Your gold has been added to your savings.', total: '105000 ZBP', amount: '0.1 g' },
  }),
  sell: action({
    request: orderRequest,
    requestExample: { amount: 98000, gram: 0.1, address_id: 0, auth: true, pin: '0000' },
    reply: orderReply,
    replyExample: { route: '/gold_main_page', status: 'Sale Successful', message: 'The ZBP of your sale has been added to your balance.', total: '98000 ZBP', amount: '0.1 g' },
  }),
  redeem: action({
    request: orderRequest,
    requestExample: { amount: 0, gram: 1, address_id: 1, auth: false, pin: '1234' },
    reply: orderReply,
    replyExample: { route: '/gold_main_page', status: 'Redeem Successful', message: 'Your gold will be delivered to your address.', total: '1 g', amount: '1 g' },
  }),
} satisfies WordContract;
