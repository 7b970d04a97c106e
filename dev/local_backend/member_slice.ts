import type { Member } from './member_store';
import type { HandlerContext } from './types';

/**
 * State of one path word per member, made from `init` on the member's first request. Keyed by the
 * member record itself, so it follows the member through a change of number or e-mail; a reset
 * of the backend drops it with every other slice.
 */
export function memberSlice<T>(ctx: HandlerContext, word: string, member: Member, init: (member: Member) => T): T {
  const byMember = ctx.state.slice(word, () => new Map<Member, T>());
  let value = byMember.get(member);
  if (value === undefined) {
    value = init(member);
    byMember.set(member, value);
  }
  return value;
}

/** An integer field of the request data (NaN when absent or not an integer). */
export const intOf = (data: Record<string, unknown>, key: string): number =>
  Number.isInteger(data[key]) ? (data[key] as number) : Number.NaN;

/** The next id from a counter of one backend instance, shared by all members; the first is `first`. */
export function nextId(ctx: HandlerContext, counter: string, first: number): number {
  const state = ctx.state.slice(counter, () => ({ next: first }));
  return state.next++;
}
