// Home card: wallet top-up, the trade tab, withdrawal and the portfolio, beside a promotion.
import { StyleSheet, Text, View } from 'react-native';
import { AddFundIcon } from '../../drawings/AddFundIcon';
import { LiveEventIcon } from '../../drawings/LiveEventIcon';
import { WithdrawIcon } from '../../drawings/WithdrawIcon';
import { PortfolioIcon } from '../../drawings/PortfolioIcon';
import { OpinionTradingPicture } from '../../drawings/OpinionTradingPicture';
import { goTo } from '../../app/navigation/goTo';
import { cardFrame } from './cardFrame';
import { HomeTile } from './HomeTile';
import type { HomeCardProps } from './homeNavigation';
import { colours } from '../../app/colours';

/**
 * The four tiles form a two by two grid whose dividing lines make a cross. A line between two
 * tiles is drawn by one of them only, so it stays 1 wide: "Add Fund" draws right and below, "Live
 * Event" below, "Withdraw" right, and the last tile none. If tiles are moved, the line styles stay
 * with the position, not with the tile.
 */
export function OpinionTradingSection({ navigation }: HomeCardProps) {
  // The ids follow the routes here as well, so "Withdraw" is `home.tile.MyTeamCommission` and
  // "Live Event" is `home.tile.TradeTab`.
  return (
    <View style={[cardFrame.panel, styles.tint]} testID="home.opinionTrading">
      <Text style={cardFrame.title}>Opinion Trading</Text>
      <View style={cardFrame.row}>
        <View style={styles.grid}>
          <View style={cardFrame.row}>
            <HomeTile
              drawing={<AddFundIcon style={cardFrame.centred} />}
              label="Add Fund"
              onOpen={() => goTo(navigation, 'AddFund')}
              radius={6}
              style={[styles.lineRight, styles.lineBelow]}
              testID="home.tile.AddFund"
            />
            <HomeTile
              drawing={<LiveEventIcon style={cardFrame.centred} />}
              label="Live Event"
              onOpen={() => goTo(navigation, 'TradeTab')}
              radius={6}
              style={styles.lineBelow}
              testID="home.tile.TradeTab"
            />
          </View>
          <View style={cardFrame.row}>
            <HomeTile
              drawing={<WithdrawIcon style={cardFrame.centred} />}
              label="Withdraw"
              onOpen={() => goTo(navigation, 'MyTeamCommission')}
              radius={6}
              style={styles.lineRight}
              testID="home.tile.MyTeamCommission"
            />
            <HomeTile
              drawing={<PortfolioIcon style={cardFrame.centred} />}
              label="Portfollio"
              onOpen={() => goTo(navigation, 'MyTradePortfolio')}
              radius={6}
              testID="home.tile.MyTradePortfolio"
            />
          </View>
        </View>
        <View style={styles.pictureHalf} testID="home.opinionTrading.picture">
          <OpinionTradingPicture style={cardFrame.centred} />
        </View>
      </View>
    </View>
  );
}

/**
 * `grid` and `pictureHalf` both have `flex: 1`, which splits the card's width evenly. `overflow:
 * 'hidden'` cuts the tiles' lines off at the grid's rounded corners. `lineRight` and `lineBelow`
 * set different sides, so one tile can take both without either overriding the other.
 */
const styles = StyleSheet.create({
  tint: { backgroundColor: colours.tradingTint },
  grid: { flex: 1, backgroundColor: colours.white, borderRadius: 16, overflow: 'hidden' },
  lineRight: { borderRightWidth: 1, borderRightColor: colours.tradingLine },
  lineBelow: { borderBottomWidth: 1, borderBottomColor: colours.tradingLine },
  pictureHalf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
