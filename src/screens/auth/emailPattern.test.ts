/*
 * Runs isValidEmail over a table of accepted and refused texts and compares the plain true or
 * false that comes back.
 */
import { isValidEmail } from './emailPattern';

describe('isValidEmail', () => {
  // `%j` prints the text JSON-quoted in the test's title, so a trailing blank or line break can be
  // seen there.
  it.each([
    ['one letter, at sign, one letter', 'a@b', true],
    ['a usual address', 'asha.rao@mail.example.in', true],
    ['every allowed sign in the local part', "a.!#$%&'*+/=?^_`{|}~-@b", true],
    ['hyphens and digits in labels', 'x9@my-mail-2.co', true],
    ['one letter only', 'a', false],
    ['no local part', '@b.com', false],
    ['no domain', 'a@', false],
    ['two at signs', 'a@b@c', false],
    ['an empty label between dots', 'a@b..com', false],
    ['a dot at the end of the domain', 'a@b.com.', false],
    ['a blank inside', 'a b@c.com', false],
    ['a blank after', 'a@c.com ', false],
    ['a letter outside A to Z', 'é@c.com', false],
    ['an underscore in the domain', 'a@b_c.com', false],
    ['a line break after', 'a@b.com\n', false],
  ])('%s: %j → %s', (_name, text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
