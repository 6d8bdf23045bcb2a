/*
 * Renders each explore icon from one table and checks its size, its view box, the caller's style
 * on the root and the presence of the shared orange. A last test looks for the single gradient of
 * the invite icon.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { LinearGradient, type SvgProps } from 'react-native-svg';
import { BidExploreBuyPointsIcon } from './BidExploreBuyPointsIcon';
import { BidExploreHowToBidIcon } from './BidExploreHowToBidIcon';
import { BidExploreInviteIcon } from './BidExploreInviteIcon';
import { BidExploreMyWinsIcon } from './BidExploreMyWinsIcon';
import { BidExploreWinnersIcon } from './BidExploreWinnersIcon';

/**
 * Name, width, height, component: the first three also fill the %s and %i of the test's title, so
 * their order matters.
 */
const rows: [string, number, number, ComponentType<SvgProps>][] = [
  ['BidExploreHowToBidIcon', 41, 46, BidExploreHowToBidIcon],
  ['BidExploreInviteIcon', 46, 56, BidExploreInviteIcon],
  ['BidExploreBuyPointsIcon', 46, 46, BidExploreBuyPointsIcon],
  ['BidExploreWinnersIcon', 46, 46, BidExploreWinnersIcon],
  ['BidExploreMyWinsIcon', 47, 45, BidExploreMyWinsIcon],
];

describe('the explore icons', () => {
  it.each(rows)(
    '%s draws %i by %i in the app’s orange, taking the caller’s style',
    (_n, width, height, Icon) => {
      render(<Icon style={{ alignSelf: 'center' }} />);
      const root = screen.UNSAFE_getByType(Svg);
      expect(root.props).toMatchObject({
        width,
        height,
        viewBox: `0 0 ${width} ${height}`,
        style: { alignSelf: 'center' },
      });
      // Walks the whole tree, gradient stops included, and drops paints that are missing or not
      // strings. The check is for containing the orange, so an icon may use further colours beside
      // it.
      const paints = root
        .findAll(() => true)
        .flatMap((node) => [node.props.fill, node.props.stroke, node.props.stopColor])
        .filter((paint): paint is string => typeof paint === 'string');
      expect(paints).toContain('#F58732');
    },
  );

  it('the invite icon fills its shape with a linear gradient', () => {
    render(<BidExploreInviteIcon />);
    expect(screen.UNSAFE_getAllByType(LinearGradient)).toHaveLength(1);
  });
});
