// Server date fields on their way to the date helpers of dateUtils, which read a missing value as
// the present moment: a record without its date must show no date, not today's.
import { getDateTimeFormat, type DateValue } from './dateUtils';

/**
 * The field as the date helpers should get it: a text that is not blank, a number or a Date as
 * it came; null, which they show as nothing, for a missing field and for anything else.
 */
export function sentDate(value: unknown): DateValue {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value === 'number' || value instanceof Date) return value;
  return null;
}

/**
 * A server date-time as the screens show it ("D MMM YYYY hh:mm A"); nothing when the field is
 * missing, blank or not a date, where the formatter alone would show the present moment.
 */
export function sentDateTime(value: unknown): string {
  return getDateTimeFormat(sentDate(value));
}
