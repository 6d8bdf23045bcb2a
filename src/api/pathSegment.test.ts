/*
 * Runs one table of accepted and one of refused values through both segment and idSegment, since
 * idSegment passes its value on to segment and has to keep the same encoding and refusals. The
 * values that idSegment alone turns away follow separately.
 */
import { idSegment, segment } from './pathSegment';

describe.each([
  ['segment', segment as (value: unknown) => string],
  ['idSegment', idSegment],
])('%s', (_name, write) => {
  it.each([
    ['a number', 7, '7'],
    ['a numeric text', '12', '12'],
    ['a slash stays inside the segment', 'a/b', 'a%2Fb'],
    ['a query and a fragment cannot be smuggled in', '3?x=1#y', '3%3Fx%3D1%23y'],
    ['a space is encoded', '7 8', '7%208'],
    ['dots inside a value are kept', '1.5', '1.5'],
    ['a blank text is one encoded segment', ' ', '%20'],
  ])('%s', (_case, value, written) => {
    expect(write(value)).toBe(written);
  });

  // encodeURIComponent leaves dots as they are, so "." and ".." come out unchanged and need a
  // refusal of their own, while "1.5" above passes.
  it.each([
    ['empty', ''],
    ['"."', '.'],
    ['".."', '..'],
  ])('refuses a value that is %s', (_case, value) => {
    expect(() => write(value)).toThrow('not a usable path segment');
  });
});

describe('idSegment also refuses what names no record', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['NaN', Number.NaN],
    ['an infinite number', Number.POSITIVE_INFINITY],
    ['a record', { id: 7 }],
    ['a list', [7]],
    ['a boolean', true],
  ])('%s', (_case, id) => {
    expect(() => idSegment(id)).toThrow('not a usable path segment');
  });

  it('while segment alone writes NaN as it reads, so ids go through idSegment', () => {
    expect(segment(Number.NaN)).toBe('NaN');
  });
});
