// How the home cards print the member's money figures, and the one figure the app adds up itself.

/** The profile fields that the two balance cards read. */
export interface BalanceFields {
  wallet_balance?: unknown;
  bonus_balance?: unknown;
  earning_balance?: unknown;
  cashback_balance?: unknown;
  royality_income_balance?: unknown;
}

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Whether a guarded figure is shown at all: not absent, null, the number 0 or an empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/**
 * A figure read as a number: numbers as they are, decimal texts with blanks ignored (an empty
 * text and null count 0). Anything else, absent included, has no reading.
 */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (value === null) return 0;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL_TEXT.test(text) ? Number(text) : undefined;
}

/** Rounded to two decimals on the exact stored double: 1.005 → "1.00", -5 → "-5.00". */
export function twoDecimals(amount: number): string {
  return amount.toFixed(2);
}

/**
 * The amount line of a guarded cell: empty when the figure is not set, and also when it cannot
 * be read as a number, so that no "NaN" reaches the member.
 */
export function guardedAmount(value: unknown): string {
  if (!isSet(value)) return '';
  const amount = readAmount(value);
  return amount === undefined ? '' : `₹${twoDecimals(amount)}`;
}

/**
 * "Total Income", added in this order. A term that is null, not yet loaded (no profile yet, the
 * help fund still on its way or failed) or unreadable counts 0, so the total always adds up the
 * figures the two cards are showing.
 */
export function totalIncome(
  profile: BalanceFields | null | undefined,
  helpFundValue: unknown,
): number {
  const terms = [
    profile?.wallet_balance,
    profile?.bonus_balance,
    profile?.earning_balance,
    profile?.cashback_balance,
    helpFundValue,
    profile?.royality_income_balance,
  ];
  return terms.reduce<number>((sum, term) => sum + (readAmount(term) ?? 0), 0);
}
