import { describe, expect, it } from 'vitest';
import { LocalBackend } from '../backend';
import { handlerTable } from '../handler_table';

const WORDS = ['profile', 'account', 'address', 'bank', 'notification', 'merchant'];
const cases = WORDS.flatMap((word) => Object.keys(handlerTable[word]).map((action) => [word, action] as const));
const envelope = (action: string) => ({
  timezone: 0,
  locale: 'en_US',
  device: 'empty',
  action,
  version: 4,
  data: { pin: '1234' },
});

describe('the member path words of the profile and account screens', () => {
  const backend = new LocalBackend();

  it.each(cases)('"%s" / "%s" answers 401 without a known session token', async (word, action) => {
    const headerSets: Record<string, string>[] = [
      {},
      { authorization: 'Bearer' },
      { authorization: 'Bearer not-a-token' },
    ];
    for (const headers of headerSets) {
      expect((await backend.handle(word, envelope(action), headers)).status).toBe(401);
    }
  });
});
