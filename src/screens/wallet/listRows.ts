// What the wallet's long lists share: the texts of values that may be missing. (Keys come from
// src/utils/records.ts, and rows of one fixed height are placed by src/components/fixedRows.ts.)
import { getDateTimeFormat } from '../../utils/dateUtils';
import { receivedText } from '../../utils/numberText';
import { sentDate } from '../../utils/sentDate';

/** A server value as text: missing values show nothing (never "undefined" or "null"). */
export const shown = receivedText;

/**
 * A server date-time as the lists show it; nothing while there is none (the formatter would
 * otherwise show the present moment).
 */
export function shownDateTime(value: unknown): string {
  return getDateTimeFormat(sentDate(value));
}
