/*
 * Declares what each "account" action takes and answers, with one example of both. All the changes
 * share a single request type and differ only in which of its keys they fill. Actions that finish
 * a change answer with the whole account again, while "phone" and "resend" answer with the short
 * shared replies, since the number changes only at "validate". The examples are built by spreading
 * two base objects and overriding the keys that matter.
 */
import { action, type WordContract } from '../contract';
import { f } from '../fields';
import { messageReply, statusReply } from './shared';

/** Every account change sends the whole request; "pin" is typed digits or the biometric placeholder with "auth" true. */
const accountRequest = f.object({
  name: f.text,
  prefix: f.text,
  phone: f.text,
  code: f.text,
  email: f.text,
  country: f.text,
  state: f.text,
  city: f.text,
  pin: f.text,
  auth: f.bool,
});
/**
 * No key of `accountRequest` is optional, so unused ones are sent as '' rather than left out;
 * without `city`, the check would say "city" is missing. Spread this first, since later keys win:
 * the email example replaces both `pin` and `auth` that way.
 */
const EMPTY = {
  name: '',
  prefix: '',
  phone: '',
  code: '',
  email: '',
  country: '',
  state: '',
  city: '',
  pin: '1234',
  auth: false,
};

/**
 * `message` is required even when there is nothing to say, so "main" carries ''. `id` is a text
 * here, and a numeric id would be refused as "account.id".
 */
const accountMain = f.object({
  account: f.object({
    id: f.text,
    phone: f.text,
    prefix: f.text,
    email: f.text,
    sponsor: f.text,
    referral: f.text,
  }),
  personal: f.object({ name: f.text, currency: f.text, title: f.text }),
  residence: f.object({ country: f.text, state: f.text, city: f.text }),
  message: f.text,
});
/**
 * Spreading copies only the top level. An example that changes one nested key must spread that
 * part too, as "email" does with `ANA.account`; writing just the new email would drop `id` and the
 * rest, and fail the type check. Replies carry the phone with a leading "+", while the request
 * examples send it without.
 */
const ANA = {
  account: {
    id: 'ZO10231',
    phone: '+6281234567890',
    prefix: '62',
    email: 'ana.putri@example.com',
    sponsor: 'Mei Ling Tan',
    referral: 'Mei Ling Tan',
  },
  personal: { name: 'Ana Putri', currency: 'IDR', title: 'Velturin' },
  residence: { country: 'Indonesia', state: 'DKI Jakarta', city: 'Jakarta Selatan' },
  message: '',
};

/** "account": the member's account data and its four changes (a number change is "phone", then "validate"). */
export const accountContract = {
  main: action({ request: f.zero, requestExample: 0, reply: accountMain, replyExample: ANA }),
  name: action({
    request: accountRequest,
    requestExample: { ...EMPTY, name: 'Ana P.' },
    reply: accountMain,
    replyExample: {
      ...ANA,
      personal: { ...ANA.personal, name: 'Ana P.' },
      message: 'Your user name has been changed.',
    },
  }),
  email: action({
    request: accountRequest,
    requestExample: { ...EMPTY, email: 'ana@example.org', pin: '0000', auth: true },
    reply: accountMain,
    replyExample: {
      ...ANA,
      account: { ...ANA.account, email: 'ana@example.org' },
      message: 'Your email address has been changed.',
    },
  }),
  phone: action({
    request: accountRequest,
    requestExample: { ...EMPTY, phone: '6281298765432', prefix: '62' },
    reply: statusReply,
    replyExample: { status: true, message: 'We have sent a code to your new Whatsapp number.' },
  }),
  resend: action({
    request: accountRequest,
    requestExample: { ...EMPTY, phone: '6281298765432', prefix: '62' },
    reply: messageReply,
    replyExample: { message: 'A new code has been sent to your new Whatsapp number.' },
  }),
  validate: action({
    request: accountRequest,
    requestExample: { ...EMPTY, phone: '6281298765432', prefix: '62', code: '1234' },
    reply: accountMain,
    replyExample: {
      ...ANA,
      account: { ...ANA.account, phone: '+6281298765432' },
      message: 'Your Whatsapp number has been changed.',
    },
  }),
  residence: action({
    request: accountRequest,
    requestExample: { ...EMPTY, country: 'Indonesia', state: 'Jawa Barat', city: 'Bandung' },
    reply: accountMain,
    replyExample: {
      ...ANA,
      residence: { country: 'Indonesia', state: 'Jawa Barat', city: 'Bandung' },
      message: 'Your residence has been changed.',
    },
  }),
} satisfies WordContract;
