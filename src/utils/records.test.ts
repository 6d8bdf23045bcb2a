/*
 * Checks how loosely typed server payloads are narrowed to records, lists and row keys, mostly
 * through tables of input and expected result. The first three suites share one `record` object,
 * and some assertions depend on its identity, so no case may change or replace it.
 */
import { isRecord, listKey, listOf, recordOf } from './records';

const record = { id: 7, name: 'Ravi' };

describe('isRecord', () => {
  // Each row is spread into the callback's arguments, so a list under test needs its own brackets:
  // `[record]` arrives as one value.
  it.each([
    ['a record', record, true],
    ['an empty record', {}, true],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a list', [record], false],
    ['an empty list', [], false],
    ['a text', 'record', false],
    ['a number', 7, false],
    ['a boolean', true, false],
  ])('%s: %s', (_name, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('listOf', () => {
  it.each([
    ['a list of records as it came', [record, { id: 8 }], [record, { id: 8 }]],
    [
      'nulls, texts, numbers and lists inside are left out',
      [null, 'x', 3, [record], record],
      [record],
    ],
    ['an empty list', [], []],
    ['null gives an empty list', null, []],
    ['no data gives an empty list', undefined, []],
    ['a record where the list belongs gives an empty list', record, []],
    ['a text gives an empty list', 'none', []],
  ])('%s', (_name, payload, expected) => {
    expect(listOf(payload)).toEqual(expected);
  });

  it.each([
    ['null keeps null', null, null],
    ['no data keeps null', undefined, null],
    ['a record where the list belongs still gives an empty list', record, []],
    ['a text still gives an empty list', 'none', []],
    ['a list still keeps only its records', [null, 'x', record], [record]],
  ])('where "no list came" differs from an empty one: %s', (_name, payload, expected) => {
    // The explicit null matters: a default parameter replaces only undefined, so null reaches
    // `listOf` as `noList` and comes back for a null or undefined payload.
    expect(listOf(payload, null)).toEqual(expected);
  });

  it('keeps the records themselves, not copies', () => {
    // `toBe` compares references; the `toEqual` checks above would also accept copies.
    expect(listOf([record])[0]).toBe(record);
  });
});

describe('recordOf', () => {
  it.each([
    ['null', null],
    ['no data', undefined],
    ['a list', [record]],
    ['a text', 'none'],
    ['a number', 0],
  ])('%s gives the empty record', (_name, payload) => {
    expect(recordOf(payload)).toEqual({});
  });

  it('a record is kept as it came', () => {
    expect(recordOf(record)).toBe(record);
  });
});

describe('listKey', () => {
  // Only null and undefined fall back to the index; a truthiness test would turn id 0 at index 3
  // into "index.3".
  it.each([
    ['a number id', { id: 42 }, 3, '42'],
    ['a text id', { id: 'a-7' }, 3, 'a-7'],
    ['the id 0 is an id', { id: 0 }, 3, '0'],
    ['an empty text id is kept', { id: '' }, 3, ''],
    ['no id: the place in the list', {}, 3, 'index.3'],
    ['a null id: the place in the list', { id: null }, 5, 'index.5'],
    ['a null row: the place in the list', null, 2, 'index.2'],
  ])('%s', (_name, row, index, key) => {
    expect(listKey(row, index)).toBe(key);
  });

  it('rows without ids still get keys of their own', () => {
    const keys = [{}, { id: null }, {}].map((row, index) => listKey(row, index));
    // The keys are index.0, index.1 and index.2; any duplicate would shrink the set below 3.
    expect(new Set(keys).size).toBe(3);
  });
});
