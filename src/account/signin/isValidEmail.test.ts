/*
 * Runs isValidEmail over two tables, one of addresses it must accept and one of addresses it must
 * refuse. The limits are tried from both sides: 64 and 65 characters before the at sign, 63 and 64
 * in a label, 254 and 255 in total. The first column only names the case in the test title.
 */
import { isValidEmail } from './isValidEmail';

const repeat = (length: number) => 'a'.repeat(length);
// 64 + 1 + 63 + 1 + 63 + 1 + 61 = 254 characters.
const longest = `${repeat(64)}@${repeat(63)}.${repeat(63)}.${repeat(61)}`;

describe('isValidEmail', () => {
  // The row with outer blanks passes because the function trims before it measures or matches; a
  // blank inside an address is refused below.
  it.each([
    ['a plain address', 'reader@example.com'],
    ['capitals', 'Reader@Example.COM'],
    ['blanks at both ends', '  reader@example.com \n'],
    ['a sub-domain', 'reader@mail.example.co'],
    ['every allowed mark in the local part', "a!#$%&'*+/=?^_`{|}~.-z@example.com"],
    ['an international top-level label', 'reader@example.xn--p1ai'],
    ['a capital international prefix', 'reader@example.XN--ab12'],
    ['a hyphen inside a label', 'reader@my-example.com'],
    ['a 64-character local part', `${repeat(64)}@example.com`],
    ['a 63-character label', `reader@${repeat(63)}.com`],
    ['254 characters', longest],
  ])('accepts %s', (_case, address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  // The 255-character row adds one letter to a last label of 61. At 62 it is still a legal label,
  // so only the total length can refuse it.
  it.each([
    ['the empty text', ''],
    ['no at sign', 'reader.example.com'],
    ['two at signs', 'reader@home@example.com'],
    ['an empty local part', '@example.com'],
    ['a 65-character local part', `${repeat(65)}@example.com`],
    ['255 characters', `${longest}a`],
    ['a local part starting with a dot', '.reader@example.com'],
    ['a local part ending with a dot', 'reader.@example.com'],
    ['two dots in a row', 're..ader@example.com'],
    ['a blank inside', 'read er@example.com'],
    ['a quoted local part', '"reader"@example.com'],
    ['a character outside ASCII', 'lesér@example.com'],
    ['a domain without a dot', 'reader@localhost'],
    ['a leading dot in the domain', 'reader@.example.com'],
    ['a trailing dot in the domain', 'reader@example.com.'],
    ['a doubled dot in the domain', 'reader@example..com'],
    ['a label starting with a hyphen', 'reader@-example.com'],
    ['a label ending with a hyphen', 'reader@example-.com'],
    ['a 64-character label', `reader@${repeat(64)}.com`],
    ['a one-letter top-level label', 'reader@example.c'],
    ['a digit in the top-level label', 'reader@example.c0m'],
    ['a numeric top-level label', 'reader@127.0.0.1'],
    ['a short international label', 'reader@example.xn--a'],
    ['an address literal', 'reader@[127.0.0.1]'],
  ])('refuses %s', (_case, address) => {
    expect(isValidEmail(address)).toBe(false);
  });
});
