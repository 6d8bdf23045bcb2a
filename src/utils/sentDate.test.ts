/*
 * Checks that a server date field either reaches the date helpers unchanged or becomes null, and
 * that null is then shown as an empty text instead of the present moment.
 */
import { getDateFormat, getDateTimeFormat, getFromNowDate } from './dateUtils';
import { sentDate, sentDateTime } from './sentDate';

describe('sentDate', () => {
  // Months count from zero, so 2 is March. The local parts keep the day at 7 Mar in any time zone.
  const instant = new Date(2024, 2, 7, 14, 5);

  it.each([
    ['a date text as it came', '2024-03-07 14:05:00', '2024-03-07 14:05:00'],
    ['a number as it came', 1709820300000, 1709820300000],
    ['a Date as it came', instant, instant],
    ['a missing field gives no date', undefined, null],
    ['null gives no date', null, null],
    ['an empty text gives no date', '', null],
    ['a blank text gives no date', '   ', null],
    ['a record gives no date', { date: '2024-03-07' }, null],
    ['a boolean gives no date', true, null],
  ])('%s', (_name, value, expected) => {
    // toBe compares a Date by identity, so the Date row passes only if the same object comes back,
    // not an equal copy.
    expect(sentDate(value)).toBe(expected);
  });

  it.each([
    ['getDateFormat', getDateFormat],
    ['getDateTimeFormat', getDateTimeFormat],
    ['getFromNowDate', getFromNowDate],
  ])('%s shows nothing for a field the server left out', (_name, format) => {
    expect(format(sentDate(undefined))).toBe('');
    // An empty record is neither text, number nor Date, so it falls through to the same null as
    // undefined.
    expect(format(sentDate({}))).toBe('');
  });

  it('passes a real date on to be formatted', () => {
    expect(getDateTimeFormat(sentDate('2024-03-07T14:05:00'))).toBe('7 Mar 2024 02:05 PM');
    expect(getDateFormat(sentDate(instant))).toBe('7 Mar 2024');
  });
});

describe('sentDateTime', () => {
  it.each([
    ['a date text', '2024-03-07T14:05:00', '7 Mar 2024 02:05 PM'],
    ['a Date', new Date(2024, 2, 7, 9, 30), '7 Mar 2024 09:30 AM'],
    ['a missing field', undefined, ''],
    ['null', null, ''],
    ['a blank text', '  ', ''],
    ['a record', { date: '2024-03-07' }, ''],
  ])('%s', (_name, value, expected) => {
    expect(sentDateTime(value)).toBe(expected);
  });
});
