import { withMember, textOf } from '../member_store';
import { badRequest, ok } from '../replies';
import type { ActionTable } from '../types';

/**
 * The "local" path word: the unlock of a stored session (token check, PIN check, PIN recovery),
 * all under the bearer token; and a health probe the browser tests use to see the backend is up.
 */
export const localHandlers: ActionTable = {
  ping: () => ok({ message: 'pong' }),

  token: withMember(() => ok({ message: 'Token is valid.' })),

  check: withMember(({ data }, member) =>
    member.pin !== '' && textOf(data, 'pin') === member.pin
      ? ok({ level: member.level, currency: member.currency })
      : badRequest('Security PIN is not correct.'),
  ),

  recover: withMember(() =>
    ok({ message: 'We have sent the way to recover your security PIN to your Whatsapp number.' }),
  ),
};
