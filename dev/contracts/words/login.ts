/*
 * Describes the requests and replies of the PIN step, each with an example. All three actions
 * share one request shape; two answer with a session and "recover" answers with a message only.
 */
import { action, type WordContract } from '../contract';
import { f } from '../fields';
import { messageReply, sessionExample, sessionReply } from './shared';

/**
 * No field is optional, so an unused one goes as empty text: "recover" sends pin ''.
 */
const loginRequest = f.object({ phone: f.text, pin: f.text, code: f.text });

/** "login": the PIN step after the one-time code. */
export const loginContract = {
  check: action({
    request: loginRequest,
    requestExample: { phone: '6281234567890', pin: '1234', code: '' },
    reply: sessionReply,
    replyExample: sessionExample,
  }),
  pin: action({
    request: loginRequest,
    requestExample: { phone: '6281111111111', pin: '2468', code: '' },
    reply: sessionReply,
    replyExample: { ...sessionExample, level: 'cs' },
  }),
  recover: action({
    request: loginRequest,
    requestExample: { phone: '6281234567890', pin: '', code: '' },
    reply: messageReply,
    replyExample: { message: 'We have sent the way to recover your security PIN to your Whatsapp number.' },
  }),
} satisfies WordContract;
