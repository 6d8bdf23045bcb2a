/*
 * Pins `percentFill` at the edges of the track: missing, NaN and negative figures give "0%", 12.5
 * passes unrounded, and 140 or infinity is cut to "100%".
 */
import { percentFill } from './percentFill';

describe('percentFill', () => {
  it.each<[string, number | null | undefined, string]>([
    ['no figure', undefined, '0%'],
    ['null', null, '0%'],
    ['zero', 0, '0%'],
    ['a figure inside the track', 35, '35%'],
    ['a fraction', 12.5, '12.5%'],
    ['the whole track', 100, '100%'],
    ['above the track', 140, '100%'],
    ['below the track', -20, '0%'],
    ['not a number', Number.NaN, '0%'],
    ['infinity', Number.POSITIVE_INFINITY, '100%'],
  ])('%s: %p → %s', (_name, val, width) => {
    expect(percentFill(val)).toBe(width);
  });
});
