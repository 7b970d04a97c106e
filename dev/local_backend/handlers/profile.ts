import { BUSINESS_CATEGORIES, invitationsOf, profileOf } from '../fixtures/profiles';
import { type Member, memberStore, withMember } from '../member_store';
import { withPin } from '../pin_guard';
import { ok } from '../replies';
import type { ActionTable, BackendState } from '../types';

/**
 * The "profile" path word: the profile tab's summary and business categories, the account
 * deletion (typed PIN only, no biometric confirmation), the logout, and the member's friend
 * referral and business invitation ("invite_referral", "invite_business"). A deleted member's
 * sessions all end; a logout ends only the session that sent it.
 */
export const profileHandlers: ActionTable = {
  main: withMember((_ctx, member) => {
    const { road, expired, joined } = profileOf(member);
    return ok({ name: member.name, email: member.email, expired, joined, ...(road === undefined ? {} : { road }) });
  }),

  business: withMember((_ctx, member) => ok(member.level === 'cs' ? [] : BUSINESS_CATEGORIES)),

  delete: withPin(
    ({ state }, member) => {
      forget(state, member);
      return ok({ message: 'Your account has been deleted.' });
    },
    { biometric: false },
  ),

  invite_referral: withMember((_ctx, member) => ok(invitationsOf(member).referral)),

  invite_business: withMember((_ctx, member) => ok(invitationsOf(member).business)),

  logout: withMember(({ state, token }) => {
    if (token !== undefined) memberStore(state).tokens.delete(token);
    return ok({ status: true, message: 'You have been signed out.' });
  }),
};

function forget(state: BackendState, member: Member): void {
  const store = memberStore(state);
  store.members.delete(member.phone);
  store.deleted.add(member.phone);
  for (const [token, phone] of store.tokens) if (phone === member.phone) store.tokens.delete(token);
}
