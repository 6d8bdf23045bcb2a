// What the withdrawal card checks before it asks the server, the fee it shows in the
// confirmation, and the request it sends. The server keeps the balance and charges the fee.
import type { UserProfile, WithdrawBody } from '../../api/userTypes';

export const MINIMUM_WITHDRAWAL = 200;
export const WITHDRAW_OPTION_ID = '1';
export const WITHDRAW_OPTIONS = [
  { id: WITHDRAW_OPTION_ID, label: 'Withdraw', value: 'withdraw_money' },
];

export const BANK_FIELDS = [
  'bank_name',
  'acc_name',
  'acc_number',
  'ifsc_code',
  'branch_name',
] as const;
export type BankField = (typeof BANK_FIELDS)[number];

/** The labels of the bank lines, padded as the card has always shown them. */
export const BANK_LABELS: Record<BankField, string> = {
  bank_name: `Bank Name${' '.repeat(12)}- `,
  acc_name: `Account Name${' '.repeat(6)}- `,
  acc_number: `Account Number${' '.repeat(2)}- `,
  ifsc_code: `IFSC Code${' '.repeat(13)}- `,
  branch_name: `Branch Name${' '.repeat(8)}- `,
};

export const NOT_ACTIVATED = 'Please Activate Your Account with Rs.1098';
export const NO_OPTION = 'Please Select valid option';
export const AMOUNT_TOO_SMALL = 'Please enter withdraw amount and greater than with\u00A0Rs. 200 ';
export const NO_BANK_DETAIL = 'Enter Correct Bank detail';

type Profile = Partial<Record<keyof UserProfile, unknown>>;

const filled = (value: unknown) => value !== null && value !== undefined && String(value) !== '';

/** Whether the radio option shows: an amount is typed and it reads as more than 0. */
export function offersOption(amountText: string): boolean {
  return amountText !== '' && Number(amountText) > 0;
}

/** The first check that fails, as the toast that says so; null when the request may go. */
export function withdrawalRefusal(
  profile: Profile,
  chosenOption: string | null,
  amountText: string,
): string | null {
  if (profile.member_activation !== 1) return NOT_ACTIVATED;
  if (chosenOption !== WITHDRAW_OPTION_ID) return NO_OPTION;
  const amount = Number(amountText);
  if (amountText === '' || Number.isNaN(amount) || amount < MINIMUM_WITHDRAWAL) {
    return AMOUNT_TOO_SMALL;
  }
  if (!BANK_FIELDS.some((field) => filled(profile[field]))) return NO_BANK_DETAIL;
  return null;
}

export const FEE_ALERT_TITLE = 'Withdraw Request';

/** The confirmation's three lines: the amount as typed, the 20 % fee, and what is paid out. */
export function feeAlertMessage(amountText: string): string {
  const amount = Number(amountText);
  const fee = (amount * 0.2).toFixed(2);
  // Whole paise first, so that 333 - 66.60 reads 266.4 and not 266.40000000000003.
  const total = Math.round((amount - Number(fee)) * 100) / 100;
  return [
    `Withdraw Amount${' '.repeat(13)}: ₹${amountText}`,
    `Withdraw Fee${' '.repeat(21)}: 20%`,
    `Total Withdraw Amount${' '.repeat(3)}: ₹${String(total)}`,
  ].join('\n');
}

/** The request: the full amount in whole rupees, to the bank account the profile holds. */
export function withdrawBody(amountText: string, profile: Profile): WithdrawBody {
  const bank: Partial<Record<BankField, unknown>> = {};
  for (const field of BANK_FIELDS) {
    // A field the profile lacks stays out; one it holds goes as it is (text, number or null).
    if (field in profile && profile[field] !== undefined) bank[field] = profile[field];
  }
  return {
    amount: Math.round(Number(amountText)),
    payment_method: 1,
    detail: JSON.stringify(bank),
  };
}
