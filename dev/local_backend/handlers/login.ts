import { isPin, memberStore, signIn, textOf } from '../member_store';
import { badRequest, ok } from '../replies';
import type { ActionTable, HandlerContext } from '../types';

/**
 * The "login" path word: the PIN step after the one-time code. It runs before a token exists,
 * so it accepts only a phone number that has just passed the code step.
 */
export const loginHandlers: ActionTable = {
  check: (ctx) => {
    const member = verifiedMember(ctx);
    if (typeof member === 'string') return badRequest(member);
    if (member.pin === '') return badRequest('Please set a new security PIN first.');
    if (textOf(ctx.data, 'pin') !== member.pin) return badRequest('Security PIN is not correct.');
    return ok(signIn(ctx.state, member));
  },

  pin: (ctx) => {
    const member = verifiedMember(ctx);
    if (typeof member === 'string') return badRequest(member);
    if (member.pin !== '') return badRequest('This account already has a security PIN.');
    const pin = textOf(ctx.data, 'pin');
    if (!isPin(pin)) return badRequest('The security PIN must be four digits.');
    member.pin = pin;
    return ok(signIn(ctx.state, member));
  },

  recover: ({ data, state }) =>
    memberStore(state).members.has(textOf(data, 'phone'))
      ? ok({ message: 'We have sent the way to recover your security PIN to your Whatsapp number.' })
      : badRequest('This number is not registered.'),
};

/** The member of the request's phone when that phone passed the code step; else the refusal. */
function verifiedMember({ data, state }: HandlerContext) {
  const store = memberStore(state);
  const phone = textOf(data, 'phone');
  if (!store.verified.has(phone)) return 'Please verify your number with the code first.';
  return store.members.get(phone) ?? 'This number is not registered.';
}
