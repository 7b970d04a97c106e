/*
 * Pairs one request shape with three steps: the PIN alone, then the PIN with a code, then both
 * with the new PIN. The first step replies with a phone number, the later two with a message.
 */
import { action, type WordContract } from '../contract';
import { f } from '../fields';
import { messageReply } from './shared';

/**
 * No field is optional, so a step sends '' for what it does not have yet: "check" leaves new_pin
 * and code empty, "validate" only new_pin.
 */
const securityRequest = f.object({ pin: f.text, new_pin: f.text, code: f.text });

/** "security": the PIN change of a signed-in member ("change" with an empty "new_pin" resends the code). */
export const securityContract = {
  check: action({
    request: securityRequest,
    requestExample: { pin: '1234', new_pin: '', code: '' },
    reply: f.object({ phone: f.text }),
    replyExample: { phone: '6281234567890' },
  }),
  validate: action({
    request: securityRequest,
    requestExample: { pin: '1234', new_pin: '', code: '1234' },
    reply: messageReply,
    replyExample: { message: 'The code is valid.' },
  }),
  change: action({
    request: securityRequest,
    requestExample: { pin: '1234', new_pin: '2468', code: '1234' },
    reply: messageReply,
    replyExample: { message: 'Your security PIN has been changed.' },
  }),
} satisfies WordContract;
