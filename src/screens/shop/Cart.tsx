// The bag: its items with a counter and a trash button each, the total and "Checkout"; or, with
// no items, the empty bag that leads back to the shop. The store binding's list is always empty.
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, useTheme } from '@ui-kitten/components';
import { colours } from '../../app/colours';
import { goTo } from '../../app/navigation/goTo';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { Container } from '../../components/Container';
import { fixedRowLayout } from '../../components/fixedRows';
import { PrimaryButton } from '../../components/PrimaryButton';
import { plainNumberText } from '../../utils/numberText';
import { Counter } from './Counter';
import { useLobster } from './lobster';
import { useShopLists, type CartItem } from './shopLists';
import { listKey } from '../../utils/records';

/**
 * Each row draws this one picture; nothing in the item chooses it.
 */
const rowPicture = require('../../assets/products/chair3.png');
const emptyBag = require('../../assets/icons/shopping-bag.png');

/** A price in whole cents; a missing or unreadable one counts as nothing. */
const centsOf = (price: number) => (Number.isFinite(price) ? Math.round(price * 100) : 0);
/**
 * Keeps odd counts out of the sum: zero, negatives, NaN and infinity become 0, and a fraction is
 * cut off, so 2.9 counts as 2 and 0.5 as 0.
 */
const countOf = (count: number) => (Number.isFinite(count) && count > 0 ? Math.trunc(count) : 0);

/**
 * The bag's total: each price times its count, summed in whole cents so that 0.1 + 0.2 is 0.3
 * and not 0.30000000000000004.
 */
export function getTotalAmount(items: readonly CartItem[]): number {
  // Each price is rounded before it is multiplied. 19.99 * 100 is 1998.9999999999998 in floating
  // point and rounds to 1999; with a count of 3 that adds 5997 cents. An empty list gives the
  // starting 0.
  const cents = items.reduce(
    (sum, item) => sum + centsOf(item.numericPrice) * countOf(item.count),
    0,
  );
  // Dividing once, after the whole sum, keeps the additions on integers: 5997 cents come back as
  // 59.97.
  return cents / 100;
}

/**
 * CartPage hands this to its list as the empty component. The button gets onViewMore just as it
 * was passed in, undefined included.
 */
export function EmptyCart({ onViewMore }: { onViewMore?: () => void }) {
  return (
    <View style={styles.empty} testID="cart.empty">
      <Image source={emptyBag} style={styles.emptyPicture} />
      <Text style={styles.emptyTitle}>Hey, it feels so light !</Text>
      <Text style={styles.emptyLine}>There is nothing in your bag.Let&apos;s add some items.</Text>
      <PrimaryButton
        testID="cart.viewProducts"
        label="View Products"
        size="large"
        onClick={onViewMore}
      />
    </View>
  );
}

export interface CartProductDisplayProps {
  dataItem: CartItem;
  onRemove?: () => void;
  /**
   * Receives the new count itself, not the step that led to it.
   */
  onCounterChange: (count: number) => void;
  testID?: string;
}

/**
 * The row prints the item's ready-made price text, while getTotalAmount reads numericPrice, so the
 * two fields must agree for the total to match the rows. The counter takes dataItem.count as its
 * starting value and from then on holds its own; a different count passed down later does not move
 * it.
 */
export function CartProductDisplay({
  dataItem,
  onRemove,
  onCounterChange,
  testID = 'cart.row',
}: CartProductDisplayProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.pictureColumn}>
        <Image source={rowPicture} style={styles.rowPicture} />
      </View>
      <View style={styles.detailColumn}>
        <Text style={styles.name}>{dataItem.name}</Text>
        <Text style={styles.price}>{dataItem.price}</Text>
      </View>
      <Pressable
        testID={`${testID}.remove`}
        accessibilityRole="button"
        accessibilityLabel="Remove"
        hitSlop={6}
        onPress={onRemove}
        style={styles.trash}
      >
        <Icon name="trash-2-outline" fill={colours.red} style={styles.trashIcon} />
      </Pressable>
      <View style={styles.counter}>
        <Counter
          testID={`${testID}.counter`}
          initialValue={dataItem.count}
          onChange={onCounterChange}
        />
      </View>
    </View>
  );
}

/**
 * The list is told its row positions instead of measuring them, so these numbers must match what
 * the styles draw. The heading fills 60 and each block 120 + 15 = 135, which puts the third row at
 * 60 + 2 * 135 = 330. Changing a height in the styles alone would make the list's positions drift
 * from the real ones.
 */
const HEADING_HEIGHT = 60;
const CARD_HEIGHT = 120;
const CARD_GAP = 15;
const ROW_HEIGHT = CARD_HEIGHT + CARD_GAP;
/** The rows lie under the heading. */
const rowLayout = fixedRowLayout(ROW_HEIGHT, HEADING_HEIGHT);

export interface CartPageProps {
  /** The items the page opens with; later values do not reach it. */
  cartList: readonly CartItem[];
  onViewProducts: () => void;
  onCheckout: () => void;
}

/** The bag as it shows a given list: the screen hands it the binding's. */
export function CartPage({ cartList, onViewProducts, onCheckout }: CartPageProps) {
  const theme = useTheme();
  const lobster = useLobster();
  // Edits live in this state alone and are not written back, so a freshly mounted page starts
  // again from the list it is given.
  const [items, setItems] = useState<readonly CartItem[]>(cartList);
  // Worked out anew on each render, so it follows count changes and removals without a state of
  // its own.
  const total = getTotalAmount(items);

  // Builds a new array in which only the item at that position is replaced by a copy with the new
  // count; the others keep their identity. The updater form starts from the latest list, so two
  // changes queued before a render both survive.
  const handleCountChange = (count: number, position: number) =>
    setItems((current) => current.map((item, i) => (i === position ? { ...item, count } : item)));
  // Positions below the removed row move up by one. The next render gives those rows handlers with
  // their new index, which both handlers here depend on.
  const handleItemRemoval = (position: number) =>
    setItems((current) => current.filter((_item, i) => i !== position));

  // The font family is added only once the hook returns a name; until then the null entry is
  // ignored and the default font is used. The height stays the same either way, which the row
  // positions rely on.
  const heading = (
    <Text
      style={[
        styles.heading,
        { color: theme['color-primary-default'] },
        lobster ? { fontFamily: lobster } : null,
      ]}
    >
      Your Orders
    </Text>
  );

  // Both halves of the page hang on the same list: removing the last item brings up the empty
  // component under the heading and takes the total and its button away in the same render.
  return (
    <Container testID="cart.screen">
      <FlatList
        style={styles.fill}
        data={items}
        // The item's own id, so that when a row leaves, each counter stays with its own item.
        keyExtractor={listKey}
        getItemLayout={rowLayout}
        ListHeaderComponent={heading}
        ListEmptyComponent={
          <View style={styles.emptyArea}>
            <EmptyCart onViewMore={onViewProducts} />
          </View>
        }
        renderItem={({ item, index }) => (
          <View style={styles.block}>
            <CartProductDisplay
              testID={`cart.row.${item.id}`}
              dataItem={item}
              onRemove={() => handleItemRemoval(index)}
              onCounterChange={(count) => handleCountChange(count, index)}
            />
          </View>
        )}
      />
      {items.length > 0 ? (
        <View style={styles.totalBar} testID="cart.totalBar">
          <View style={styles.totalRow}>
            <Text style={styles.totalText}>Total Amount :</Text>
            <Text style={styles.totalText} testID="cart.total">
              {plainNumberText(total)}
            </Text>
          </View>
          <PrimaryButton testID="cart.checkout" label="Checkout" onClick={onCheckout} />
        </View>
      ) : null}
    </Container>
  );
}

/**
 * Connects the page to the shop lists and to navigation. Neither move carries the items or the
 * total along.
 */
export function Cart({ navigation }: RootStackScreenProps<'Cart'>) {
  const { cartList } = useShopLists();
  return (
    <CartPage
      cartList={cartList}
      onViewProducts={() => goTo(navigation, 'Explore')}
      onCheckout={() => goTo(navigation, 'CheckOut')}
    />
  );
}

/**
 * The trash button and the counter are placed absolutely, so the text must leave room for them.
 * The trash icon covers 12 to 34 from the card's right edge, and the text ends at 10 + 30 = 40,
 * clear of it. The heading's lineHeight equals its height because textAlignVertical centres text
 * on Android only.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: {
    height: HEADING_HEIGHT,
    fontSize: 26,
    paddingHorizontal: 20,
    textAlignVertical: 'center',
    lineHeight: HEADING_HEIGHT,
  },
  emptyArea: { height: 400, alignItems: 'center', justifyContent: 'center' },
  empty: { width: 260, alignItems: 'center' },
  emptyPicture: { width: 220, height: 220 },
  emptyTitle: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  emptyLine: { fontSize: 14, textAlign: 'center', marginVertical: 10 },
  block: { height: ROW_HEIGHT, alignItems: 'center', paddingHorizontal: 15 },
  card: {
    height: CARD_HEIGHT,
    alignSelf: 'stretch',
    flexDirection: 'row',
    borderRadius: 20,
    backgroundColor: colours.white,
    padding: 10,
    elevation: 5,
    shadowColor: colours.black,
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  pictureColumn: { flex: 1, alignItems: 'flex-end' },
  rowPicture: { width: 85, height: 85 },
  detailColumn: { flex: 3, paddingLeft: 15, paddingRight: 30 },
  name: { fontSize: 18 },
  price: { fontSize: 16 },
  trash: { position: 'absolute', top: 10, right: 12 },
  trashIcon: { width: 22, height: 22 },
  counter: { position: 'absolute', bottom: 10, right: 10 },
  totalBar: { padding: 15 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  totalText: { fontSize: 18 },
});
