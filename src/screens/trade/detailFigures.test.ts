/*
 * Pins the texts of the three figures with plain record literals, without rendering or a store.
 * Each table mixes numbers, texts of numbers and an empty record, and the empty record must give
 * an empty text rather than "0" or "NaN".
 */
import { detailTradersText, probabilityText, volumeText } from './detailFigures';

describe('the question page figures', () => {
  it.each([
    ['a price of 5', { yes_price: 5 }, '50'],
    ['a price of 0.55, not rounded', { yes_price: 0.55 }, '5.5'],
    ['a price sent as text', { yes_price: '6.5' }, '65'],
    ['no price yet', {}, ''],
  ])('probability: %s', (_name, detail, text) => {
    expect(probabilityText(detail)).toBe(text);
  });

  it.each([
    ['numbers', { total_traders: 40, traders: 2 }, '42'],
    ['texts added as numbers, never joined', { total_traders: '40', traders: '2' }, '42'],
    ['one of each', { total_traders: 120, traders: '5' }, '125'],
    ['an empty record', {}, ''],
  ])('traders: %s', (_name, detail, text) => {
    expect(detailTradersText(detail)).toBe(text);
  });

  // 1520.75 rounds to 1521 before 0.5 is added, giving 1521.5; rounding the sum 1521.25 instead
  // would give 1521.
  it.each([
    ['a half goes up before the total is added', { volume: 234.5, total_volume: 100 }, '335'],
    ['below a half goes down', { volume: 99.4, total_volume: 0 }, '99'],
    ['texts added as numbers', { volume: '99.4', total_volume: '0' }, '99'],
    ['the total is added as it comes', { volume: 1520.75, total_volume: 0.5 }, '1521.5'],
    ['an empty record', {}, ''],
  ])('volume: %s', (_name, detail, text) => {
    expect(volumeText(detail)).toBe(text);
  });
});
