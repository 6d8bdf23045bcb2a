// The product grid: a count line with the filter icon, then two cards to a row. One bookmark
// flag serves every card.
import { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { Icon } from '@ui-kitten/components';
import { colours } from '../../app/colours';
import { Gradient } from '../../components/Gradient';
import type { ProductRecord } from './productData';

/**
 * Kept outside the component so that each card on each render receives the same array instead of a
 * new one.
 */
const CARD_COLOURS = [colours.lightGrey, colours.white] as const;

export interface ProductListProps {
  /**
   * The ids must be unique, since they become the list keys. An empty list still shows the count
   * line, because the header is drawn without any rows.
   */
  list: readonly ProductRecord[];
  /** Shown at the head of the count line, whatever the length of `list`. */
  num: number;
  /**
   * Handed straight to the filter icon's press, so a tap does nothing when it is missing.
   */
  onFilter?: () => void;
  /** Any card; it is not told which. */
  onSelect?: (event: GestureResponderEvent) => void;
}

/**
 * This is a scrolling list in its own right and fills its parent, so the parent has to give it a
 * bounded height. The bookmark is the only state it holds; filtering and opening a product are
 * left to the caller.
 */
export function ProductList({ list, num, onFilter, onSelect }: ProductListProps) {
  // Because the flag sits here and not in a card, a tap on the bookmark of card 3 changes the icon
  // on all the cards. It starts off and is lost when the list unmounts.
  const [bookmarked, setBookmarked] = useState(false);

  // An element, not a component function. A function written inline would be a new component type
  // on each render, and the header would be remounted whenever the bookmark flips.
  const countLine = (
    <View style={styles.countLine}>
      <Text style={styles.count}>{`${num} PRODUCTS FOUND`}</Text>
      <Pressable
        testID="searchProducts.filter"
        accessibilityRole="button"
        accessibilityLabel="Filters"
        hitSlop={6}
        onPress={onFilter}
      >
        <Icon name="options-2-outline" fill={colours.black} style={styles.filterIcon} />
      </Pressable>
    </View>
  );

  // `index` counts records, not rows: five records make rows of 2, 2 and 1, with test ids ending
  // in 0 to 4. `columnWrapperStyle` is allowed only while `numColumns` is above 1. `extraData`
  // names the one value outside `data` that the cards depend on; if `renderItem` became a stable
  // function, the icons would stay stale without it.
  return (
    <FlatList
      testID="searchProducts.grid"
      style={styles.fill}
      data={list}
      numColumns={2}
      keyExtractor={(record) => record.id}
      ListHeaderComponent={countLine}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      extraData={bookmarked}
      renderItem={({ item, index }) => (
        <Gradient
          colors={CARD_COLOURS}
          style={styles.card}
          testID={`searchProducts.cardFrame.${index}`}
        >
          <Pressable
            testID={`searchProducts.card.${index}`}
            accessibilityRole="button"
            onPress={onSelect}
            style={styles.cardContent}
          >
            <Image source={item.image} resizeMode="contain" style={styles.picture} />
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.desc}>{item.desc}</Text>
            <View style={styles.priceRow}>
              <Text style={styles.price}>{item.price}</Text>
              {/* Its own touchable: a tap here flips the flag and does not open the product. */}
              <Pressable
                testID={`searchProducts.bookmark.${index}`}
                accessibilityRole="button"
                accessibilityLabel="Bookmark"
                accessibilityState={{ selected: bookmarked }}
                hitSlop={6}
                onPress={() => setBookmarked((on) => !on)}
              >
                <Icon
                  testID={`searchProducts.bookmark.${index}.${bookmarked ? 'on' : 'off'}`}
                  name={bookmarked ? 'bookmark' : 'bookmark-outline'}
                  fill={colours.black}
                  style={styles.bookmark}
                />
              </Pressable>
            </View>
          </Pressable>
        </Gradient>
      )}
    />
  );
}

/**
 * Two cards of 47.4% take 94.8% of the row, and `space-between` turns the remaining 5.2% into the
 * gap. A card keeps its height of 250 whatever its text, and the automatic top margin pushes the
 * price row to its bottom edge. The shadow settings serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 10, paddingBottom: 20 },
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  count: { fontSize: 13, fontWeight: 'bold' },
  filterIcon: { width: 32, height: 32 },
  row: { justifyContent: 'space-between', marginBottom: 15 },
  card: {
    width: '47.4%',
    height: 250,
    borderRadius: 5,
    elevation: 3,
    shadowColor: colours.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  cardContent: { flex: 1, padding: 10 },
  picture: { width: 120, height: 120, alignSelf: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', marginTop: 8 },
  desc: { fontSize: 13 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
  },
  price: { fontSize: 18 },
  bookmark: { width: 25, height: 25 },
});
