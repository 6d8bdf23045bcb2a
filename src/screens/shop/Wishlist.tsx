// The wishlist. Its list comes from the store binding, which (like the bag's) hands the same
// frozen empty list every time, so the page opens on its empty state; the cards are what it
// does with a list that is not empty.
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { Button, Icon, useTheme, type IconProps } from '@ui-kitten/components';
import { colours } from '../../app/colours';
import { goTo } from '../../app/navigation/goTo';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { Container } from '../../components/Container';
import { fixedRowLayout } from '../../components/fixedRows';
import { PrimaryButton } from '../../components/PrimaryButton';
import { listOf } from '../../utils/records';
// The Lobster loader and the shop's store binding come with the bag (built with it, taken from there).
import { useLobster } from './lobster';
import { useShopLists } from './shopLists';
import { receivedText } from '../../utils/numberText';

/** What a card reads of a wishlist item; an item that lacks a text shows nothing for it. */
export interface WishlistItem {
  name?: string;
  /** Shown as it stands. */
  price?: string;
  /** Shown as it stands after "Rating : ". */
  rating?: number | string;
  /** Not shown: every card shows the same picture. */
  icon?: unknown;
}

const PICTURE = require('../../assets/products/chair3.png');
const EMPTY_PICTURE = require('../../assets/icons/emptycart.png');
const HEADING_HEIGHT = 60;
const CARD_HEIGHT = 130;
const CARD_GAP = 20;
const ROW_HEIGHT = CARD_HEIGHT + CARD_GAP;
/** The rows lie under the heading. */
const rowLayout = fixedRowLayout(ROW_HEIGHT, HEADING_HEIGHT);

const DelIcon = (props?: Partial<IconProps>) => (
  <Icon {...props} name="trash-2-outline" fill={colours.red} />
);

export interface ProductDisplayCardProps {
  data?: WishlistItem | null;
  onDelItem?: () => void;
  onAddCart?: () => void;
  testID?: string;
}

export function ProductDisplayCard({
  data,
  onDelItem,
  onAddCart,
  testID,
}: ProductDisplayCardProps) {
  if (!data || typeof data !== 'object') return null;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.pictureColumn}>
        <Image source={PICTURE} resizeMode="contain" style={styles.picture} />
      </View>
      <View style={styles.detailColumn}>
        <View style={styles.line}>
          <Text style={styles.text}>{receivedText(data.name)}</Text>
          <Text style={styles.text}>{receivedText(data.price)}</Text>
        </View>
        <Text style={styles.text}>{`Rating : ${receivedText(data.rating)}`}</Text>
        <View style={styles.line}>
          <PrimaryButton
            testID={testID ? `${testID}.addToCart` : undefined}
            size="small"
            label="Add To Cart"
            onClick={() => onAddCart?.()}
          />
          <Button
            testID={testID ? `${testID}.delete` : undefined}
            appearance="ghost"
            size="giant"
            accessibilityLabel="Remove"
            accessoryLeft={DelIcon}
            onPress={() => onDelItem?.()}
          />
        </View>
      </View>
    </View>
  );
}

export function EmptyWishlist({ onExplore }: { onExplore?: () => void }) {
  return (
    <View style={styles.empty} testID="wishlist.empty">
      <Image source={EMPTY_PICTURE} resizeMode="contain" style={styles.emptyPicture} />
      <Text style={styles.emptyTitle}>Your wishlist is empty !!</Text>
      <Text style={styles.emptyLine}>Explore more and shortlist some items.</Text>
      <PrimaryButton testID="wishlist.explore" label="Explore" onClick={() => onExplore?.()} />
    </View>
  );
}

export interface WishlistPageProps {
  /** The items the page opens with; later values do not reach it. */
  wishlist: readonly unknown[];
  onExplore: () => void;
  onAddCart: () => void;
}

/** The wishlist as it shows a given list: the screen hands it the binding's. */
export function WishlistPage({ wishlist, onExplore, onAddCart }: WishlistPageProps) {
  const theme = useTheme();
  const lobster = useLobster();
  // Each item keeps the place it opened in as its key, so a removal never reshuffles the rows.
  const [items, setItems] = useState(() =>
    listOf<WishlistItem>(wishlist).map((item, key) => ({ key, item })),
  );

  const deleteWishList = (position: number) =>
    setItems((current) => current.filter((_entry, i) => i !== position));
  const addToCart = () => onAddCart();

  const heading = (
    <Text
      style={[
        styles.heading,
        { color: theme['color-primary-default'] },
        lobster ? { fontFamily: lobster } : null,
      ]}
    >
      Your Wishlist
    </Text>
  );

  return (
    <Container testID="wishlist.screen">
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.column}
        data={items}
        keyExtractor={(entry) => String(entry.key)}
        getItemLayout={rowLayout}
        ListHeaderComponent={heading}
        ListEmptyComponent={<EmptyWishlist onExplore={onExplore} />}
        renderItem={({ item: entry, index }) => (
          <ProductDisplayCard
            testID={`wishlist.card.${entry.key}`}
            data={entry.item}
            onDelItem={() => deleteWishList(index)}
            onAddCart={addToCart}
          />
        )}
      />
    </Container>
  );
}

export function Wishlist({ navigation }: RootStackScreenProps<'Wishlist'>) {
  const { wishlist } = useShopLists();
  return (
    <WishlistPage
      wishlist={wishlist}
      onExplore={() => goTo(navigation, 'Explore')}
      onAddCart={() => goTo(navigation, 'Cart')}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 20 },
  heading: {
    height: HEADING_HEIGHT,
    fontSize: 26,
    lineHeight: HEADING_HEIGHT,
    textAlignVertical: 'center',
  },
  card: {
    height: CARD_HEIGHT,
    marginBottom: CARD_GAP,
    flexDirection: 'row',
    padding: 10,
    borderRadius: 10,
    backgroundColor: colours.white,
    elevation: 8,
  },
  pictureColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 80, height: 80 },
  detailColumn: { flex: 2, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontWeight: 'bold', fontSize: 16 },
  empty: { alignItems: 'center' },
  emptyPicture: { width: 300, height: 300 },
  emptyTitle: { fontSize: 22, textAlign: 'center' },
  emptyLine: { fontSize: 16, textAlign: 'center', marginBottom: 20 },
});
