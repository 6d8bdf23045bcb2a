/*
 * Pins the date helpers to literal results: the three patterns, the two distances from now and the
 * random digit text. Table rows feed one value through several helpers at once, so the formatters
 * are held to the same reading of an input. Cases that depend on now freeze the clock at a local
 * time first, and the fake timers are dropped after each of them. The digit cases either draw many
 * real ids or fix Math.random, and put it back afterwards.
 */
import {
  getDateFormat,
  getDateFormatDb,
  getDateTimeFormat,
  getDateTimeSecondsCount,
  getFromNowDate,
  randomTnxId,
} from './dateUtils';

// These run under several time zones (Asia/Kolkata, America/New_York and the machine's own), so
// every input is written in local time unless the case is about a zone designator.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** "D MMM YYYY hh:mm A" read off the local clock, for zones the table below does not know. */
function localClockText(instant: Date): string {
  const hours = instant.getHours();
  // Hour 0 and hour 12 both leave remainder 0, which || turns into 12: 0 gives 12 AM, 12 gives 12
  // PM, and 19 gives 07 PM.
  const clock = `${pad(hours % 12 || 12)}:${pad(instant.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${instant.getDate()} ${MONTHS[instant.getMonth()]} ${instant.getFullYear()} ${clock}`;
}

/** Midnight UTC of 7 March 2024 on the local clock, keyed by the zone's getTimezoneOffset(). */
const MIDNIGHT_UTC_BY_OFFSET: Record<number, string> = {
  [-330]: '7 Mar 2024 05:30 AM', // India, five and a half hours ahead
  [300]: '6 Mar 2024 07:00 PM', // New York in winter, five hours behind
  [0]: '7 Mar 2024 12:00 AM', // UTC
};

describe('date patterns', () => {
  // After the name and the input come the shown date, the request form and the date with time. The
  // bare "2024-03-07" has to read as local midnight; taken as UTC midnight, as the Date
  // constructor takes it, it would show 6 Mar in New York.
  it.each([
    ['a server date', '2024-03-07', '7 Mar 2024', '2024-03-07', '7 Mar 2024 12:00 AM'],
    [
      'an ISO local date-time',
      '2024-03-07T14:05:00',
      '7 Mar 2024',
      '2024-03-07',
      '7 Mar 2024 02:05 PM',
    ],
    [
      'a date-time with a blank',
      '2024-03-07 14:05:00',
      '7 Mar 2024',
      '2024-03-07',
      '7 Mar 2024 02:05 PM',
    ],
    [
      'a picked Date',
      new Date(2024, 2, 7, 14, 5),
      '7 Mar 2024',
      '2024-03-07',
      '7 Mar 2024 02:05 PM',
    ],
    [
      'a local midnight',
      new Date(2024, 0, 1, 0, 0),
      '1 Jan 2024',
      '2024-01-01',
      '1 Jan 2024 12:00 AM',
    ],
    ['a local noon', '2024-12-25T12:00:00', '25 Dec 2024', '2024-12-25', '25 Dec 2024 12:00 PM'],
    ['a morning hour', '2024-11-09T09:03:59', '9 Nov 2024', '2024-11-09', '9 Nov 2024 09:03 AM'],
  ])('%s', (_name, value, date, db, dateTime) => {
    expect(getDateFormat(value)).toBe(date);
    expect(getDateFormatDb(value)).toBe(db);
    expect(getDateTimeFormat(value)).toBe(dateTime);
  });

  // The four texts name one instant, midnight UTC on 7 March: 05:30 less 5 h 30 min, and 19:00 on
  // the 6th plus five hours. One expected text therefore serves them all.
  it.each([
    ['with "Z"', '2024-03-07T00:00:00Z'],
    ['with microseconds and "Z"', '2024-03-07T00:00:00.000000Z'],
    ['with +05:30', '2024-03-07T05:30:00+05:30'],
    ['with -05:00', '2024-03-06T19:00:00-05:00'],
  ])('a date-time %s shows in the phone’s time zone', (_name, value) => {
    const instant = new Date(Date.UTC(2024, 2, 7));
    // getTimezoneOffset() is UTC minus local time in minutes, so zones ahead of UTC have negative
    // keys. An offset missing from the table falls back to the text built from the local clock.
    const expected = MIDNIGHT_UTC_BY_OFFSET[instant.getTimezoneOffset()] ?? localClockText(instant);

    expect(getDateTimeFormat(value)).toBe(expected);
  });

  // Null is not the same as a missing argument, which means now. The count has to be NaN here,
  // because 0 would read as "this very second".
  it.each([
    ['null', null],
    ['an empty text', ''],
    ['an unreadable text', 'not a date'],
    ['an invalid Date', new Date(Number.NaN)],
  ])('%s shows nothing', (_name, value) => {
    expect(getDateFormat(value)).toBe('');
    expect(getDateFormatDb(value)).toBe('');
    expect(getDateTimeFormat(value)).toBe('');
    expect(getFromNowDate(value)).toBe('');
    expect(getDateTimeSecondsCount(value)).toBeNaN();
  });
});

describe('relative to now', () => {
  // setSystemTime needs the fake timers; they replace Date as well, so dayjs() inside the helpers
  // reads the chosen time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a missing date reads as now', () => {
    jest.setSystemTime(new Date(2024, 2, 7, 14, 5, 30));

    expect(getDateFormat()).toBe('7 Mar 2024');
    expect(getDateFormatDb()).toBe('2024-03-07');
    expect(getDateTimeFormat()).toBe('7 Mar 2024 02:05 PM');
    // The value and now come from the same frozen clock, so the difference is exactly 0.
    expect(getDateTimeSecondsCount()).toBe(0);
  });

  // The pair is the time now on 7 March, and the end is first cut back to its hour. An end at
  // 10:50 counts as 10:00, so at 10:20 it is "20 minutes ago" though it still lies ahead; 13:50
  // counts as 13:00, 2 h 40 min on, which rounds to 3 hours.
  it.each([
    [
      'an end 40 s into the hour, read at 15 min',
      [10, 15],
      new Date(2024, 2, 7, 10, 0, 40),
      '15 minutes ago',
    ],
    ['an end later in the current hour', [10, 20], '2024-03-07T10:50:00', '20 minutes ago'],
    ['an end three hours on', [10, 20], '2024-03-07T13:50:00', 'in 3 hours'],
    ['an end two days on', [10, 20], '2024-03-09T10:00:00', 'in 2 days'],
    ['a missing end', [10, 5], undefined, '5 minutes ago'],
    // Given in UTC: counted from its local hour (10:00), not from its UTC hour.
    ['a zoned end', [10, 45], new Date(2024, 2, 7, 10, 30).toISOString(), 'an hour ago'],
  ])('getFromNowDate of %s', (_name, [hour, minute], end, phrase) => {
    // The zoned case tells local from UTC hours apart in a half-hour zone: in India 10:30 is 05:00
    // UTC, so cutting to the UTC hour would leave 10:30 and give "15 minutes ago" at 10:45.
    jest.setSystemTime(new Date(2024, 2, 7, hour, minute));

    expect(getFromNowDate(end)).toBe(phrase);
  });

  it.each([
    ['90 s ahead', new Date(2024, 2, 7, 10, 16, 30, 200), 90],
    ['5 s ahead', new Date(2024, 2, 7, 10, 15, 5, 999), 5],
    ['3 min 17 s ahead', new Date(2024, 2, 7, 10, 18, 17), 197],
    ['2 days and 7 s ahead', new Date(2024, 2, 9, 10, 15, 7), 2 * 86400 + 7],
    ['just past', new Date(2024, 2, 7, 10, 14, 59, 900), -1],
    ['an hour past', '2024-03-07T09:15:00', -3600],
  ])('getDateTimeSecondsCount of a time %s counts whole seconds', (_name, end, seconds) => {
    // The 700 ms show that both sides are cut to the second before subtracting: 10:16:30.200 is
    // 89.5 s away but counts as 90, and 10:14:59.900 is 0.8 s past but counts as -1.
    jest.setSystemTime(new Date(2024, 2, 7, 10, 15, 0, 700));

    expect(getDateTimeSecondsCount(end)).toBe(seconds);
  });
});

describe('randomTnxId', () => {
  afterEach(() => jest.restoreAllMocks());

  it('of 12 always gives 12 decimal digits, each of them in use', () => {
    // 200 ids make 2400 draws, so a digit missing by pure chance is practically impossible.
    const ids = Array.from({ length: 200 }, () => randomTnxId(12));

    ids.forEach((id) => expect(id).toMatch(/^\d{12}$/));
    expect(new Set(ids.join(''))).toEqual(new Set('0123456789'));
  });

  // A draw is multiplied by 10 and floored: 0 picks "0", and 0.999999 gives 9.99999 and picks "9",
  // the last index.
  it.each([
    ['the lowest draw keeps its leading zeros', 0, 5, '00000'],
    ['the highest draw gives nines', 0.999999, 4, '9999'],
  ])('%s', (_name, draw, length, id) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);

    expect(randomTnxId(length)).toBe(id);
  });

  // The loop runs while the text is shorter than n, so zero and negative lengths never enter it.
  it.each([0, -3])('of %d gives the empty text', (n) => {
    expect(randomTnxId(n)).toBe('');
  });
});
