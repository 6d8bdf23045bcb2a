// "CurrentAuctions": every running auction as a grid of cards, two to a row. The list is asked
// for once per visit; until its reply arrives the list of the visit before shows.
import { useEffect } from 'react';
import { colours } from '../../app/colours';
import type { NavigationHandle } from '../../app/navigation/goTo';
import type { RootStackScreenProps } from '../../app/navigation/types';
import type { AuctionProduct } from '../../api/auctionProductTypes';
import { CardListPage } from '../../components/CardListPage';
import { currentAuctionProductsDataRequest } from '../../store/auctionProduct/auctionProductThunks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AuctionCard } from './AuctionCard';
import { receivedText } from '../../utils/numberText';
import { listKey } from '../../utils/records';

export const GRID_COLUMNS = 2;

export function CurrentAuctions({ navigation }: RootStackScreenProps<'CurrentAuctions'>) {
  const dispatch = useAppDispatch();
  const auctions = useAppSelector((state) => state.auctionProduct.currentAuctionProducts);

  useEffect(() => {
    dispatch(currentAuctionProductsDataRequest());
  }, [dispatch]);

  return (
    <CardListPage
      testID="currentAuctions.screen"
      listTestID="currentAuctions.grid"
      ground={colours.gridGround}
      data={auctions}
      columns={GRID_COLUMNS}
      keyExtractor={listKey}
      renderItem={({ item }) => <Item product={item} navigation={navigation} />}
    />
  );
}

export interface ItemProps {
  product: AuctionProduct;
  navigation: NavigationHandle;
}

/** One auction's card; only its button reacts to a touch. */
export function Item({ product, navigation }: ItemProps) {
  return (
    <AuctionCard
      look="grid"
      product={product}
      navigation={navigation}
      testID={`currentAuctions.card.${receivedText(product.id)}`}
    />
  );
}
