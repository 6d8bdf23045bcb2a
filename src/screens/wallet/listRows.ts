// What the wallet's long lists share: keys from the record's id and the texts of values that may
// be missing. (Rows of one fixed height are placed by src/components/fixedRows.ts.)
import { getDateTimeFormat } from '../../utils/dateUtils';
import { receivedText } from '../../utils/numberText';
import { sentDate } from '../../utils/sentDate';

/** A list key from the record's id; the position stands in for a record without one. */
export function rowKey(record: { id?: unknown }, index: number): string {
  return record.id === undefined || record.id === null ? `#${index}` : String(record.id);
}

/** A server value as text: missing values show nothing (never "undefined" or "null"). */
export const shown = receivedText;

/**
 * A server date-time as the lists show it; nothing while there is none (the formatter would
 * otherwise show the present moment).
 */
export function shownDateTime(value: unknown): string {
  return getDateTimeFormat(sentDate(value));
}
