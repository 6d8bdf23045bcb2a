// The bid tab's "Explore" grid: six boxes that lead to the auction screens and to two screens of
// the referral network. Only the box reacts to a tap; the label under it does not.
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { goTo, type NavigationHandle } from '../../app/navigation/goTo';
import { colours } from '../../app/colours';
import { BidExploreBuyPointsIcon } from '../../drawings/BidExploreBuyPointsIcon';
import { BidExploreHowToBidIcon } from '../../drawings/BidExploreHowToBidIcon';
import { BidExploreInviteIcon } from '../../drawings/BidExploreInviteIcon';
import { BidExploreMyWinsIcon } from '../../drawings/BidExploreMyWinsIcon';
import { BidExploreWinnersIcon } from '../../drawings/BidExploreWinnersIcon';
import { TeamCommissionIcon } from '../../drawings/TeamCommissionIcon';

/**
 * The screens a box may open. The name also serves as the React key and as the end of the box's
 * testID, so two boxes must not share one.
 */
type ExploreRoute =
  | 'HowToBid'
  | 'MyTeam'
  | 'BuyBiddingPoint'
  | 'BidWinnersList'
  | 'BidMyWinnersList'
  | 'MyTeamCommission';

/**
 * One box of the grid. The icon is held as a component, not as a drawn element, so the section can
 * give it its own centring style.
 */
interface Cell {
  /**
   * Drawn under the box and also given to the box as its accessibility label, because the box
   * itself holds nothing but the icon.
   */
  label: string;
  Icon: ComponentType<SvgProps>;
  route: ExploreRoute;
}

/**
 * The outer list runs from top to bottom, the inner ones from left to right. Cells share the width
 * of their row equally, so the columns line up as long as the rows are of the same length.
 */
const rows: Cell[][] = [
  [
    { label: 'How To Bid?', Icon: BidExploreHowToBidIcon, route: 'HowToBid' },
    { label: 'Invite Friend', Icon: BidExploreInviteIcon, route: 'MyTeam' },
    { label: 'Buy Bidding Points', Icon: BidExploreBuyPointsIcon, route: 'BuyBiddingPoint' },
  ],
  [
    { label: 'Winners List', Icon: BidExploreWinnersIcon, route: 'BidWinnersList' },
    { label: 'My Wins', Icon: BidExploreMyWinsIcon, route: 'BidMyWinnersList' },
    { label: 'My Team Commission', Icon: TeamCommissionIcon, route: 'MyTeamCommission' },
  ],
];

export interface BidExploreSectionProps {
  navigation: NavigationHandle;
}

/**
 * Rules are drawn between the boxes and not round them. In a row of three, c runs 0, 1, 2 and the
 * last index is 2, so cells 0 and 1 get a line on the right. The line across goes under row 0
 * alone, which is right for two rows; a third would need that condition changed.
 */
export function BidExploreSection({ navigation }: BidExploreSectionProps) {
  return (
    <View style={styles.section} testID="bidTab.explore">
      <Text style={styles.heading}>Explore</Text>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, r === 0 && styles.ruledBelow]}>
          {row.map(({ label, Icon, route }, c) => (
            <View key={route} style={[styles.cell, c < row.length - 1 && styles.ruledRight]}>
              <Pressable
                testID={`bidTab.explore.${route}`}
                accessibilityRole="button"
                accessibilityLabel={label}
                style={styles.box}
                onPress={() => goTo(navigation, route)}
              >
                <Icon style={styles.centred} />
              </Pressable>
              <Text style={styles.label}>{label}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The box takes 75 % of its cell, leaving the rest as space beside the dividing lines. A hairline
 * is the thinnest line the device draws, and elevation gives the box its shadow on Android.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: colours.exploreGround,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 10,
  },
  heading: { fontSize: 18, fontWeight: 'bold', marginHorizontal: 12, marginTop: 10 },
  row: { flexDirection: 'row' },
  ruledBelow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colours.rule },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  ruledRight: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colours.rule },
  box: {
    width: '75%',
    height: 60,
    borderRadius: 10,
    backgroundColor: colours.white,
    justifyContent: 'center',
    elevation: 3,
  },
  centred: { alignSelf: 'center' },
  label: { marginTop: 6, fontSize: 11, fontWeight: 'bold', textAlign: 'center' },
});
