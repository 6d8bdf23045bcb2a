/*
 * Tests the rules behind the recharge forms as plain functions, without drawing a form. Reading an
 * amount comes first, because the submit check builds on it: a text that is no number becomes NaN
 * and so falls below the minimum. The last group covers how plans are sorted into tabs, with types
 * that are missing or oddly named.
 */
import {
  amountValue,
  groupPlans,
  judgeRecharge,
  UNTYPED_PLANS,
  type RechargeEntry,
} from './rechargeRules';

describe('amountValue', () => {
  it.each<[string, string | number, number]>([
    ['a whole number', '10', 10],
    ['a decimal', '10.5', 10.5],
    ['leading zeros', '0010', 10],
    ['blanks at either end', ' 25 ', 25],
    ['an empty text', '', 0],
    ['blanks only', '   ', 0],
    ['a plan value that came as a number', 299, 299],
  ])('%s reads as a number', (_name, amount, value) => {
    expect(amountValue(amount)).toBe(value);
  });

  // `Number` would accept "1e3" as 1000, so the pattern has to turn it away first. Blanks are
  // dropped at the ends only, which leaves "12 5" unreadable.
  it.each([['1,000'], ['1.2.3'], ['ten'], ['1e3'], ['12 5']])('%j is not a number', (amount) => {
    expect(amountValue(amount)).toBeNaN();
  });
});

describe('judgeRecharge', () => {
  // An entry that just passes: ten characters in the number and exactly the minimum amount. Each
  // row changes only what it names, so the verdict can be put down to that change.
  const ready: RechargeEntry = {
    memberActivation: 1,
    number: '9812345670',
    circle: 5,
    operator: 'A',
    amount: '10',
  };
  it.each<[string, Partial<RechargeEntry>, string]>([
    ['everything right', {}, 'send'],
    [
      'the gate first, even with empty fields',
      { memberActivation: 0, number: '', circle: null },
      'notActivated',
    ],
    ['a missing activation', { memberActivation: undefined }, 'notActivated'],
    ['the activation as a text', { memberActivation: '1' }, 'notActivated'],
    ['fields before the amount', { circle: null, amount: '' }, 'fieldsMissing'],
    ['nine characters', { number: '981234567' }, 'fieldsMissing'],
    ['no operator', { operator: null }, 'fieldsMissing'],
    ['a circle code 0 still counts as chosen', { circle: 0 }, 'send'],
    ['an empty amount', { amount: '' }, 'belowMinimum'],
    ['9.99', { amount: '9.99' }, 'belowMinimum'],
    ['a comma', { amount: '1,00' }, 'belowMinimum'],
  ])('%s', (_name, change, verdict) => {
    // The change is spread last and wins, even where it sets a field to undefined, as the missing
    // activation does.
    expect(judgeRecharge({ ...ready, ...change })).toBe(verdict);
  });
});

describe('groupPlans', () => {
  // The cast lets the cases pass types such as undefined or null and leave out a plan's other
  // fields.
  const plan = (type: unknown, amount: string) =>
    ({ recharge_type: type, recharge_amount: amount }) as never;

  it('sorts the types by character codes and keeps each group in the order received', () => {
    const { types, groups } = groupPlans([
      plan('TOPUP', '10'),
      plan('Smart', '299'),
      plan('DATA', '19'),
      plan('9', '9'),
      plan('10', '1'),
      plan('TOPUP', '100'),
    ]);
    // The types compare as texts, so "10" precedes "9" because "1" sorts before "9".
    expect(types).toEqual(['10', '9', 'DATA', 'Smart', 'TOPUP']);
    expect(groups.get('TOPUP')).toEqual([plan('TOPUP', '10'), plan('TOPUP', '100')]);
  });

  it('lists plans without a type under one tab of their own, and an empty list gives no tabs', () => {
    // Undefined, an empty text and null must share one tab rather than become "undefined" or
    // "null".
    expect(groupPlans([plan(undefined, '5'), plan('', '6'), plan(null, '7')]).types).toEqual([
      UNTYPED_PLANS,
    ]);
    expect(groupPlans([]).types).toEqual([]);
  });

  it('takes any plan type as a name, "__proto__" included', () => {
    // Holds because the groups are kept in a Map; on a plain object this name would reach the
    // prototype instead of making an entry.
    expect(groupPlans([plan('__proto__', '5')]).groups.get('__proto__')).toHaveLength(1);
  });
});
