// A titled row of upcoming-auction cards. No screen shows it yet, and nothing loads the list that
// would feed it; its cards have no button and do not react to taps.
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { colours } from '../../app/colours';
import type { AuctionProduct } from '../../api/auctionProductTypes';
import { fixedRowLayout } from '../../components/fixedRows';
import { ServerPicture } from '../../components/ServerPicture';
import { listKey } from '../../utils/records';
import { receivedText } from '../../utils/numberText';

const CARD_WIDTH = 140;
const CARD_MARGIN = 6;
/**
 * Each card takes 152 along the row: 140 of width and a margin of 6 on both sides. Margins of
 * neighbours add up here and do not collapse, so both count.
 */
const CARD_SPAN = CARD_WIDTH + 2 * CARD_MARGIN;
/**
 * The list is horizontal, so the length given to the layout is a width. The third card, for
 * example, starts at 304.
 */
const cardLayout = fixedRowLayout(CARD_SPAN);

export interface UpcomingAuctionProductsProps {
  list: AuctionProduct[];
  headingTitle: string;
}

/**
 * The heading stands outside the list: it stays in place while the cards scroll, and the first
 * card starts at offset 0.
 */
export function UpcomingAuctionProducts({ list, headingTitle }: UpcomingAuctionProductsProps) {
  return (
    <View style={styles.section} testID="upcomingAuctions">
      <Text style={styles.heading}>{headingTitle}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={list}
        keyExtractor={listKey}
        getItemLayout={cardLayout}
        renderItem={({ item }) => <UpcomingProductRender product={item} />}
      />
    </View>
  );
}

/**
 * The id becomes part of the test id, so auction 11 is found as "upcomingAuctions.card.11".
 */
export function UpcomingProductRender({ product }: { product: AuctionProduct }) {
  return (
    <View style={styles.card} testID={`upcomingAuctions.card.${receivedText(product.id)}`}>
      <ServerPicture uri={product.image} resizeMode="contain" style={styles.picture} />
      <Text style={styles.name} numberOfLines={2}>
        {receivedText(product.name)}
      </Text>
      <Text style={styles.maxBid}>{`Max Bid: ${receivedText(product.max_bid_price)}`}</Text>
    </View>
  );
}

/**
 * The padding of 8 on each side leaves 124 of the card's 140, which holds the 120-wide picture. A
 * narrower CARD_WIDTH needs a smaller picture.
 */
const styles = StyleSheet.create({
  section: { marginTop: 10, paddingVertical: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', marginHorizontal: 12, marginBottom: 8 },
  card: {
    width: CARD_WIDTH,
    marginHorizontal: CARD_MARGIN,
    padding: 8,
    borderRadius: 8,
    backgroundColor: colours.white,
  },
  picture: { width: 120, height: 120, alignSelf: 'center' },
  name: { fontSize: 12, marginTop: 6 },
  maxBid: { fontSize: 12, color: colours.orange, marginTop: 2 },
});
