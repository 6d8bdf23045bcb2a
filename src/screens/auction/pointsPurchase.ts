// The rules of the points purchase: how a typed count is read, what a quote shows, and what
// "Confirm" buys. The server prices everything; these only decide what is asked and sent.
import type { PointsRequest, PurchaseQuote } from '../../api/auctionProductTypes';

export const MIN_CUSTOM_POINTS = 10;
export const EMPTY_POINTS = 'please enter bidding points';
export const TOO_FEW_POINTS = 'Enter Min bidding points 10';

/** A plain decimal as a member types it: digits with at most one point, and a sign. */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The nearest whole number, an exact half going up: 9.5 → 10, 9.4 → 9, -9.5 → -9. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** The typed count as a decimal, or NaN for anything else ("1e3", "12a", "", "."). */
export function readDecimal(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

export type CustomPointsCheck = { points: number } | { refusal: string };

/** "BUY NOW": the whole number of points to ask a quote for, or the toast that refuses it. */
export function checkCustomPoints(text: string): CustomPointsCheck {
  if (text === '') return { refusal: EMPTY_POINTS };
  const points = roundHalfUp(readDecimal(text));
  // NaN fails this test too: a text that is no number gets the minimum's toast.
  if (!(points >= MIN_CUSTOM_POINTS)) return { refusal: TOO_FEW_POINTS };
  return { points };
}

/** A quote's field is shown only when it holds something: not absent, null, "" or 0. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * What "Confirm" buys: the quoted pack, or the quoted number of points rounded as a typed count
 * is. A quote that names neither (no reply, a reply without data) buys nothing.
 */
export function purchaseOf(quote: PurchaseQuote): PointsRequest | null {
  const pack = quote.pack_id;
  if (isPresent(pack) && (typeof pack === 'number' || typeof pack === 'string')) {
    return { pack_id: pack };
  }
  const quoted =
    typeof quote.points === 'number' ? quote.points : readDecimal(String(quote.points ?? ''));
  const points = roundHalfUp(quoted);
  return Number.isFinite(points) && points > 0 ? { points } : null;
}
