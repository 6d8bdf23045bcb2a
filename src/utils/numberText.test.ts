/*
 * Pins how numbers and received values become text, from exact rounding to what is shown for a
 * missing value. Amounts are written as the arithmetic that yields them, so the tiny error of the
 * double is part of the input. The later tables set the helpers for received values side by side:
 * one turns them into numbers, one shows just numbers and texts, and one writes whatever it is
 * given.
 */
import { anyText, asNumber, plainNumberText, receivedText, twoDecimalText } from './numberText';

describe('twoDecimalText', () => {
  // The result is floor(x × 100 + 1/2) on the exact double. 0.1 * 1.25 is 0.125, so 12.5 + 0.5
  // gives 13; 0.1 * 1.15 falls just short of 0.115, so the sum stays under 12 and gives 11. For
  // -0.125, -12.5 + 0.5 gives -12, where toFixed would write -0.13.
  it.each([
    ['a whole fee', 0.1 * 5, '0.50'],
    ['an exact half at the third decimal goes up', 0.1 * 1.25, '0.13'],
    ['a double just below the half goes down', 0.1 * 1.15, '0.11'],
    ['0.1 × 0.15 lies below 0.015', 0.1 * 0.15, '0.01'],
    ['0.1 × 2.45 lies above 0.245', 0.1 * 2.45, '0.25'],
    ['1.005 is stored below the half', 1.005, '1.00'],
    ['a 5 % transfer fee of 150', 150 * 0.05, '7.50'],
    ['0.05 × 10.1 lies above 0.505', 10.1 * 0.05, '0.51'],
    ['a 1 % fee of 333', 333 * 0.01, '3.33'],
    ['a 1 % fee of 101', 101 * 0.01, '1.01'],
    ['a 5 % fee of 333', 333 * 0.05, '16.65'],
    ['a 5 % fee of 102.5 is exactly 5.125: up', 102.5 * 0.05, '5.13'],
    ['a 1 % fee of 112.5 is exactly 1.125: up', 112.5 * 0.01, '1.13'],
    ['a 5 % fee of 100.1 lies below 5.005', 100.1 * 0.05, '5.00'],
    ['a 1 % fee of 104.5 lies below 1.045', 104.5 * 0.01, '1.04'],
    ['zero', 0, '0.00'],
    ['under one keeps its leading zero', 0.3, '0.30'],
    ['a large amount', 123456.789, '123456.79'],
    ['a negative half goes to the larger (towards zero)', -0.125, '-0.12'],
  ])('%s', (_name, value, text) => {
    expect(twoDecimalText(value)).toBe(text);
  });

  it('agrees with the exact decimal value of the double for every cent amount up to 100', () => {
    for (let cents = 0; cents <= 10000; cents += 1) {
      // Dividing the whole counter each time gives the double nearest to that cent amount; adding
      // 0.01 over and over would let errors pile up.
      const amount = cents / 100;
      const fee = amount * 0.05;
      // toFixed rounds the exact double too (ties to the larger) for values ≥ 0
      expect(twoDecimalText(fee)).toBe(fee.toFixed(2));
    }
  });
});

// Nothing is rounded here: 0.1 + 0.2 keeps its 17 digits, since a shorter text would read back as
// a different double.
describe('plainNumberText', () => {
  it.each([
    [150 - 7.5, '142.5'],
    [100 - 5, '95'],
    [333 - 16.65, '316.35'],
    [101 - 1.01, '99.99'],
    [-0, '0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%p is written %p', (value, text) => {
    expect(plainNumberText(value)).toBe(text);
  });
});

describe('asNumber', () => {
  // Number('') and Number(null) are both 0, so a blank or missing value has to be caught before
  // conversion or it would pass for a real zero. "abc" does reach Number, which gives NaN itself.
  it.each([
    [5, 5],
    ['5', 5],
    [' 2.5 ', 2.5],
    ['', NaN],
    [null, NaN],
    [undefined, NaN],
    ['abc', NaN],
  ])('%p reads as %p', (value, number) => {
    // toBe compares with Object.is, so NaN matches NaN here.
    expect(asNumber(value)).toBe(number);
  });
});

describe('receivedText', () => {
  // Texts must not pass through a number on the way: "4.50" would come out as "4.5".
  it.each([
    ['a number in its shortest form', 5.5, '5.5'],
    ['a whole number without a point', 5, '5'],
    ['a text exactly as sent, its zeros kept', '4.50', '4.50'],
    ['an empty text', '', ''],
    ['nothing for a missing value', undefined, ''],
    ['nothing for null', null, ''],
    ['nothing for a record', { price: 5 }, ''],
    // The home wallet card prints the server's balance after "₹" this way.
    ['a balance of 0 prints 0', 0, '0'],
    ['a balance of 1500 prints 1500', 1500, '1500'],
    ['a balance of 12.5 gets no added decimals', 12.5, '12.5'],
    ['a balance of 1234567.891 has no separators or rounding', 1234567.891, '1234567.891'],
    ['an absent balance prints nothing', undefined, ''],
    ['a null balance prints nothing', null, ''],
    ['a balance sent as text prints as sent', '1500.00', '1500.00'],
    ['a record instead of a balance prints nothing', {}, ''],
    ['a boolean instead of a balance prints nothing', true, ''],
  ])('%s', (_name, value, text) => {
    expect(receivedText(value)).toBe(text);
  });
});

describe('anyText', () => {
  // Only null and undefined become the empty text; a truthiness test would also swallow 0 and
  // false.
  it.each([
    ['a text unchanged', 'Ravi Kumar', 'Ravi Kumar'],
    ['an empty text', '', ''],
    ['a number as String writes it', 5.5, '5.5'],
    ['zero is written, not left out', 0, '0'],
    ['a boolean as its word', true, 'true'],
    ['false as its word', false, 'false'],
    ['a record as String writes it', { name: 'x' }, '[object Object]'],
    ['nothing for a missing value', undefined, ''],
    ['nothing for null', null, ''],
  ])('%s', (_name, value, text) => {
    expect(anyText(value)).toBe(text);
  });

  it.each([
    ['a boolean', true],
    ['a record', { name: 'x' }],
  ])('tells %s apart from receivedText, which shows nothing for it', (_name, value) => {
    expect(receivedText(value)).toBe('');
    expect(anyText(value)).not.toBe('');
  });
});
