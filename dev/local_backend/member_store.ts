import { DEMO_MEMBERS, DEMO_TOKENS, type DemoMember } from './fixtures/members';
import { unauthorized } from './replies';
import type { BackendState, Handler, HandlerContext } from './types';

/**
 * The members, sessions and sign-in progress of one backend instance, shared by the sign-in,
 * PIN, registration and home handlers (and by any later handler that needs the signed-in member).
 */
export type Member = DemoMember;

interface MemberStore {
  /** By phone number as the app sends it (dial code and national number, no "+"). */
  members: Map<string, Member>;
  /** Session token → phone. */
  tokens: Map<string, string>;
  /** Sign-in key of the phone step ("auth") → phone. */
  signIns: Map<string, string>;
  /** Phones that passed the one-time code and have not yet signed in or registered. */
  verified: Set<string>;
  /** Phones whose PIN change passed the current-PIN step; true once its code was accepted. */
  pinChanges: Map<string, boolean>;
  /** Phones of deleted accounts: as the deletion notice tells the member, they never register again. */
  deleted: Set<string>;
}

const seed = (): MemberStore => ({
  members: new Map(DEMO_MEMBERS.map((m) => [m.phone, { ...m, wallet: { ...m.wallet } }])),
  tokens: new Map(Object.entries(DEMO_TOKENS).map(([phone, token]) => [token, phone])),
  signIns: new Map(),
  verified: new Set(),
  pinChanges: new Map(),
  deleted: new Set(),
});

/** What the sign-in and the registration answer a number whose account was deleted. */
export const DELETED_NUMBER_MESSAGE =
  'This number belonged to a deleted account and cannot be used for another Zentrabel Orvo account.';

export const memberStore = (state: BackendState): MemberStore => state.slice('members', seed);

const newKey = (): string => globalThis.crypto.randomUUID();

/** The member a session token belongs to, if the token is known. */
export function memberOfToken(state: BackendState, token: string | undefined): Member | undefined {
  const store = memberStore(state);
  const phone = token === undefined ? undefined : store.tokens.get(token);
  return phone === undefined ? undefined : store.members.get(phone);
}

/** Opens a session: a fresh token for the member, and the reply every sign-in ends with. */
export function signIn(state: BackendState, member: Member): { token: string; currency: string; level: string } {
  const store = memberStore(state);
  const token = newKey();
  store.tokens.set(token, member.phone);
  store.verified.delete(member.phone);
  return { token, currency: member.currency, level: member.level };
}

/** Starts a sign-in of a phone number; answers the sign-in key the code step must send back. */
export function startSignIn(state: BackendState, phone: string): string {
  const key = newKey();
  memberStore(state).signIns.set(key, phone);
  return key;
}

/** A handler that needs a signed-in member: a missing or unknown bearer token answers 401. */
export function withMember(handler: (ctx: HandlerContext, member: Member) => unknown): Handler {
  return (ctx) => {
    const member = memberOfToken(ctx.state, ctx.token);
    return member ? handler(ctx, member) : unauthorized();
  };
}

/** A text field of the request data ("" when absent or not a text). */
export const textOf = (data: Record<string, unknown>, key: string): string =>
  typeof data[key] === 'string' ? (data[key] as string) : '';

/** Four digits, as every security PIN. */
export const isPin = (value: string): boolean => /^\d{4}$/.test(value);
