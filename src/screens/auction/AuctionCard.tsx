// The card of one current auction: picture, name, highest bid allowed, closing time and
// "PLACE A BID", which opens the auction's detail once it has arrived. The bid tab's row and the
// grid of every current auction draw it each in their own frame; only the button reacts to a
// touch.
import { StyleSheet, Text, View } from 'react-native';
import type { NavigationHandle } from '../../app/navigation/goTo';
import { colours } from '../../app/colours';
import type { AuctionProduct } from '../../api/auctionProductTypes';
import { ServerPicture } from '../../components/ServerPicture';
import { useAppDispatch } from '../../store/hooks';
import { getAuctionProductDataRequest } from '../../store/auctionProduct/auctionProductThunks';
import { sentDateTime } from '../../utils/sentDate';
import { PlaceBidButton } from './PlaceBidButton';
import { receivedText } from '../../utils/numberText';

const ROW_CARD_WIDTH = 150;
const ROW_CARD_MARGIN = 6;
/** The room one card of the bid tab's row takes, its margins included. */
export const ROW_CARD_SPAN = ROW_CARD_WIDTH + 2 * ROW_CARD_MARGIN;

/**
 * "row": the bid tab's bordered cards of one width, the picture fitted inside, the bid without
 * a rupee sign. "grid": two cards to a row of the full list, the picture stretched to the
 * card's width, the bid after "₹".
 */
export type AuctionCardLook = 'row' | 'grid';

export interface AuctionCardProps {
  product: AuctionProduct;
  navigation: NavigationHandle;
  look: AuctionCardLook;
  /** The card's; its picture, bid, time and button get ".picture", ".maxBid" … added. */
  testID: string;
}

export function AuctionCard({ product, navigation, look, testID }: AuctionCardProps) {
  const dispatch = useAppDispatch();
  const frame = LOOKS[look];
  return (
    <View style={frame.card} testID={testID}>
      <ServerPicture
        uri={product.image}
        resizeMode={frame.fit}
        style={frame.picture}
        testID={`${testID}.picture`}
      />
      <Text style={styles.name} numberOfLines={2}>
        {receivedText(product.name)}
      </Text>
      <Text style={styles.maxBid} testID={`${testID}.maxBid`}>
        {`${frame.maxBid}${receivedText(product.max_bid_price)}`}
      </Text>
      <Text style={styles.time} testID={`${testID}.endTime`}>
        {sentDateTime(product.end_time)}
      </Text>
      <PlaceBidButton
        testID={`${testID}.placeBid`}
        onPress={() => dispatch(getAuctionProductDataRequest(product.id, navigation))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rowCard: {
    width: ROW_CARD_WIDTH,
    marginHorizontal: ROW_CARD_MARGIN,
    padding: 8,
    borderWidth: 1,
    borderColor: colours.rule,
    borderRadius: 8,
    backgroundColor: colours.white,
  },
  rowPicture: { width: 120, height: 120, alignSelf: 'center' },
  // Two cards of 48 % to a row leave the gap between them.
  gridCard: {
    width: '48%',
    marginBottom: 10,
    padding: 8,
    borderRadius: 10,
    backgroundColor: colours.white,
  },
  gridPicture: { width: '100%', height: 150, borderRadius: 8 },
  name: { fontWeight: 'bold', marginTop: 6, minHeight: 36 },
  maxBid: { fontWeight: 'bold', fontStyle: 'italic', marginTop: 2 },
  time: { fontSize: 11, color: colours.grey, marginTop: 2 },
});

const LOOKS = {
  row: { card: styles.rowCard, picture: styles.rowPicture, fit: 'contain', maxBid: 'Max Bid: ' },
  grid: {
    card: styles.gridCard,
    picture: styles.gridPicture,
    fit: 'stretch',
    maxBid: 'Max Bid: ₹',
  },
} as const;
