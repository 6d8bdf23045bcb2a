// A titled row of current-auction cards with a "View All" link to the full grid. It shows every
// auction it is given: the bid tab's four come from the server's limit.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { goTo, type NavigationHandle } from '../../app/navigation/goTo';
import { colours } from '../../app/colours';
import type { AuctionProduct } from '../../api/auctionProductTypes';
import { ServerPicture } from '../../components/ServerPicture';
import { useAppDispatch } from '../../store/hooks';
import { getAuctionProductDataRequest } from '../../store/auctionProduct/auctionProductThunks';
import { auctionTime } from './auctionFormat';
import { PlaceBidButton } from './PlaceBidButton';
import { listKey } from '../../utils/records';
import { receivedText } from '../../utils/numberText';

const CARD_WIDTH = 150;
const CARD_MARGIN = 6;
const CARD_SPAN = CARD_WIDTH + 2 * CARD_MARGIN;

export interface CurrentAuctionProductsProps {
  list: AuctionProduct[];
  headingTitle: string;
  navigation: NavigationHandle;
}

export function CurrentAuctionProducts({
  list,
  headingTitle,
  navigation,
}: CurrentAuctionProductsProps) {
  return (
    <View style={styles.section} testID="bidTab.currentAuctions">
      <View style={styles.header}>
        <Text style={styles.heading}>{headingTitle}</Text>
        <Pressable
          testID="bidTab.viewAll"
          accessibilityRole="button"
          style={styles.viewAll}
          onPress={() => goTo(navigation, 'CurrentAuctions')}
        >
          <Text style={styles.viewAllText}>{'View All >'}</Text>
        </Pressable>
      </View>
      <FlatList
        testID="bidTab.currentAuctions.list"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={list}
        keyExtractor={listKey}
        getItemLayout={(_data, index) => ({ length: CARD_SPAN, offset: CARD_SPAN * index, index })}
        renderItem={({ item }) => <ProductRender product={item} navigation={navigation} />}
      />
    </View>
  );
}

export interface ProductRenderProps {
  product: AuctionProduct;
  navigation: NavigationHandle;
}

export function ProductRender({ product, navigation }: ProductRenderProps) {
  const dispatch = useAppDispatch();
  const testID = `bidTab.card.${receivedText(product.id)}`;
  return (
    <View style={styles.card} testID={testID}>
      <ServerPicture
        uri={product.image}
        resizeMode="contain"
        style={styles.picture}
        testID={`${testID}.picture`}
      />
      <Text style={styles.name} numberOfLines={2}>
        {receivedText(product.name)}
      </Text>
      <Text style={styles.maxBid} testID={`${testID}.maxBid`}>
        {`Max Bid: ${receivedText(product.max_bid_price)}`}
      </Text>
      <Text style={styles.time} testID={`${testID}.endTime`}>
        {auctionTime(product.end_time)}
      </Text>
      <PlaceBidButton
        testID={`${testID}.placeBid`}
        onPress={() => dispatch(getAuctionProductDataRequest(product.id, navigation))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: colours.white, marginTop: 10, paddingVertical: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginBottom: 8,
  },
  heading: { fontSize: 18, fontWeight: 'bold' },
  viewAll: {
    borderWidth: 1,
    borderColor: colours.orange,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  viewAllText: { color: colours.orange, fontSize: 12 },
  card: {
    width: CARD_WIDTH,
    marginHorizontal: CARD_MARGIN,
    padding: 8,
    borderWidth: 1,
    borderColor: colours.rule,
    borderRadius: 8,
    backgroundColor: colours.white,
  },
  picture: { width: 120, height: 120, alignSelf: 'center' },
  name: { fontWeight: 'bold', marginTop: 6, minHeight: 36 },
  maxBid: { fontWeight: 'bold', fontStyle: 'italic', marginTop: 2 },
  time: { fontSize: 11, color: colours.grey, marginTop: 2 },
});
