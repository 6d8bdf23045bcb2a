// What the wallet's long lists share: the date-time of a record that may lack one. (Keys come
// from src/utils/records.ts, rows of one fixed height are placed by src/components/fixedRows.ts.)
import { getDateTimeFormat } from '../../utils/dateUtils';
import { sentDate } from '../../utils/sentDate';

/**
 * A server date-time as the lists show it; nothing while there is none (the formatter would
 * otherwise show the present moment).
 */
export function shownDateTime(value: unknown): string {
  return getDateTimeFormat(sentDate(value));
}
