/*
 * Describes the sign-up steps, from the referral's name and the currency choices to the new
 * session. All five actions send the same record, which fills up as the member goes on. Only the
 * last step, "pin", answers with a session.
 */
import { action, type WordContract } from '../contract';
import { f } from '../fields';
import { messageReply, sessionExample, sessionReply, statusReply } from './shared';

/**
 * "currency" is one code here, such as 'IDR', picked from the "curr" values that "main" lists.
 */
const registerRequest = f.object({
  phone: f.text,
  prefix: f.text,
  name: f.text,
  email: f.text,
  currency: f.text,
  referral: f.text,
  code: f.text,
  pin: f.text,
});
/**
 * The record with everything but the code and PIN filled in. "main" blanks name, email and
 * currency again, as they are not entered yet, and "pin" adds '2468'; the steps between send it
 * unchanged.
 */
const SITI = {
  phone: '6285712345678',
  prefix: '62',
  name: 'Siti Rahma',
  email: 'siti.rahma@example.com',
  currency: 'IDR',
  referral: 'ANA2024',
  code: '',
  pin: '',
};

/** "register": the registration of a number that passed the code step and has no account. */
export const registerContract = {
  main: action({
    request: registerRequest,
    requestExample: { ...SITI, name: '', email: '', currency: '' },
    reply: f.object({ name: f.text, currency: f.list(f.object({ curr: f.text, name: f.text, flag: f.text })) }),
    replyExample: {
      name: 'Ana Putri',
      currency: [
        { curr: 'IDR', name: 'Indonesian Rupiah', flag: 'data:image/svg+xml,%3Csvg%2F%3E' },
        { curr: 'MYR', name: 'Malaysian Ringgit', flag: 'data:image/svg+xml,%3Csvg%2F%3E' },
      ],
    },
  }),
  email: action({ request: registerRequest, requestExample: SITI, reply: messageReply, replyExample: { message: '' } }),
  referral: action({
    request: registerRequest,
    requestExample: SITI,
    reply: f.object({ name: f.text }),
    replyExample: { name: 'Ana Putri' },
  }),
  validate: action({
    request: registerRequest,
    requestExample: SITI,
    reply: statusReply,
    replyExample: { status: true, message: 'Registration data is valid.' },
  }),
  pin: action({
    request: registerRequest,
    requestExample: { ...SITI, pin: '2468' },
    reply: sessionReply,
    replyExample: { ...sessionExample, level: 'cs' },
  }),
} satisfies WordContract;
