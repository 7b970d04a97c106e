/**
 * The e-mail address rule of the registration's e-mail sheet and the account's e-mail page.
 *
 * The whole text must match, case-sensitively and on one line:
 * - a local part: runs of characters other than < > ( ) [ ] \ . , ; : white space @ ", joined by
 *   single dots; or any non-empty text between double quotes;
 * - one "@";
 * - a domain: four groups of one to three digits joined by dots inside square brackets, or labels
 *   of ASCII letters, digits and hyphens each followed by a dot, then a final label of at least
 *   two ASCII letters.
 *
 * Nothing is trimmed: a leading or trailing blank fails the rule. The runs and labels contain no
 * dot, so the pattern cannot backtrack badly on long input.
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

/** Whether `text`, exactly as typed, is an e-mail address by the rule above. */
export function isEmailAddress(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
