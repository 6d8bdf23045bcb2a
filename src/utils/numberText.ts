// How money, figures and server values are written as text: the two ways a worked-out amount is
// written on the wallet and trade screens, and the two ways a value is shown as it came.
//
// A fee or an investment is worked out in doubles and then written with two decimals. Which
// hundredth is nearest depends on the double the arithmetic produced, not on the decimals a
// member reads: 0.1 × 1.25 is exactly 0.125 (a half: it goes up to 0.13) while 0.1 × 1.15 is
// 0.11499999999999999 (0.11). Math.round(x * 100) / 100 gets such cases wrong, because x * 100
// is itself rounded, so the double is taken apart exactly here.

/** The exact value of a finite double as numerator / 2^shift. */
function exactParts(x: number): { numerator: bigint; shift: bigint } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  const bits = view.getBigUint64(0);
  const negative = bits >> 63n === 1n;
  const exponentBits = (bits >> 52n) & 0x7ffn;
  const fraction = bits & 0xfffffffffffffn;
  const mantissa = exponentBits === 0n ? fraction : fraction | (1n << 52n);
  // value = mantissa × 2^(exponent - 1075), subnormals included
  const exponent = (exponentBits === 0n ? 1n : exponentBits) - 1075n;
  const signed = negative ? -mantissa : mantissa;
  return exponent >= 0n
    ? { numerator: signed << exponent, shift: 0n }
    : { numerator: signed, shift: -exponent };
}

/** floor(a / b) for b > 0, also for negative a. */
function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== 0n && a < 0n ? q - 1n : q;
}

/**
 * The double rounded to the nearest hundredth (a result exactly halfway goes to the larger one)
 * and written with exactly two decimals: 5.5 → "5.50", 0.125 → "0.13", 0.3 → "0.30".
 */
export function twoDecimalText(x: number): string {
  if (!Number.isFinite(x)) return String(x);
  const { numerator, shift } = exactParts(x);
  const denominator = 1n << shift;
  // floor(x × 100 + 1/2), all in exact integers
  const hundredths = floorDiv(2n * 100n * numerator + denominator, 2n * denominator);
  const negative = hundredths < 0n;
  const magnitude = negative ? -hundredths : hundredths;
  const whole = magnitude / 100n;
  const cents = (magnitude % 100n).toString().padStart(2, '0');
  return `${negative ? '-' : ''}${whole}.${cents}`;
}

/**
 * A double in its shortest decimal form that reads back as the same double: 142.5, 95, 0.1.
 * Whole numbers have no decimal point; there are no thousands separators.
 */
export function plainNumberText(x: number): string {
  return Object.is(x, -0) ? '0' : String(x);
}

/** A number or a numeric text as a number (a text "5" must add as 5, not be joined as "5"). */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * A figure or a field shown as the server sent it, without arithmetic: a number in its shortest
 * form, a text unchanged; nothing at all for a missing value or anything else (a record, a list,
 * a boolean), so that no "[object Object]" or "true" reaches a screen. Screens show server values
 * this way.
 */
export function receivedText(value: unknown): string {
  if (typeof value === 'number') return plainNumberText(value);
  if (typeof value === 'string') return value;
  return '';
}

/**
 * Any value written the way String() writes it (true → "true", a record → "[object Object]");
 * only a missing value (null or undefined) is the empty text. Messages and labels, which show
 * whatever they were given, are written this way.
 */
export function anyText(value: unknown): string {
  return value == null ? '' : String(value);
}
