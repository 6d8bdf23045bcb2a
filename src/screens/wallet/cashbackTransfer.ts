// The cashback transfer's rules: which check stops a transfer first, what the confirmation
// shows, and what is sent. The fee is shown as a percentage and charged by the server; the total
// is worked out here for the member to confirm.
import { plainNumberText, twoDecimalText } from '../../utils/numberText';

export interface Destination {
  id: '1' | '2';
  label: string;
  /** The entry's value inside the radio group; neither shown nor sent. */
  value: string;
  note: string;
  /** The fee as a fraction of the amount, and as the alert shows it. */
  feeRate: number;
  feeText: string;
  alertTitle: string;
  paymentMethod: 1 | 2;
}

export const DESTINATIONS: readonly Destination[] = [
  {
    id: '1',
    label: 'Wallet',
    value: 'wallet_transfer',
    note: 'Money Transfer to wallet',
    feeRate: 0.05,
    feeText: '5%',
    alertTitle: 'Transfer To Wallet Balance Request',
    paymentMethod: 1,
  },
  {
    id: '2',
    label: 'Earning Wallet',
    value: 'earning_wallet_transfer',
    note: 'Money Transfer to earning wallet',
    feeRate: 0.01,
    feeText: '1%',
    alertTitle: 'Transfer To Earning Wallet Request',
    paymentMethod: 2,
  },
];

export const MIN_TRANSFER = 100;
export const AMOUNT_MAX_LENGTH = 4;

// The blank before "Rs." is a no-break space in both texts; the amount text ends with a blank.
export const NOT_ACTIVATED_TOAST = 'Please Activate Your Account with\u00A0Rs.1098';
export const AMOUNT_TOAST = 'Please enter withdraw amount and greater than with\u00A0Rs. 100 ';
export const OPTION_TOAST = 'Please Select valid option';

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The typed amount as a decimal number ("0150" reads 150); NaN for anything else. Only digits
 * and one decimal point count: "1e3" or "0x64" are not amounts a member types, and must not
 * turn into 1000 or 100 rupees.
 */
export function readAmount(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/** The radio group shows once the field reads as an amount above 0. */
export function offersDestinations(text: string): boolean {
  return readAmount(text) > 0;
}

export type TransferVerdict =
  { kind: 'toast'; text: string } | { kind: 'confirm'; destination: Destination; amount: number };

/** The checks of "Proceed", in their order: the first that applies decides. */
export function judgeTransfer(input: {
  memberActivation: unknown;
  amountText: string;
  option: string | null;
}): TransferVerdict {
  const { memberActivation, amountText, option } = input;
  if (memberActivation !== 1) return { kind: 'toast', text: NOT_ACTIVATED_TOAST };
  const destination = DESTINATIONS.find((d) => d.id === option);
  if (!destination) return { kind: 'toast', text: OPTION_TOAST };
  const amount = readAmount(amountText);
  if (!(amount >= MIN_TRANSFER)) return { kind: 'toast', text: AMOUNT_TOAST };
  return { kind: 'confirm', destination, amount };
}

/** The fee as the exact double rounded to the hundredth, halves up: 150 × 5 % → "7.50". */
export function transferFee(amount: number, destination: Destination): string {
  return twoDecimalText(amount * destination.feeRate);
}

/** The amount less the two-decimal fee, in its shortest form: 150 → "142.5", 100 → "95". */
export function transferTotal(amount: number, destination: Destination): string {
  return plainNumberText(amount - Number(transferFee(amount, destination)));
}

/** The alert's three lines: the amount exactly as typed, the percentage, the total. */
export function transferMessage(amountText: string, destination: Destination): string {
  const amount = readAmount(amountText);
  return [
    `Transfer Amount             : ₹${amountText}`,
    `Transfer Fee                     : ${destination.feeText}`,
    `Total Transfer Amount   : ₹${transferTotal(amount, destination)}`,
  ].join('\n');
}

/** What "Confirm" sends: whole rupees, a half going up, and where to. */
export function transferBody(amount: number, destination: Destination) {
  return { amount: Math.round(amount), payment_method: destination.paymentMethod };
}
