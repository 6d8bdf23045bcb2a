// "CurrentAuctions": every running auction as a grid of cards, two to a row. The list is asked
// for once per visit; until its reply arrives the list of the visit before shows.
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { colours } from '../../app/colours';
import type { NavigationHandle } from '../../app/navigation/goTo';
import type { RootStackScreenProps } from '../../app/navigation/types';
import type { AuctionProduct } from '../../api/auctionProductTypes';
import { Container } from '../../components/Container';
import { ServerPicture } from '../../components/ServerPicture';
import {
  currentAuctionProductsDataRequest,
  getAuctionProductDataRequest,
} from '../../store/auctionProduct/auctionProductThunks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { auctionTime } from './auctionFormat';
import { PlaceBidButton } from './PlaceBidButton';
import { listKey } from '../../utils/records';
import { receivedText } from '../../utils/numberText';

export const GRID_COLUMNS = 2;

export function CurrentAuctions({ navigation }: RootStackScreenProps<'CurrentAuctions'>) {
  const dispatch = useAppDispatch();
  const auctions = useAppSelector((state) => state.auctionProduct.currentAuctionProducts);

  useEffect(() => {
    dispatch(currentAuctionProductsDataRequest());
  }, [dispatch]);

  return (
    <Container testID="currentAuctions.screen">
      <FlatList
        testID="currentAuctions.grid"
        style={styles.page}
        contentContainerStyle={styles.content}
        data={auctions}
        numColumns={GRID_COLUMNS}
        columnWrapperStyle={styles.row}
        keyExtractor={listKey}
        renderItem={({ item }) => <Item product={item} navigation={navigation} />}
      />
    </Container>
  );
}

export interface ItemProps {
  product: AuctionProduct;
  navigation: NavigationHandle;
}

/** One auction's card; only its button reacts to a touch. */
export function Item({ product, navigation }: ItemProps) {
  const dispatch = useAppDispatch();
  const testID = `currentAuctions.card.${receivedText(product.id)}`;
  return (
    <View style={styles.card} testID={testID}>
      <ServerPicture
        uri={product.image}
        resizeMode="stretch"
        style={styles.picture}
        testID={`${testID}.picture`}
      />
      <Text style={styles.name} numberOfLines={2}>
        {receivedText(product.name)}
      </Text>
      <Text style={styles.maxBid} testID={`${testID}.maxBid`}>
        {`Max Bid: ₹${receivedText(product.max_bid_price)}`}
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
  page: { flex: 1, backgroundColor: '#EFEFEF' },
  content: { padding: 8 },
  // Two cards of 48 % leave the gap between them; a lone last card stays at the left.
  row: { justifyContent: 'space-between' },
  card: {
    width: '48%',
    marginBottom: 10,
    padding: 8,
    borderRadius: 10,
    backgroundColor: colours.white,
  },
  picture: { width: '100%', height: 150, borderRadius: 8 },
  name: { fontWeight: 'bold', marginTop: 6, minHeight: 36 },
  maxBid: { fontWeight: 'bold', fontStyle: 'italic', marginTop: 2 },
  time: { fontSize: 11, color: colours.grey, marginTop: 2 },
});
