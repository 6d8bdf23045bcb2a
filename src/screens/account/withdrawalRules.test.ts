/*
 * Checks the withdrawal rules as plain functions, with no screen, store or network. The tables
 * follow an amount text from the check that offers the option, through the refusals and the fee
 * message, to the request body. Profiles are small literals that mix texts, numbers, null and
 * missing fields, because the rules treat these differently.
 */
import {
  AMOUNT_TOO_SMALL,
  NO_BANK_DETAIL,
  NO_OPTION,
  NOT_ACTIVATED,
  feeAlertMessage,
  offersOption,
  withdrawBody,
  withdrawalRefusal,
} from './withdrawalRules';

const bank = {
  bank_name: 'State Bank of India',
  acc_name: 'Asha Verma',
  acc_number: '30112345678',
  ifsc_code: 'SBIN0001234',
  branch_name: 'Connaught Place',
};
const active = { member_activation: 1, ...bank };
/**
 * Holds three kinds of blank, '', null and undefined, none of which may count as a bank detail.
 */
const noBank = {
  member_activation: 1,
  bank_name: '',
  acc_name: null,
  acc_number: '',
  ifsc_code: undefined,
  branch_name: '',
};

// Several rows break more than one rule to pin the order: activation, option, amount, bank detail.
// With 150 and no bank detail, for example, the amount is what gets reported. Activation is
// compared strictly, so the text "1" is refused, while '0200' reads as 200 and passes the minimum.
describe('the withdrawal checks, first failing one wins', () => {
  // prettier-ignore
  it.each([
    ['not activated, whatever else is filled in',  { ...bank, member_activation: 0 },   '1',  '500',  NOT_ACTIVATED],
    ['activation as the text "1"',                 { ...bank, member_activation: '1' }, '1',  '500',  NOT_ACTIVATED],
    ['no profile yet',                             {},                                  '1',  '500',  NOT_ACTIVATED],
    ['not activated and nothing else right',       { member_activation: 0 },            null, '',     NOT_ACTIVATED],
    ['no option chosen',                           active,                              null, '500',  NO_OPTION],
    ['no option and no amount',                    active,                              null, '',     NO_OPTION],
    ['empty amount',                               active,                              '1',  '',     AMOUNT_TOO_SMALL],
    ['150',                                        active,                              '1',  '150',  AMOUNT_TOO_SMALL],
    ['199.9',                                      active,                              '1',  '199.9', AMOUNT_TOO_SMALL],
    ['not a number',                               active,                              '1',  '2a0',  AMOUNT_TOO_SMALL],
    ['amount below 200 and no bank detail',        noBank,                              '1',  '150',  AMOUNT_TOO_SMALL],
    ['no bank detail at all',                      noBank,                              '1',  '500',  NO_BANK_DETAIL],
    ['exactly 200 passes',                         active,                              '1',  '200',  null],
    ['a leading zero passes',                      active,                              '1',  '0200', null],
    ['only the account number is enough',          { ...noBank, acc_number: '123' },    '1',  '300',  null],
    ['a bank field held as a number is enough',    { ...noBank, acc_number: 123 },      '1',  '300',  null],
  ])('%s', (_name, profile, option, amount, refusal) => {
    expect(withdrawalRefusal(profile, option, amount)).toBe(refusal);
  });

  it('words the amount toast with a no-break space and a closing blank', () => {
    // The escape makes the no-break space visible; typed directly it would look like an ordinary
    // blank.
    expect(AMOUNT_TOO_SMALL).toBe(
      'Please enter withdraw amount and greater than with\u00A0Rs. 200 ',
    );
  });
});

describe('the fee alert', () => {
  // For 333 the fee is 66.60 and the total 266.4, without a closing zero. The first line repeats
  // the text as typed, so '0200' stays '0200' while its total is worked out from 200 and gives
  // 160.
  it.each([
    ['250', '250', '200'],
    ['333', '333', '266.4'],
    ['999', '999', '799.2'],
    ['0200', '0200', '160'],
    ['200', '200', '160'],
  ])('amount %s', (typed, shownAmount, total) => {
    expect(feeAlertMessage(typed).split('\n')).toEqual([
      `Withdraw Amount             : ₹${shownAmount}`,
      'Withdraw Fee                     : 20%',
      `Total Withdraw Amount   : ₹${total}`,
    ]);
  });
});

describe('the withdrawal request', () => {
  it('sends the full amount in whole rupees and the five bank fields in order', () => {
    // `detail` is compared as a JSON string, so the order of the bank fields counts as well as
    // their values.
    expect(withdrawBody('250', active)).toEqual({
      amount: 250,
      payment_method: 1,
      detail:
        '{"bank_name":"State Bank of India","acc_name":"Asha Verma","acc_number":"30112345678","ifsc_code":"SBIN0001234","branch_name":"Connaught Place"}',
    });
  });

  // Halves round up. The minimum is checked before this rounding, which is why 199.9 is refused
  // above although it would round to 200.
  it.each([
    ['0200', 200],
    ['250.5', 251],
    ['250.4', 250],
  ])('amount %s goes as %i', (typed, amount) => {
    expect(withdrawBody(typed, active).amount).toBe(amount);
  });

  it('keeps each value as the profile holds it and leaves out fields it lacks', () => {
    const profile = {
      member_activation: 1,
      acc_number: 30112345678,
      bank_name: null,
      acc_name: '',
    };
    // Null and '' are kept, the number stays unquoted, and the two missing fields leave no key.
    // `bank_name` comes first although the profile lists `acc_number` before it: the order is that
    // of the rules' own field list.
    expect(withdrawBody('300', profile).detail).toBe(
      '{"bank_name":null,"acc_name":"","acc_number":30112345678}',
    );
  });
});

describe('the option', () => {
  // The option needs no more than a number above 0, so '1' offers it even though the minimum of
  // 200 would refuse that amount later. 'abc' reads as NaN, which is not greater than 0.
  it.each([
    ['', false],
    ['0', false],
    ['00', false],
    ['abc', false],
    ['-5', false],
    ['1', true],
    ['0200', true],
  ])('amount %j offers it: %s', (typed, shown) => {
    expect(offersOption(typed)).toBe(shown);
  });
});
