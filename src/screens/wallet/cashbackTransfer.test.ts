/*
 * Tests the transfer rules as plain functions, with neither a screen nor a network. The cases
 * follow a transfer's path: the verdict on the entry, the fee and the total, then the confirmation
 * text and the body to be sent. They take the destinations from the module's own list, so a
 * changed rate or payment method there shows up as failing numbers here.
 */
import {
  AMOUNT_TOAST,
  DESTINATIONS,
  NOT_ACTIVATED_TOAST,
  OPTION_TOAST,
  judgeTransfer,
  offersDestinations,
  readAmount,
  transferBody,
  transferFee,
  transferMessage,
  transferTotal,
} from './cashbackTransfer';

/**
 * Relies on the list's order: the 5 % wallet first, the 1 % earning wallet second. Swapping the
 * entries would fail the fee tables.
 */
const [wallet, earning] = DESTINATIONS;

// Rows that break two rules at once prove the order. An activated member with no option and an
// empty amount must get the option's toast, because the option is judged before the amount.
describe('the checks of "Proceed", in their order', () => {
  // prettier-ignore
  it.each<[string, unknown, string, string | null, string]>([
    ['not activated comes first, even with an empty form',   0,         '',     null, NOT_ACTIVATED_TOAST],
    ['not activated, with a valid amount and option',        0,         '150',  '1',  NOT_ACTIVATED_TOAST],
    ['activation given as the text "1" is not activation',   '1',       '150',  '1',  NOT_ACTIVATED_TOAST],
    ['no profile yet counts as not activated',               undefined, '150',  '2',  NOT_ACTIVATED_TOAST],
    ['wallet with an empty amount',                          1,         '',     '1',  AMOUNT_TOAST],
    ['wallet with 99',                                       1,         '99',   '1',  AMOUNT_TOAST],
    ['wallet with 99.9',                                     1,         '99.9', '1',  AMOUNT_TOAST],
    ['earning wallet with text that is no number',           1,         '1e3',  '2',  AMOUNT_TOAST],
    ['earning wallet with a hexadecimal text',               1,         '0x64', '2',  AMOUNT_TOAST],
    ['no option, whatever the amount',                       1,         '150',  null, OPTION_TOAST],
    ['no option with an empty amount',                       1,         '',     null, OPTION_TOAST],
    ['an unknown option',                                    1,         '150',  '3',  OPTION_TOAST],
  ])('%s', (_name, memberActivation, amountText, option, toast) => {
    // Compares the whole verdict, so a toast that also carried a destination or an amount would
    // fail.
    expect(judgeTransfer({ memberActivation, amountText, option })).toEqual({
      kind: 'toast',
      text: toast,
    });
  });

  // The accepted side of the limits: 100 itself passes, since the minimum is inclusive, and the
  // amount in the verdict is the number read, not the typed text.
  it.each<[string, string, string, number]>([
    ['100 to the wallet passes', '100', '1', 100],
    ['0150 reads as 150', '0150', '1', 150],
    ['9999 to the earning wallet', '9999', '2', 9999],
    ['"100." reads as 100', '100.', '2', 100],
  ])('%s', (_name, amountText, option, amount) => {
    expect(judgeTransfer({ memberActivation: 1, amountText, option })).toEqual({
      kind: 'confirm',
      destination: DESTINATIONS.find((d) => d.id === option),
      amount,
    });
  });

  // A no-break space looks like an ordinary blank in an editor, so the escapes spell it out;
  // retyping the texts with plain blanks would fail here.
  it('the two toasts carry a no-break space before "Rs." and the amount toast ends with a blank', () => {
    expect(NOT_ACTIVATED_TOAST).toBe('Please Activate Your Account with\u00A0Rs.1098');
    expect(AMOUNT_TOAST).toBe('Please enter withdraw amount and greater than with\u00A0Rs. 100 ');
  });
});

describe('fee and total', () => {
  // The fee is the exact double rounded to the hundredth, a half going up; the total is the
  // amount less that fee in its shortest form.
  // prettier-ignore
  it.each<[number, 'wallet' | 'earning', string, string]>([
    [100,   'wallet',  '5.00',   '95'],
    [100,   'earning', '1.00',   '99'],
    [150,   'wallet',  '7.50',   '142.5'],
    [150,   'earning', '1.50',   '148.5'],
    [333,   'wallet',  '16.65',  '316.35'],
    [333,   'earning', '3.33',   '329.67'],
    [101,   'wallet',  '5.05',   '95.95'],
    [101,   'earning', '1.01',   '99.99'],
    [9999,  'wallet',  '499.95', '9499.05'],
    [9999,  'earning', '99.99',  '9899.01'],
    // 102.5 × 0.05 is exactly 5.125 and 112.5 × 0.01 exactly 1.125: halves go up
    [102.5, 'wallet',  '5.13',   '97.37'],
    [112.5, 'earning', '1.13',   '111.37'],
    [137.5, 'earning', '1.38',   '136.12'],
    // 100.1 × 0.05 is 5.00499…, below the half (Math.round(x * 100) / 100 would say 5.01)
    [100.1, 'wallet',  '5.00',   '95.1'],
    [104.5, 'earning', '1.04',   '103.46'],
  ])('%p to the %s: fee %s, total %s', (amount, where, fee, total) => {
    const destination = where === 'wallet' ? wallet : earning;
    // Each fee is a text with two decimals, while the total drops closing zeros. The total is
    // worked out from the rounded fee: 102.5 less 5.13 is 97.37, not the 97.375 that the unrounded
    // 5.125 would leave.
    expect(transferFee(amount, destination)).toBe(fee);
    expect(transferTotal(amount, destination)).toBe(total);
  });

  // The expected value multiplies whole numbers first and divides once, so it picks up no error
  // from 0.05 or 0.01, which have no exact binary form: 333 × 95 is 31635, and a hundredth of that
  // is 316.35. The sweep thus catches stray digits left by the subtraction for any whole amount in
  // the range.
  it('every whole amount from 100 to 9999 totals exactly 95 % or 99 % of it', () => {
    for (let amount = 100; amount <= 9999; amount += 1) {
      expect(transferTotal(amount, wallet)).toBe(String((amount * 95) / 100));
      expect(transferTotal(amount, earning)).toBe(String((amount * 99) / 100));
    }
  });
});

describe('the confirmation and what is sent', () => {
  // The first line repeats the typed "0150", while the total comes from the number 150: 150 less
  // 7.50 is 142.5.
  it('shows the amount as typed, the percentage and the total, in three lines', () => {
    expect(transferMessage('0150', wallet).split('\n')).toEqual([
      'Transfer Amount             : ₹0150',
      'Transfer Fee                     : 5%',
      'Total Transfer Amount   : ₹142.5',
    ]);
    expect(transferMessage('333', earning).split('\n')[1]).toBe(
      'Transfer Fee                     : 1%',
    );
  });

  // The body holds whole rupees, so 100.5 goes as 101 and 100.4 as 100. `payment_method` is a
  // number, unlike the destination's `id`, which is a text.
  it.each([
    [150, wallet, { amount: 150, payment_method: 1 }],
    [100.5, earning, { amount: 101, payment_method: 2 }],
    [100.4, wallet, { amount: 100, payment_method: 1 }],
  ])('%p goes as %j', (amount, destination, body) => {
    expect(transferBody(amount, destination)).toEqual(body);
  });

  // A text that cannot be read gives NaN, and NaN > 0 is false, so it hides the choice just as 0
  // does. An amount such as 0.5 does offer it, although `judgeTransfer` would later refuse it as
  // below 100.
  it.each([
    ['', false, NaN],
    ['0', false, 0],
    ['0.5', true, 0.5],
    [' 12 ', true, 12],
    ['.5', true, 0.5],
    ['1.2.3', false, NaN],
    ['-5', false, NaN],
  ])('%j offers the destinations: %p (reads %p)', (text, offered, amount) => {
    expect(offersDestinations(text)).toBe(offered);
    // `toBe` compares with `Object.is`, under which NaN equals NaN; `===` would fail those rows.
    expect(readAmount(text)).toBe(amount);
  });
});
