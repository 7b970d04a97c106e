import { type Member, textOf, withMember } from './member_store';
import { badRequest } from './replies';
import type { Handler, HandlerContext } from './types';

/**
 * The PIN check of the actions that change protected data or move money. The app sends "pin"
 * (four typed digits) with "auth" false, or, after a passed biometric check, "auth" true with
 * the placeholder PIN of its settings.
 */

/** The placeholder PIN the local builds send after a passed biometric check (VITE_BIOMETRIC_PLACEHOLDER_PIN). */
export const BIOMETRIC_PLACEHOLDER_PIN = '0000';

export const WRONG_PIN_MESSAGE = 'Security PIN is not correct.';

export interface PinRule {
  /** Whether "auth" true with the placeholder PIN is accepted; false for steps that take typed digits only. */
  biometric: boolean;
  /** What "pin" holds with "auth" true after a passed check; default the placeholder PIN (the buy-back sends ""). */
  biometricPin?: string;
}

/** Whether the request's "pin" (or, where allowed, a biometric confirmation) matches the member. */
export function pinAccepted(
  data: Record<string, unknown>,
  member: Member,
  rule: PinRule = { biometric: true },
): boolean {
  if (member.pin === '') return false;
  const pin = textOf(data, 'pin');
  if (pin === member.pin) return true;
  return rule.biometric && data['auth'] === true && pin === (rule.biometricPin ?? BIOMETRIC_PLACEHOLDER_PIN);
}

/** A handler for a signed-in member (401 otherwise) whose PIN must match (400 with a message otherwise). */
export function withPin(handler: (ctx: HandlerContext, member: Member) => unknown, rule?: PinRule): Handler {
  return withMember((ctx, member) =>
    pinAccepted(ctx.data, member, rule) ? handler(ctx, member) : badRequest(WRONG_PIN_MESSAGE),
  );
}
