/*
 * Steps one demo wallet through rising clock times and checks that each settlement adds the run
 * amount per whole second elapsed until the time left reaches zero.
 */
import { describe, expect, it } from 'vitest';
import type { DemoWallet } from '../fixtures/members';
import { settleRunningBalance } from '../member_balance';

describe('the running balance of the local backend', () => {
  it('runs on with whole seconds, as the ticker does, and stops when its time is up', () => {
    const wallet: DemoWallet = { balance: '2450.75', runAmount: '0.05', timeLeft: 10 };
    settleRunningBalance(wallet, 1_000);
    expect(wallet).toEqual({ balance: '2450.75', runAmount: '0.05', timeLeft: 10 });

    // The first call only started the clock, so 3.5 seconds count as three: 2450.75 + 3 × 0.05 =
    // 2450.90.
    settleRunningBalance(wallet, 4_500);
    expect(wallet).toMatchObject({ balance: '2450.9', timeLeft: 7 });
    // The half second left over counts towards the next one.
    settleRunningBalance(wallet, 5_000);
    expect(wallet).toMatchObject({ balance: '2450.95', timeLeft: 6 });

    // Far more than 6 seconds have passed but only 6 were left: 6 × 0.05 = 0.30.
    settleRunningBalance(wallet, 60_000);
    expect(wallet).toMatchObject({ balance: '2451.25', timeLeft: 0 });
    settleRunningBalance(wallet, 90_000);
    expect(wallet).toMatchObject({ balance: '2451.25', timeLeft: 0 });
  });
});
