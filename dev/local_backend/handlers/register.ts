/*
 * Takes a phone number through registration against the member store. "main" gates the form,
 * "email" and "referral" check single fields, and "validate" and "pin" run the full set of checks;
 * only "pin" writes, adding the member and signing in. No draft is kept between calls, so "pin"
 * has to receive every field again.
 */
import { CURRENCY_CHOICES, type DemoMember } from '../fixtures/members';
import { DELETED_NUMBER_MESSAGE, isPin, memberStore, signIn, textOf } from '../member_store';
import { badRequest, ok } from '../replies';
import type { ActionTable, BackendState, HandlerContext } from '../types';

/**
 * The "register" path word: the registration of a phone number that passed the code step and
 * has no account. "email" answers a "message" that is empty when the address is accepted and
 * the reason otherwise; "validate" and "pin" check the whole request again and refuse with 400.
 */
export const registerHandlers: ActionTable = {
  main: (ctx) => {
    const refused = unverified(ctx);
    if (refused) return badRequest(refused);
    // An unknown or blank referral code gives an empty name here, not a refusal.
    return ok({ name: referrerOf(ctx.state, textOf(ctx.data, 'referral'))?.name ?? '', currency: CURRENCY_CHOICES });
  },

  email: ({ data, state }) => ok({ message: emailProblem(state, textOf(data, 'email')) }),

  // A blank code is refused here, while the full check accepts it because a referral is optional.
  referral: ({ data, state }) => {
    const referrer = referrerOf(state, textOf(data, 'referral'));
    return referrer ? ok({ name: referrer.name }) : badRequest('Referral code is not found.');
  },

  validate: (ctx) => {
    const refused = registrationProblem(ctx);
    return refused ? badRequest(refused) : ok({ status: true, message: 'Registration data is valid.' });
  },

  pin: (ctx) => {
    const refused =
      registrationProblem(ctx) ??
      (isPin(textOf(ctx.data, 'pin')) ? undefined : 'The security PIN must be four digits.');
    if (refused) return badRequest(refused);
    const text = (key: string) => textOf(ctx.data, key).trim();
    // The number in the referral code runs from 100000 to 999999, so it has six digits; a random
    // value of 0.5 gives ZO550000. Its letters are upper case because referrerOf upper-cases what
    // it looks up.
    const member: DemoMember = {
      phone: text('phone'),
      prefix: text('prefix'),
      name: text('name'),
      email: text('email'),
      currency: text('currency'),
      level: 'cs',
      pin: text('pin'),
      referralCode: `ZO${Math.floor(100000 + Math.random() * 900000)}`,
      wallet: { balance: '0', runAmount: '0', timeLeft: 0 },
    };
    // From here on the phone counts as registered, so repeating the request is refused by
    // unverified.
    memberStore(ctx.state).members.set(member.phone, member);
    return ok(signIn(ctx.state, member));
  },
};

/**
 * Matches regardless of case and outer spaces: " zo550000 " finds ZO550000. A blank code returns
 * early and never reaches the search.
 */
function referrerOf(state: BackendState, code: string) {
  const wanted = code.trim().toUpperCase();
  if (wanted === '') return undefined;
  return [...memberStore(state).members.values()].find((m) => m.referralCode === wanted);
}

/**
 * Returns an empty string, not undefined, when the address is fine, because the "email" action
 * sends the result on as its message.
 */
function emailProblem(state: BackendState, email: string): string {
  const address = email.trim().toLowerCase();
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(address)) return 'Please enter a valid email address.';
  const taken = [...memberStore(state).members.values()].some((m) => m.email.toLowerCase() === address);
  return taken ? 'This email address is already registered.' : '';
}

/**
 * The order decides which message wins: a deleted number that had passed the code step is still
 * refused as deleted.
 */
function unverified({ data, state }: HandlerContext): string | undefined {
  const store = memberStore(state);
  const phone = textOf(data, 'phone');
  if (store.members.has(phone)) return 'This number is already registered.';
  if (store.deleted.has(phone)) return DELETED_NUMBER_MESSAGE;
  if (!store.verified.has(phone)) return 'Please verify your number with the code first.';
  return undefined;
}

/** The first reason the whole registration request cannot be accepted, if any. */
function registrationProblem(ctx: HandlerContext): string | undefined {
  const { data, state } = ctx;
  const referral = textOf(data, 'referral');
  // The chain stops at the first value that is not undefined. An accepted email yields an empty
  // string, which would end it there and skip the currency and referral checks, hence the "||
  // undefined".
  return (
    unverified(ctx) ??
    (textOf(data, 'name').trim() === '' ? 'Please enter your full name.' : undefined) ??
    (emailProblem(state, textOf(data, 'email')) || undefined) ??
    (CURRENCY_CHOICES.some((c) => c.curr === textOf(data, 'currency')) ? undefined : 'Please choose your currency.') ??
    (referral.trim() === '' || referrerOf(state, referral) ? undefined : 'Referral code is not found.')
  );
}
