import { ONE_TIME_CODE } from '../fixtures/members';
import { isPin, memberStore, textOf, withMember } from '../member_store';
import { badRequest, ok } from '../replies';
import type { ActionTable } from '../types';

/**
 * The "security" path word: the PIN change of a signed-in member. "check" verifies the current
 * PIN and sends a code; "validate" checks the code; "change" with an empty "new_pin" sends the
 * code again, with a new PIN it makes the change (current PIN and code are checked again).
 */
export const securityHandlers: ActionTable = {
  check: withMember(({ data, state }, member) => {
    if (textOf(data, 'pin') !== member.pin) return badRequest('Security PIN is not correct.');
    memberStore(state).pinChanges.set(member.phone, false);
    return ok({ phone: member.phone });
  }),

  validate: withMember(({ data, state }, member) => {
    const changes = memberStore(state).pinChanges;
    if (!changes.has(member.phone)) return badRequest('Please enter your security PIN first.');
    if (textOf(data, 'code') !== ONE_TIME_CODE) return badRequest('The code you entered is not correct.');
    changes.set(member.phone, true);
    return ok({ message: 'The code is valid.' });
  }),

  change: withMember(({ data, state }, member) => {
    const changes = memberStore(state).pinChanges;
    if (!changes.has(member.phone)) return badRequest('Please enter your security PIN first.');
    if (textOf(data, 'pin') !== member.pin) return badRequest('Security PIN is not correct.');
    const newPin = textOf(data, 'new_pin');
    if (newPin === '') return ok({ message: 'A new code has been sent to your Whatsapp number.' });
    if (!changes.get(member.phone) || textOf(data, 'code') !== ONE_TIME_CODE) {
      return badRequest('The code you entered is not correct.');
    }
    if (!isPin(newPin)) return badRequest('The security PIN must be four digits.');
    member.pin = newPin;
    changes.delete(member.phone);
    return ok({ message: 'Your security PIN has been changed.' });
  }),
};
