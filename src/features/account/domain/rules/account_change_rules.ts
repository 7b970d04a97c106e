/**
 * When the Save button of an account change page is enabled, and what a new WhatsApp number
 * sends. Pure: the change stores apply the answers.
 */
import { isEmailAddress } from '@/core/format/email_rule';

/** A residence as its three names. */
export interface ResidenceNames {
  readonly country: string;
  readonly state: string;
  readonly city: string;
}

/** The user name: a text, as typed (blanks count), other than the current name. */
export const nameCanSave = (text: string, current: string): boolean => text !== current && text !== '';

/** The e-mail address: an address, exactly as typed, other than the registered one. */
export const emailCanSave = (text: string, registered: string): boolean =>
  text !== registered && text !== '' && isEmailAddress(text);

const withoutPlus = (text: string): string => text.replaceAll('+', '');

/** Whether the national part of `number` (the dial code followed by the digits) starts with "0". */
export const startsWithZero = (dialCode: string, number: string): boolean =>
  number.slice(dialCode.length).startsWith('0');

/**
 * The new number a WhatsApp change sends: the dial code and the full number, both without "+".
 * `undefined` (nothing to save) when no digits are typed or the full number is the registered
 * one, compared without "+".
 */
export function newPhoneNumber(
  dialCode: string,
  typed: string,
  registered: string,
): { prefix: string; phone: string } | undefined {
  const digits = withoutPlus(typed);
  const prefix = withoutPlus(dialCode);
  const phone = `${prefix}${digits}`;
  if (phone === withoutPlus(registered) || digits === '') return undefined;
  return { prefix, phone };
}

/**
 * The residence: all three names given and at least one of them other than the stored one, so a
 * move to another city of the same state can be recorded.
 */
export function residenceCanSave(picked: ResidenceNames, stored: ResidenceNames): boolean {
  const anyDiffers = picked.country !== stored.country || picked.state !== stored.state || picked.city !== stored.city;
  return anyDiffers && picked.country !== '' && picked.state !== '' && picked.city !== '';
}
