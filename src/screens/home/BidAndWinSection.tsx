// Home card: bidding points, current auctions, winners and the member's own wins.
import { Text, View } from 'react-native';
import { BuyPointsIcon } from '../../drawings/BuyPointsIcon';
import { CurrentAuctionIcon } from '../../drawings/CurrentAuctionIcon';
import { WinnersIcon } from '../../drawings/WinnersIcon';
import { MyWinsIcon } from '../../drawings/MyWinsIcon';
import { cardFrame } from './cardFrame';
import { HomeTile } from './HomeTile';
import type { HomeCardProps } from './homeNavigation';
import { navigateReturning } from '../../app/navigation/navigateReturning';

export function BidAndWinSection({ navigation }: HomeCardProps) {
  return (
    <View style={cardFrame.panel} testID="home.bidAndWin">
      <Text style={cardFrame.title}>Bid & Win</Text>
      <View style={cardFrame.row}>
        <HomeTile
          drawing={<BuyPointsIcon style={cardFrame.centred} />}
          label="Buy Points"
          onOpen={() => navigateReturning(navigation, 'BuyBiddingPoint')}
          radius={30}
          testID="home.tile.BuyBiddingPoint"
        />
        <HomeTile
          drawing={<CurrentAuctionIcon style={cardFrame.centred} />}
          label="Current Auction"
          onOpen={() => navigateReturning(navigation, 'CurrentAuctions')}
          radius={30}
          testID="home.tile.CurrentAuctions"
        />
        <HomeTile
          drawing={<WinnersIcon style={cardFrame.centred} />}
          label="Winners"
          onOpen={() => navigateReturning(navigation, 'BidWinnersList')}
          radius={30}
          testID="home.tile.BidWinnersList"
        />
        <HomeTile
          drawing={<MyWinsIcon style={cardFrame.centred} />}
          label="My Wins"
          onOpen={() => navigateReturning(navigation, 'BidMyWinnersList')}
          radius={30}
          testID="home.tile.BidMyWinnersList"
        />
      </View>
    </View>
  );
}
