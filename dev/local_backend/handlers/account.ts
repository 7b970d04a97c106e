import { ONE_TIME_CODE } from '../fixtures/members';
import { chainOfNames } from '../fixtures/places';
import { type DemoResidence, LEVEL_TITLES, profileOf } from '../fixtures/profiles';
import { type Member, memberStore, textOf, withMember } from '../member_store';
import { memberSlice } from '../member_slice';
import { withPin } from '../pin_guard';
import { badRequest, ok } from '../replies';
import type { ActionTable, BackendState, HandlerContext } from '../types';

interface AccountState {
  residence: DemoResidence;
  /** The number waiting for its code, digits with the dial code first. */
  pendingPhone?: { phone: string; prefix: string };
}

const accountOf = (ctx: HandlerContext, member: Member): AccountState =>
  memberSlice(ctx, 'account', member, (m) => ({ residence: { ...profileOf(m).residence } }));

function accountReply(ctx: HandlerContext, member: Member, message = '') {
  const profile = profileOf(member);
  return {
    account: {
      id: profile.userId,
      phone: `+${member.phone}`,
      prefix: member.prefix,
      email: member.email,
      sponsor: profile.sponsor,
      referral: profile.referral,
    },
    personal: { name: member.name, currency: member.currency, title: LEVEL_TITLES[member.level] ?? LEVEL_TITLES.cs },
    residence: { ...accountOf(ctx, member).residence },
    message,
  };
}

const otherMembers = (state: BackendState, member: Member): Member[] =>
  [...memberStore(state).members.values()].filter((m) => m !== member);

function phoneProblem(state: BackendState, member: Member, phone: string, prefix: string): string | undefined {
  const national = phone.slice(prefix.length);
  if (!/^\d{1,4}$/.test(prefix) || !phone.startsWith(prefix) || !/^[1-9]\d{5,12}$/.test(national)) {
    return 'Please enter a valid Whatsapp number.';
  }
  if (phone === member.phone) return 'This is already your Whatsapp number.';
  if (memberStore(state).members.has(phone)) return 'This number is already registered.';
  return undefined;
}

/** Moves the member, and every session of the member, to the new number. */
function changePhone(state: BackendState, member: Member, { phone, prefix }: { phone: string; prefix: string }): void {
  const store = memberStore(state);
  store.members.delete(member.phone);
  for (const [token, owner] of store.tokens) if (owner === member.phone) store.tokens.set(token, phone);
  member.phone = phone;
  member.prefix = prefix;
  store.members.set(phone, member);
}

/** The pending number change the request's "phone" continues, or the refusal. */
function pendingOf(ctx: HandlerContext, member: Member) {
  const pending = accountOf(ctx, member).pendingPhone;
  return pending !== undefined && pending.phone === textOf(ctx.data, 'phone') ? pending : undefined;
}

const NO_PENDING = 'Please enter your new Whatsapp number first.';

/**
 * The "account" path word: the member's account data and its four changes. "name", "email",
 * "phone" and "residence" need the security PIN (typed, or the biometric placeholder with
 * "auth" true). A number change is two steps: "phone" sends a code to the new number, "validate"
 * with that number and the code makes the change; "resend" sends the code again. These two
 * continue a change the PIN already allowed and do not ask for it again. The residence
 * is a country, one of its states and one of that state's cities, given by name.
 */
export const accountHandlers: ActionTable = {
  main: withMember((ctx, member) => ok(accountReply(ctx, member))),

  name: withPin((ctx, member) => {
    const name = textOf(ctx.data, 'name');
    if (name.trim() === '') return badRequest('Please enter your user name.');
    member.name = name;
    return ok(accountReply(ctx, member, 'Your user name has been changed.'));
  }),

  email: withPin((ctx, member) => {
    const email = textOf(ctx.data, 'email');
    if (!/^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/.test(email)) return badRequest('Please enter a valid email address.');
    if (email.toLowerCase() === member.email.toLowerCase()) return badRequest('This is already your email address.');
    if (otherMembers(ctx.state, member).some((m) => m.email.toLowerCase() === email.toLowerCase())) {
      return badRequest('This email address is already registered.');
    }
    member.email = email;
    return ok(accountReply(ctx, member, 'Your email address has been changed.'));
  }),

  phone: withPin((ctx, member) => {
    const phone = textOf(ctx.data, 'phone');
    const prefix = textOf(ctx.data, 'prefix');
    const refused = phoneProblem(ctx.state, member, phone, prefix);
    if (refused) return badRequest(refused);
    accountOf(ctx, member).pendingPhone = { phone, prefix };
    return ok({ status: true, message: 'We have sent a code to your new Whatsapp number.' });
  }),

  resend: withMember((ctx, member) =>
    pendingOf(ctx, member)
      ? ok({ message: 'A new code has been sent to your new Whatsapp number.' })
      : badRequest(NO_PENDING),
  ),

  validate: withMember((ctx, member) => {
    const pending = pendingOf(ctx, member);
    if (!pending) return badRequest(NO_PENDING);
    if (textOf(ctx.data, 'code') !== ONE_TIME_CODE) return badRequest('The code you entered is not correct.');
    const refused = phoneProblem(ctx.state, member, pending.phone, pending.prefix);
    if (refused) return badRequest(refused);
    changePhone(ctx.state, member, pending);
    accountOf(ctx, member).pendingPhone = undefined;
    return ok(accountReply(ctx, member, 'Your Whatsapp number has been changed.'));
  }),

  residence: withPin((ctx, member) => {
    const chain = chainOfNames(textOf(ctx.data, 'country'), textOf(ctx.data, 'state'), textOf(ctx.data, 'city'));
    if (!chain) return badRequest('Please choose your country, state and city.');
    accountOf(ctx, member).residence = { country: chain.country.name, state: chain.state.name, city: chain.city.name };
    return ok(accountReply(ctx, member, 'Your residence has been changed.'));
  }),
};
