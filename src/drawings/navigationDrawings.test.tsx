/*
 * Runs each navigation drawing through two tests from one table: its default size with its exact
 * set of colours, then the caller's props laid over the defaults. The paintsOf helper gathers the
 * colours for the first.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';
import { BackArrowIcon } from './BackArrowIcon';
import { BidTabIcon } from './BidTabIcon';
import { DrawerToggleIcon } from './DrawerToggleIcon';
import { HeaderWalletIcon } from './HeaderWalletIcon';
import { HomeTabIcon } from './HomeTabIcon';
import { RechargeTabIcon } from './RechargeTabIcon';
import { TradeTabIcon } from './TradeTabIcon';

type Row = [string, number, number, string[], ComponentType<SvgProps>];

/**
 * Colours are compared as text, so their case must match the drawing's: #ef8633 and #EF8633 would
 * count as different.
 */
const rows: Row[] = [
  ['DrawerToggleIcon', 24, 24, ['#121212'], DrawerToggleIcon],
  ['HeaderWalletIcon', 24, 24, ['#EF8839'], HeaderWalletIcon],
  ['HomeTabIcon', 24, 24, ['#FF7900'], HomeTabIcon],
  [
    'BidTabIcon',
    24,
    24,
    ['#FF7900', '#F58732', '#E97E0F', '#121212', '#4C4945', '#8F8F8F'],
    BidTabIcon,
  ],
  ['TradeTabIcon', 22, 19, ['#FF7900'], TradeTabIcon],
  ['RechargeTabIcon', 32, 32, ['#ef8633', '#FFFFFF'], RechargeTabIcon],
  ['BackArrowIcon', 24, 24, ['#ff8324'], BackArrowIcon],
];

/**
 * Collects each distinct fill and stroke below the root and on it. Values of none are left out
 * because they paint nothing, and those that aren't strings are passed over.
 */
function paintsOf(root: ReturnType<typeof screen.UNSAFE_getByType>) {
  const paints = new Set<string>();
  for (const node of root.findAll(() => true)) {
    for (const key of ['fill', 'stroke'] as const) {
      const value = node.props[key];
      if (typeof value === 'string' && value !== 'none') paints.add(value);
    }
  }
  return paints;
}

describe('header, tab and back drawings', () => {
  it.each(rows)(
    '%s draws %i by %i in its own colours',
    (_name, width, height, colours, Drawing) => {
      render(<Drawing />);
      const root = screen.UNSAFE_getByType(Svg);
      expect(root.props).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}` });
      // A missing colour fails as surely as an extra one. The spread before sort copies the row's
      // list, which sort would otherwise reorder in place in the shared table.
      expect([...paintsOf(root)].sort()).toEqual([...colours].sort());
    },
  );

  it.each(rows)(
    '%s lays the caller’s props over its own',
    (_name, _width, _height, _colours, Drawing) => {
      // 48 differs from each width in the table, so a drawing that ignored the caller would fail.
      render(<Drawing width={48} style={{ alignSelf: 'center' }} testID="drawing" />);
      const root = screen.UNSAFE_getByType(Svg);
      expect(root.props).toMatchObject({
        width: 48,
        style: { alignSelf: 'center' },
        testID: 'drawing',
      });
    },
  );
});
