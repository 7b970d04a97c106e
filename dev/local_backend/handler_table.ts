import type { ActionTable } from './types';
import { localHandlers } from './handlers/local';
import { authHandlers } from './handlers/auth';
import { loginHandlers } from './handlers/login';
import { securityHandlers } from './handlers/security';
import { registerHandlers } from './handlers/register';
import { homeHandlers } from './handlers/home';
import { profileHandlers } from './handlers/profile';
import { accountHandlers } from './handlers/account';
import { addressHandlers } from './handlers/address';
import { bankHandlers } from './handlers/bank';
import { notificationHandlers } from './handlers/notification';
import { upgradeHandlers } from './handlers/upgrade';
import { walletHandlers } from './handlers/wallet';
import { merchantHandlers } from './handlers/merchant';
import { paymentHandlers } from './handlers/payment';
import { renewalHandlers } from './handlers/renewal';
import { restockHandlers } from './handlers/restock';
import { salesHandlers } from './handlers/sales';
import { returnHandlers } from './handlers/return';
import { achievementHandlers } from './handlers/achievement';
import { mydigitalHandlers } from './handlers/mydigital';
import { redeemHandlers } from './handlers/redeem';
import { prizesHandlers } from './handlers/prizes';
import { rewardHandlers } from './handlers/reward';
import { eventHandlers } from './handlers/event';
import { mallHandlers } from './handlers/mall';
import { goldHandlers } from './handlers/gold';
import { dealsHandlers, promoHandlers } from './handlers/promo';
import { transactionHandlers } from './handlers/transaction';
import { withdrawalHandlers } from './handlers/withdrawal';

/**
 * The one handler table of the local backend, keyed by path word and then by action.
 * Each feature adds its path words here, one line each.
 */
export const handlerTable: Record<string, ActionTable> = {
  local: localHandlers,
  auth: authHandlers,
  login: loginHandlers,
  security: securityHandlers,
  register: registerHandlers,
  home: homeHandlers,
  profile: profileHandlers,
  account: accountHandlers,
  address: addressHandlers,
  bank: bankHandlers,
  notification: notificationHandlers,
  upgrade: upgradeHandlers,
  wallet: walletHandlers,
  merchant: merchantHandlers,
  payment: paymentHandlers,
  renewal: renewalHandlers,
  restock: restockHandlers,
  sales: salesHandlers,
  return: returnHandlers,
  achievement: achievementHandlers,
  mydigital: mydigitalHandlers,
  redeem: redeemHandlers,
  prizes: prizesHandlers,
  reward: rewardHandlers,
  event: eventHandlers,
  mall: mallHandlers,
  gold: goldHandlers,
  promo: promoHandlers,
  deals: dealsHandlers,
  transaction: transactionHandlers,
  withdrawal: withdrawalHandlers,
};
