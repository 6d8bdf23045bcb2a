/*
 * Checks the exact text that the home cards print for single figures and for the summed total.
 * Every case goes through one table, whose shown texts are computed while the table is built; the
 * test body only compares strings. Single figures call `guardedAmount`, and sums go through a
 * small helper that formats them as the card does.
 */
import { guardedAmount, totalIncome, twoDecimals } from './balanceFormat';

/**
 * Repeats the card's own expression for the total, which has no guard: a sum of 0 prints ₹0.00
 * rather than an empty line.
 */
const total = (profile: Parameters<typeof totalIncome>[0], helpFund: unknown) =>
  `₹${twoDecimals(totalIncome(profile, helpFund))}`;

describe('home balance figures', () => {
  it.each([
    // Guarded income figures: two decimals on the exact double, hidden when not set.
    ['cashback 12.5 shows ₹12.50', guardedAmount(12.5), '₹12.50'],
    ['cashback 234.567 rounds to ₹234.57', guardedAmount(234.567), '₹234.57'],
    ['cashback 1.005 is stored below the half and shows ₹1.00', guardedAmount(1.005), '₹1.00'],
    ['a negative figure keeps its sign after the rupee', guardedAmount(-5), '₹-5.00'],
    ['cashback 0 leaves the line empty', guardedAmount(0), ''],
    ['a null royalty income leaves the line empty', guardedAmount(null), ''],
    ['an absent figure leaves the line empty', guardedAmount(undefined), ''],
    ['help fund text "250" shows ₹250.00', guardedAmount('250'), '₹250.00'],
    ['help fund text "0" is set and shows ₹0.00', guardedAmount('0'), '₹0.00'],
    ['help fund text with blanks is read as a decimal', guardedAmount(' 12.345 '), '₹12.35'],
    ['an empty help fund text leaves the line empty', guardedAmount(''), ''],
    ['an unreadable help fund text shows no NaN', guardedAmount('12abc'), ''],
    // Total Income, in the order wallet, bonus, earning, cashback, help fund, royalty income.
    [
      'the total adds all six terms, the help fund read from text',
      total(
        {
          wallet_balance: 100,
          bonus_balance: 0,
          earning_balance: 20.5,
          cashback_balance: 0,
          royality_income_balance: 1.25,
        },
        '10',
      ),
      '₹131.75',
    ],
    [
      'a null royalty income counts 0 in the total',
      total({ wallet_balance: 5, royality_income_balance: null }, 2),
      '₹7.00',
    ],
    ['with no profile and no help fund yet the total is ₹0.00', total({}, undefined), '₹0.00'],
    [
      'a help fund still on its way counts 0',
      total({ wallet_balance: 10, cashback_balance: 2.5 }, undefined),
      '₹12.50',
    ],
    [
      'the sum is taken in double precision before rounding',
      total({ wallet_balance: 0.1, bonus_balance: 0.2, earning_balance: 0.005 }, 0),
      '₹0.31',
    ],
    ['an empty help fund text counts 0', total({ wallet_balance: 1 }, ''), '₹1.00'],
  ])('%s', (_name, shown, expected) => {
    expect(shown).toBe(expected);
  });
});
