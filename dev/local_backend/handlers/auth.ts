/*
 * Carries a sign-in from a phone number to the page that should follow it. The phone step stores
 * the number under a key, and the later steps find it again through that key, so they never read a
 * number from the request. A key with no stored number sends the user back to the start.
 */
import { ONE_TIME_CODE } from '../fixtures/members';
import { DELETED_NUMBER_MESSAGE, memberStore, startSignIn, textOf } from '../member_store';
import { badRequest, ok } from '../replies';
import type { ActionTable, HandlerContext } from '../types';

/**
 * The "auth" path word: the phone step and the one-time code of the sign-in. No token exists
 * yet; the phone step hands out a sign-in key ("auth") that the code step sends back.
 */
export const authHandlers: ActionTable = {
  phone: ({ data, state }) => {
    const phone = textOf(data, 'phone');
    const prefix = textOf(data, 'prefix');
    // The phone carries its prefix: "6281234567890" with "62" leaves 11 digits, and at least 6
    // must remain.
    if (
      !/^\d{1,4}$/.test(prefix) ||
      !/^\d+$/.test(phone) ||
      !phone.startsWith(prefix) ||
      phone.length - prefix.length < 6
    ) {
      return badRequest('Please enter a valid Whatsapp number.');
    }
    if (memberStore(state).deleted.has(phone)) return badRequest(DELETED_NUMBER_MESSAGE);
    return ok({ route: '/auth_otp_page', auth: startSignIn(state, phone) });
  },

  validate: (ctx) => {
    const phone = signInPhone(ctx);
    if (phone === undefined) return restartSignIn();
    if (textOf(ctx.data, 'code') !== ONE_TIME_CODE) return badRequest('The code you entered is not correct.');
    const store = memberStore(ctx.state);
    store.verified.add(phone);
    const member = store.members.get(phone);
    // An unknown number goes to registration, and a member whose PIN is still empty must choose
    // one first.
    const route = !member ? '/register_form_page' : member.pin === '' ? '/login_new_pin_page' : '/login_exist_pin_page';
    return ok({ route });
  },

  resend: (ctx) =>
    signInPhone(ctx) === undefined
      ? restartSignIn()
      : ok({ message: 'A new code has been sent to your Whatsapp number.' }),
};

const signInPhone = ({ data, state }: HandlerContext): string | undefined =>
  memberStore(state).signIns.get(textOf(data, 'auth'));

const restartSignIn = () => badRequest('Your sign-in has expired. Please enter your number again.');
