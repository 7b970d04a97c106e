/*
 * Pins the e-mail rule from both sides with one table of accepted and one of refused texts. Each
 * row names the part of the pattern it exercises, so a failing row points to the alternative or
 * character class that changed.
 */
import { describe, expect, it } from 'vitest';
import { isEmailAddress } from '@/core/format/email_rule';

describe('isEmailAddress', () => {
  it.each([
    ['a plain address', 'rina@example.com'],
    ['dotted parts before the at sign', 'rina.wijaya.putri@example.com'],
    ['a dotted domain with hyphens and digits', 'rina@mail-1.example.co.id'],
    ['capitals anywhere', 'Rina.W@Example.COM'],
    ['signs other than the excluded ones', "r+i_n-a!#$%&'*/=?^`{|}~@example.com"],
    ['a quoted local part with blanks and dots', '"rina wijaya..x"@example.com'],
    ['four digit groups in square brackets', 'rina@[10.0.255.1]'],
    ['a two-letter top-level part', 'a@b.co'],
  ])('accepts %s: %s', (_case, text) => {
    // The quoted row passes through the pattern's second local-part alternative, which is why its
    // blanks and double dots are allowed there but refused without quotes.
    expect(isEmailAddress(text)).toBe(true);
  });

  it.each([
    ['an empty text', ''],
    ['no at sign', 'rina.example.com'],
    ['two at signs', 'rina@wijaya@example.com'],
    ['nothing before the at sign', '@example.com'],
    ['no dot after the at sign', 'rina@example'],
    ['a one-letter top-level part', 'rina@example.c'],
    ['digits in the top-level part', 'rina@example.c0m'],
    ['two dots in a row before the at sign', 'rina..wijaya@example.com'],
    ['a dot at the start of the local part', '.rina@example.com'],
    ['a dot just before the at sign', 'rina.@example.com'],
    ['a blank inside an unquoted local part', 'rina wijaya@example.com'],
    ['a comma in the local part', 'rina,w@example.com'],
    ['an empty quoted local part', '""@example.com'],
    ['an underscore in the domain', 'rina@ex_ample.com'],
    ['a non-ASCII letter in the domain', 'rina@exämple.com'],
    ['an empty label in the domain', 'rina@example..com'],
    ['five digit groups in brackets', 'rina@[10.0.0.1.2]'],
    ['a digit group of four', 'rina@[1000.0.0.1]'],
    ['digit groups without brackets ending in digits', 'rina@10.0.0.1'],
    ['a leading blank', ' rina@example.com'],
    ['a trailing blank', 'rina@example.com '],
    ['a trailing tab', 'rina@example.com\t'],
    ['a trailing line break', 'rina@example.com\n'],
    ['a line break inside a quoted local part', '"rina\nwijaya"@example.com'],
  ])('refuses %s: %j', (_case, text) => {
    expect(isEmailAddress(text)).toBe(false);
  });
});
