// The "BidTab" tab: the bid-and-win banners, the "Explore" grid and a row of current auctions.
// The tab is built afresh on every visit, so each visit asks again for the first four current
// auctions and for the how-to-bid videos that "HowToBid" shows.
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { HomeTabScreenProps } from '../../app/navigation/types';
import { BannerSlider } from '../../components/BannerSlider';
import { Container } from '../../components/Container';
import { bidWinVideosDataRequest } from '../../store/app/appThunks';
import { currentAuctionLimitProductsDataRequest } from '../../store/auctionProduct/auctionProductThunks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { BidExploreSection } from './BidExploreSection';
import { CurrentAuctionProducts } from './CurrentAuctionProducts';

/** How many current auctions the tab asks the server for. */
export const TAB_AUCTION_LIMIT = 4;

export function BidScreenTab({ navigation }: HomeTabScreenProps<'BidTab'>) {
  const dispatch = useAppDispatch();
  const slides = useAppSelector((state) => state.app.bidWinSlides);
  const auctions = useAppSelector((state) => state.auctionProduct.currentAuctionLimitProducts);

  useEffect(() => {
    dispatch(currentAuctionLimitProductsDataRequest(TAB_AUCTION_LIMIT));
    dispatch(bidWinVideosDataRequest());
  }, [dispatch]);

  return (
    <Container testID="bidTab.screen">
      <ScrollView style={styles.scroll} testID="bidTab.scroll">
        <BannerSlider slides={slides} />
        <BidExploreSection navigation={navigation} />
        <CurrentAuctionProducts
          list={auctions}
          headingTitle="Current Auctions"
          navigation={navigation}
        />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
