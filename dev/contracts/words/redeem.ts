/*
 * Describes redeeming a balance through a programme named by a code such as 'gold'. The summary
 * lists the types on offer, and the order sends a type's name back as "category" with its amount.
 * Amounts change form on the way: the summary gives the decimal text '5000000', the order sends
 * the number 5000000, and its reply shows the formatted text '5.000.000 ZBP'.
 */
import { action, type WordContract } from '../contract';
import { f } from '../fields';
import { addressItem, HOME_ADDRESS } from './address';

/** The redemption request: "main" and "create" post the same ten keys; the amount as a JSON number. */
const redeemRequest = f.object({
  type: f.text,
  name: f.text,
  phone: f.text,
  email: f.text,
  ic: f.text,
  category: f.text,
  amount: f.number,
  address_id: f.int,
  auth: f.bool,
  pin: f.text,
});
/**
 * Base for the summary example, which changes only "type". It must be spread before that key, or
 * the empty type would win. The order example does not use it and writes out every key, so a key
 * added to the request has to be added in both places.
 */
const EMPTY = {
  type: '',
  name: '',
  phone: '',
  email: '',
  ic: '',
  category: '',
  amount: 0,
  address_id: 0,
  auth: false,
  pin: '0000',
};
/**
 * Stands for the programme's icon in the summary and the redeemed item's icon in the order's
 * reply.
 */
const ICON = 'data:image/svg+xml,%3Csvg%2F%3E';

/** "redeem": a programme's summary by its code, the address book and the redemption. */
export const redeemContract = {
  main: action({
    request: redeemRequest,
    requestExample: { ...EMPTY, type: 'gold' },
    reply: f.object({
      name: f.text,
      icon: f.text,
      balance: f.decimalText,
      amount: f.decimalText,
      types: f.list(f.object({ name: f.text, amount: f.decimalText })),
    }),
    replyExample: {
      name: 'Orevault',
      icon: ICON,
      balance: '7800000',
      amount: '1000000',
      types: [{ name: 'Gold Bar 5 g', amount: '5000000' }],
    },
  }),
  address: action({
    request: f.zero,
    requestExample: 0,
    reply: f.list(addressItem),
    replyExample: [HOME_ADDRESS],
  }),
  create: action({
    request: redeemRequest,
    requestExample: {
      type: 'gold',
      name: 'Ana Putri',
      phone: '081234567890',
      email: 'ana@example.com',
      ic: '3171234567890001',
      category: 'Gold Bar 5 g',
      amount: 5000000,
      address_id: 1,
      auth: false,
      pin: '1234',
    },
    reply: f.object({
      route: f.text,
      title: f.text,
      message: f.text,
      total: f.text,
      icon: f.text,
      name: f.text,
    }),
    replyExample: {
      route: '/withdraw_detail_page/901',
      title: 'Redeem Requested',
      message: 'Your redeem request has been sent. We will verify your identity before processing it.',
      total: '5.000.000 ZBP',
      icon: ICON,
      name: 'Gold Bar 5 g',
    },
  }),
} satisfies WordContract;
