// Home card: bidding points, current auctions, winners and the member's own wins.
import { Text, View } from 'react-native';
import { BuyPointsIcon } from '../../drawings/BuyPointsIcon';
import { CurrentAuctionIcon } from '../../drawings/CurrentAuctionIcon';
import { WinnersIcon } from '../../drawings/WinnersIcon';
import { MyWinsIcon } from '../../drawings/MyWinsIcon';
import { goTo } from '../../app/navigation/goTo';
import { cardFrame } from './cardFrame';
import { HomeTile } from './HomeTile';
import type { HomeCardProps } from './homeNavigation';

/**
 * Lays out four tiles in one row, and each press hands a route name to goTo with the navigation
 * received as a prop. The card keeps no state and loads nothing itself. A tile's testID ends in
 * the very route it opens: "home.tile.CurrentAuctions" goes to CurrentAuctions. The two are
 * written separately, so a changed route name has to be changed in both places.
 */
export function BidAndWinSection({ navigation }: HomeCardProps) {
  // The drawings are passed in as ready elements, so a tile's picture, label and target are all
  // chosen here.
  return (
    <View style={cardFrame.panel} testID="home.bidAndWin">
      <Text style={cardFrame.title}>Bid & Win</Text>
      <View style={cardFrame.row}>
        <HomeTile
          drawing={<BuyPointsIcon style={cardFrame.centred} />}
          label="Buy Points"
          onOpen={() => goTo(navigation, 'BuyBiddingPoint')}
          radius={30}
          testID="home.tile.BuyBiddingPoint"
        />
        <HomeTile
          drawing={<CurrentAuctionIcon style={cardFrame.centred} />}
          label="Current Auction"
          onOpen={() => goTo(navigation, 'CurrentAuctions')}
          radius={30}
          testID="home.tile.CurrentAuctions"
        />
        <HomeTile
          drawing={<WinnersIcon style={cardFrame.centred} />}
          label="Winners"
          onOpen={() => goTo(navigation, 'BidWinnersList')}
          radius={30}
          testID="home.tile.BidWinnersList"
        />
        <HomeTile
          drawing={<MyWinsIcon style={cardFrame.centred} />}
          label="My Wins"
          onOpen={() => goTo(navigation, 'BidMyWinnersList')}
          radius={30}
          testID="home.tile.BidMyWinnersList"
        />
      </View>
    </View>
  );
}
