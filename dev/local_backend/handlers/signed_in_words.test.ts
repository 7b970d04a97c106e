/*
 * Checks that the actions of six member path words refuse a caller without a known session. The
 * word and action pairs come from the handler table itself, so an action added to one of these
 * words is tested too, and it then needs a request example in the contract table.
 */
import { describe, expect, it } from 'vitest';
import { LocalBackend } from '../backend';
import { handlerTable } from '../handler_table';
import type { WordContract } from '../../contracts/contract';
import { contractTable } from '../../contracts/contract_table';

const WORDS = ['profile', 'account', 'address', 'bank', 'notification', 'merchant'];
const cases = WORDS.flatMap((word) => Object.keys(handlerTable[word]).map((action) => [word, action] as const));
// Each action's own request example with the demo PIN, so only the token can be what is refused.
const envelope = (word: string, action: string) => {
  const example = (contractTable as Record<string, WordContract>)[word][action].requestExample;
  // The null check matters because typeof null is also "object" and "in" throws on null. Examples
  // without a "pin" go out unchanged.
  const data =
    typeof example === 'object' && example !== null && 'pin' in example ? { ...example, pin: '1234' } : example;
  return { timezone: 0, locale: 'en_US', device: 'empty', action, version: 4, data };
};

describe('the member path words of the profile and account screens', () => {
  const backend = new LocalBackend();

  it.each(cases)('"%s" / "%s" answers 401 without a known session token', async (word, action) => {
    const headerSets: Record<string, string>[] = [
      {},
      { authorization: 'Bearer' },
      { authorization: 'Bearer not-a-token' },
    ];
    for (const headers of headerSets) {
      expect((await backend.handle(word, envelope(word, action), headers)).status).toBe(401);
    }
  });
});
