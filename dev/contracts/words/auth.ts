import { action, type WordContract } from '../contract';
import { f } from '../fields';
import { messageReply } from './shared';

/** The sign-in request every "auth" and "local" step sends; "auth" is the sign-in key, a text. */
export const authRequest = f.object({
  phone: f.text,
  prefix: f.text,
  referral: f.text,
  pin: f.text,
  auth: f.text,
  code: f.text,
});
const ANA = { phone: '6281234567890', prefix: '62', referral: '', pin: '', auth: '', code: '' };
const KEY = '0f7c2b8e-1d7a-4c55-a0a4-0b6a1f3c9d21';

/** "auth": the phone step and the one-time code of the sign-in. */
export const authContract = {
  phone: action({
    request: authRequest,
    requestExample: { ...ANA, referral: 'MEI2024' },
    reply: f.object({ route: f.text, auth: f.text }),
    replyExample: { route: '/auth_otp_page', auth: KEY },
  }),
  validate: action({
    request: authRequest,
    requestExample: { ...ANA, auth: KEY, code: '1234' },
    reply: f.object({ route: f.text }),
    replyExample: { route: '/login_exist_pin_page' },
  }),
  resend: action({
    request: authRequest,
    requestExample: { ...ANA, auth: KEY },
    reply: messageReply,
    replyExample: { message: 'A new code has been sent to your Whatsapp number.' },
  }),
} satisfies WordContract;
