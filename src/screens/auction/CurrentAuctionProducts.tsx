// A titled row of current-auction cards with a "View All" link to the full grid. It shows every
// auction it is given: the bid tab's four come from the server's limit.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { goTo, type NavigationHandle } from '../../app/navigation/goTo';
import { colours } from '../../app/colours';
import type { AuctionProduct } from '../../api/auctionProductTypes';
import { fixedRowLayout } from '../../components/fixedRows';
import { AuctionCard, ROW_CARD_SPAN } from './AuctionCard';
import { receivedText } from '../../utils/numberText';
import { listKey } from '../../utils/records';

/**
 * Made once at module level, so the list gets the same function on every render. The span must
 * match the room a "row" card really takes, since card positions are computed from it without
 * measuring.
 */
const rowLayout = fixedRowLayout(ROW_CARD_SPAN);

export interface CurrentAuctionProductsProps {
  /**
   * Shown in the order given, neither fetched nor trimmed here. An empty list still leaves the
   * heading and the "View All" link standing.
   */
  list: AuctionProduct[];
  headingTitle: string;
  /**
   * Serves the "View All" link and is handed on to every card, which does its own navigating.
   */
  navigation: NavigationHandle;
}

export function CurrentAuctionProducts({
  list,
  headingTitle,
  navigation,
}: CurrentAuctionProductsProps) {
  // The test ids are fixed, so two of these sections on one screen would answer to the same ids.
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
        getItemLayout={rowLayout}
        renderItem={({ item }) => <ProductRender product={item} navigation={navigation} />}
      />
    </View>
  );
}

export interface ProductRenderProps {
  product: AuctionProduct;
  navigation: NavigationHandle;
}

/** One card of the row. */
export function ProductRender({ product, navigation }: ProductRenderProps) {
  // The look has to stay "row": the list's layout is computed from the span belonging to that
  // look.
  return (
    <AuctionCard
      look="row"
      product={product}
      navigation={navigation}
      testID={`bidTab.card.${receivedText(product.id)}`}
    />
  );
}

/**
 * The section sets no height, so the cards of the row decide how tall it becomes.
 */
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
});
