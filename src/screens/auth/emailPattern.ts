// What the registration form accepts as an e-mail address: a local part, "@" and dot-joined labels.
// A domain without a dot is accepted on purpose; the server has the last word.
const EMAIL_PATTERN = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
