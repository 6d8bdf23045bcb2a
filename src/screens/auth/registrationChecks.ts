// The registration form's checks, in the order the member meets them; the first failure is shown.
import type { SignupRecord } from '../../api/authService';
import { isValidEmail } from './emailPattern';

const MOBILE_LENGTH = 10;
const USERNAME_MIN = 6;
const USERNAME_MAX = 12;

/** The toast text of the first failed check, or null when the form may be sent. */
export function firstFormProblem(form: SignupRecord): string | null {
  if (form.mobile_no.length < MOBILE_LENGTH) return 'Enter mobile no';
  if (form.email === '') return 'Enter Email address';
  if (!isValidEmail(form.email)) return 'Enter valid Email address';
  if (form.username.length < USERNAME_MIN || form.username.length > USERNAME_MAX) {
    return 'Username must be between 6 and 12 characters long.';
  }
  if (form.invite_1 === '') return 'Enter Referal code';
  return null;
}
