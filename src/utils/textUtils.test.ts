/*
 * Checks that only the first character is raised, accented letters included, and empty text stays
 * empty.
 */
import { capitalizeFirstLetter } from './textUtils';

it.each([
  ['prepaid', 'Prepaid'],
  ['postpaid', 'Postpaid'],
  ['dth', 'Dth'],
  ['DTH', 'DTH'],
  ['', ''],
  ['é-wallet', 'É-wallet'],
])('%j reads %j', (text, capitalised) => {
  expect(capitalizeFirstLetter(text)).toBe(capitalised);
});
