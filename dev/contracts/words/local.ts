import { action, type WordContract } from '../contract';
import { f } from '../fields';
import { authRequest } from './auth';
import { messageReply } from './shared';

/** "local": the unlock of a stored session, and the health probe of the browser tests. */
export const localContract = {
  ping: action({ request: f.any, requestExample: 0, reply: messageReply, replyExample: { message: 'pong' } }),
  token: action({
    request: f.zero,
    requestExample: 0,
    reply: messageReply,
    replyExample: { message: 'Token is valid.' },
  }),
  check: action({
    request: authRequest,
    requestExample: { phone: '', prefix: '', referral: '', pin: '1234', auth: '', code: '' },
    reply: f.object({ level: f.text, currency: f.text }),
    replyExample: { level: 'vt', currency: 'IDR' },
  }),
  recover: action({
    request: f.zero,
    requestExample: 0,
    reply: messageReply,
    replyExample: { message: 'We have sent the way to recover your security PIN to your Whatsapp number.' },
  }),
} satisfies WordContract;
