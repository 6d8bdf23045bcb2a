// Server dates and date-times as the screens show them, in the phone's time zone, in English.
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { log } from '../platform/log';

dayjs.extend(relativeTime);

/**
 * A date value as the screens receive it: a Date, an ISO 8601 text (converted to local time when
 * it carries "Z" or an offset, read as local time otherwise), or missing, which means now.
 */
export type DateValue = ConfigType;

/** Null and unreadable values give null, so that screens show nothing instead of "Invalid Date". */
function read(value: DateValue): Dayjs | null {
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

function formatAs(value: DateValue, pattern: string): string {
  return read(value)?.format(pattern) ?? '';
}

export function getDateFormat(value?: DateValue): string {
  return formatAs(value, 'D MMM YYYY');
}

/** The form the requests send, for example a date from the date picker. */
export function getDateFormatDb(value?: DateValue): string {
  return formatAs(value, 'YYYY-MM-DD');
}

export function getDateTimeFormat(value?: DateValue): string {
  return formatAs(value, 'D MMM YYYY hh:mm A');
}

/** How far the value lies from now, counted from the start of its hour ("in 3 hours", "15 minutes ago"). */
export function getFromNowDate(value?: DateValue): string {
  return read(value)?.startOf('hour').fromNow() ?? '';
}

/** Whole seconds from now until the value, negative in the past; NaN for an unreadable value. */
export function getDateTimeSecondsCount(value?: DateValue): number {
  const date = read(value);
  if (!date) return Number.NaN;
  const millis = date.startOf('second').diff(dayjs().startOf('second'));
  // Straight from milliseconds: going through days and hours leaves fractions like 4.999999999.
  const seconds = millis / 1000;
  log.debug('seconds until', seconds);
  return seconds;
}

const DIGITS = '0123456789';

/** n random decimal digits as text, leading zeros kept; not a secret, so Math.random will do. */
export function randomTnxId(n: number): string {
  let id = '';
  while (id.length < n) {
    id += DIGITS[Math.floor(Math.random() * DIGITS.length)];
  }
  return id;
}
