import type { WordContract } from './contract';
import type { TypeOf } from './fields';
import { accountContract } from './words/account';
import { achievementContract } from './words/achievement';
import { addressContract } from './words/address';
import { authContract } from './words/auth';
import { bankContract } from './words/bank';
import { homeContract } from './words/home';
import { localContract } from './words/local';
import { loginContract } from './words/login';
import { merchantContract } from './words/merchant';
import { notificationContract } from './words/notification';
import { paymentContract } from './words/payment';
import { prizesContract } from './words/prizes';
import { profileContract } from './words/profile';
import { redeemContract } from './words/redeem';
import { registerContract } from './words/register';
import { renewalContract } from './words/renewal';
import { restockContract } from './words/restock';
import { rewardContract } from './words/reward';
import { securityContract } from './words/security';
import { upgradeContract } from './words/upgrade';
import { walletContract } from './words/wallet';
import { salesContract } from './words/sales';
import { returnContract } from './words/return';
import { mydigitalContract } from './words/mydigital';
import { eventContract } from './words/event';
import { mallContract } from './words/mall';
import { goldContract } from './words/gold';
import { dealsContract, promoContract } from './words/promo';
import { transactionContract } from './words/transaction';
import { withdrawalContract } from './words/withdrawal';

/**
 * The contracts of every path word the local backend answers, keyed like its handler table;
 * each feature adds its word here, one line each. A handler without a contract fails
 * dev/contracts/contracts.test.ts.
 *
 * To add a word: write dev/contracts/words/<word>.ts (see words/bank.ts), one `action({...})`
 * per action with the field types and one example of the request data and of the reply, then
 * add the line below. The model tests then read `replyExample('<word>', '<action>')`.
 */
export const contractTable = {
  local: localContract,
  auth: authContract,
  login: loginContract,
  security: securityContract,
  register: registerContract,
  home: homeContract,
  profile: profileContract,
  account: accountContract,
  address: addressContract,
  bank: bankContract,
  notification: notificationContract,
  upgrade: upgradeContract,
  wallet: walletContract,
  merchant: merchantContract,
  payment: paymentContract,
  renewal: renewalContract,
  restock: restockContract,
  sales: salesContract,
  return: returnContract,
  achievement: achievementContract,
  mydigital: mydigitalContract,
  redeem: redeemContract,
  prizes: prizesContract,
  reward: rewardContract,
  event: eventContract,
  mall: mallContract,
  gold: goldContract,
  promo: promoContract,
  deals: dealsContract,
  transaction: transactionContract,
  withdrawal: withdrawalContract,
} satisfies Record<string, WordContract>;

export type ContractTable = typeof contractTable;
export type ContractWord = keyof ContractTable;
export type ContractAction<W extends ContractWord> = keyof ContractTable[W] & string;

type ContractOf<W extends ContractWord, A extends ContractAction<W>> = ContractTable[W][A];

/** The TypeScript type of the request data of `word` `action`. */
export type RequestOf<W extends ContractWord, A extends ContractAction<W>> =
  ContractOf<W, A> extends { request: infer Q } ? TypeOf<Q> : never;

/** The TypeScript type of a 200 reply of `word` `action`. */
export type ReplyOf<W extends ContractWord, A extends ContractAction<W>> =
  ContractOf<W, A> extends { reply: infer R } ? TypeOf<R> : never;
