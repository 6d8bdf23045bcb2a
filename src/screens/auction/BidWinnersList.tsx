// "BidWinnersList": the winners of finished auctions, one card each, two to a row. The list is
// asked for once per visit and emptied as it is asked for.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NavigationHandle } from '../../app/navigation/goTo';
import type { RootStackScreenProps } from '../../app/navigation/types';
import type { AuctionWinner } from '../../api/auctionProductTypes';
import { Container } from '../../components/Container';
import { ServerPicture } from '../../components/ServerPicture';
import {
  auctionWinnersListDataRequest,
  getAuctionProductDataRequest,
} from '../../store/auctionProduct/auctionProductThunks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { sentDateTime } from '../../utils/sentDate';
import { CardButton, Ribbon, WinGrid, cardStyles } from './WinGrid';
import { receivedText } from '../../utils/numberText';

/**
 * Draws whatever the store holds and has no branch for loading or failure: with no winners the
 * grid is simply empty. The reply reaches the page through the selector, not through the dispatch.
 */
export function BidWinnersList({ navigation }: RootStackScreenProps<'BidWinnersList'>) {
  const dispatch = useAppDispatch();
  const winners = useAppSelector((state) => state.auctionProduct.winnersList);

  // `dispatch` keeps its identity between renders, so the re-render caused by the arriving list
  // does not ask again.
  useEffect(() => {
    dispatch(auctionWinnersListDataRequest());
  }, [dispatch]);

  return (
    <Container testID="winners.screen">
      <WinGrid
        testID="winners.grid"
        data={winners}
        renderItem={({ item }) => <WinnerItem product={item} navigation={navigation} />}
      />
    </Container>
  );
}

export interface WinnerItemProps {
  product: AuctionWinner;
  /**
   * Handed on to the detail request, which opens the detail page once the record has arrived. The
   * card does not navigate by itself, so a failed request leaves the member on the list.
   */
  navigation: NavigationHandle;
}

/**
 * Names and amounts go through `receivedText` and the closing time through `sentDateTime`, so the
 * card does no arithmetic on the price: "41.50" is shown as "Wining Amount : 41.50".
 */
export function WinnerItem({ product, navigation }: WinnerItemProps) {
  const dispatch = useAppDispatch();
  // Prefix of each test ID in the card: id 321 gives "winners.card.321" and, for the button,
  // "winners.card.321.viewDetail".
  const testID = `winners.card.${receivedText(product.id)}`;
  return (
    <View style={cardStyles.card} testID={testID}>
      <Ribbon name={product.name} testID={`${testID}.name`} />
      <ServerPicture
        uri={product.image}
        resizeMode="stretch"
        style={styles.picture}
        testID={`${testID}.picture`}
      />
      <View style={cardStyles.body}>
        <Text style={cardStyles.label}>Winner User</Text>
        <Text style={styles.winner} numberOfLines={1} testID={`${testID}.winner`}>
          {receivedText(product.fullname)}
        </Text>
        <Text style={cardStyles.value} testID={`${testID}.amount`}>
          {`Wining Amount : ${receivedText(product.bid_price)}`}
        </Text>
        <ServerPicture
          uri={product.profile_img}
          resizeMode="contain"
          style={styles.person}
          testID={`${testID}.person`}
        />
        <Text style={cardStyles.label}>Wining Date</Text>
        <Text style={cardStyles.value} testID={`${testID}.date`}>
          {sentDateTime(product.close_time)}
        </Text>
        <CardButton
          label="View Detail"
          tone="teal"
          testID={`${testID}.viewDetail`}
          onPress={() => dispatch(getAuctionProductDataRequest(product.id, navigation))}
        />
      </View>
    </View>
  );
}

/**
 * The prize picture has a fixed height at full card width and is drawn with "stretch", so it fills
 * the box at the cost of its proportions. The winner's picture uses "contain" and keeps them
 * inside its 50 by 50 box.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 150 },
  winner: { fontWeight: 'bold', fontSize: 14 },
  person: { width: 50, height: 50, marginTop: 6, alignSelf: 'flex-start' },
});
