// The product view: always the same demo product, whichever card opened it. From here the
// member reads its reviews or opens the bag; "WISHLIST" only confirms, and the share icon hands
// a fixed text to the share sheet.
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type TextProps } from 'react-native';
import { Button, Icon, type IconProps } from '@ui-kitten/components';
import { colours } from '../../app/colours';
import { goTo } from '../../app/navigation/goTo';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { Container } from '../../components/Container';
import { Gradient } from '../../components/Gradient';
import { PrimaryButton } from '../../components/PrimaryButton';
import { showAlert } from '../../platform/alert';
import { shareText } from '../../platform/share';
import { toast } from '../../platform/toast';
import { FilterColors } from './FilterColors';
import { ProductRating } from './ProductRating';
import { useShopLists } from './shopLists';

/**
 * The price is finished text, used unchanged on the card and in the shared message, so the two
 * cannot differ. The rating stays a number because `ProductRating` does the formatting.
 */
export const PRODUCT = {
  picture: require('../../assets/products/chair3.png'),
  title: 'Nook Lounge Chair',
  price: '$165.00',
  rating: 4.5,
  description:
    'Our designer blends gentle curves with oak joinery, shaping a calm, welcoming chair that feels natural in every room.',
} as const;

/**
 * One array for all renders, so the gradient does not receive a new `colors` value each time.
 */
const CARD_COLOURS = [colours.lightGrey, colours.white] as const;

export const shareMessage = () => `Look what I found,${PRODUCT.title} for ${PRODUCT.price}`;

/**
 * Handles a failed share itself by turning it into an alert, which is why the share button can
 * drop the returned promise. Closing the sheet without sharing resolves normally and shows
 * nothing.
 */
export async function onShareProduct(): Promise<void> {
  try {
    // The `await` keeps a rejection inside the `try`; returning the promise without it would skip
    // the alert.
    await shareText(shareMessage());
  } catch (e) {
    // Anything can be thrown, so a value that is not an `Error` is shown as text: a thrown "busy"
    // gives the title "busy".
    showAlert(e instanceof Error ? e.message : String(e));
  }
}

/**
 * The share icon comes before the picture in the tree and overlaps its area, so it relies on its
 * absolute position and `zIndex` to stay on top and receive the tap.
 */
export function ProductCard() {
  return (
    <Gradient colors={CARD_COLOURS} style={styles.card} testID="productView.card">
      <Pressable
        testID="productView.share"
        accessibilityRole="button"
        accessibilityLabel="Share"
        hitSlop={6}
        onPress={() => void onShareProduct()}
        style={styles.share}
      >
        <Icon name="share" fill={colours.darkGrey} style={styles.shareIcon} />
      </Pressable>
      <Image source={PRODUCT.picture} resizeMode="contain" style={styles.picture} />
      <View style={styles.titleRow}>
        <Text style={styles.cardText}>{PRODUCT.title}</Text>
        <Text style={styles.cardText}>{PRODUCT.price}</Text>
      </View>
    </Gradient>
  );
}

/**
 * Heading and rating share one line, with the text below. It takes no props and reads `PRODUCT`
 * directly, as the card does.
 */
export function ProductDescription() {
  return (
    <View>
      <View style={styles.descriptionHead}>
        <Text style={styles.descriptionHeading}>DESCRIPTION</Text>
        <ProductRating rating={PRODUCT.rating} testID="productView.rating" />
      </View>
      <Text style={styles.description}>{PRODUCT.description}</Text>
    </View>
  );
}

/**
 * The button calls this with its own icon style for the current size and appearance, so those
 * props must be passed on. `name` comes after the spread so that it wins. Defined outside the
 * view, it stays the same function between renders.
 */
const ReviewIcon = (props?: Partial<IconProps>) => <Icon {...props} name="message-square" />;

/**
 * The card, colours, description and reviews link scroll, while the two buttons stay put. The
 * button bar follows the scroll view in the tree and is positioned absolutely, so it is drawn over
 * the content instead of taking height from it.
 */
export function ProductView({ navigation }: RootStackScreenProps<'ProductView'>) {
  // Bound like the bag and the wishlist, though nothing here depends on either list.
  useShopLists();

  // Each tap shows the toast again; no list is read or written, so nothing stops repeats.
  const handleWishlistAdd = () => toast.short('Added to wishlist');
  // Only the route name is passed on, so the bag opens with no product handed to it.
  const handleCartAdd = () => goTo(navigation, 'Cart');

  // The reviews button takes a function as its child to receive the text props the button
  // prepares. The label's own style comes last in the array, so the capitals are added while the
  // button's size and colour stay.
  return (
    <Container level="1" testID="productView.screen">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <ProductCard />
        <View style={styles.colours}>
          <FilterColors />
        </View>
        <ProductDescription />
        <Button
          testID="productView.reviews"
          appearance="ghost"
          size="large"
          accessoryLeft={ReviewIcon}
          onPress={() => goTo(navigation, 'ProductReviews')}
          style={styles.reviews}
        >
          {(textProps?: TextProps) => (
            <Text {...textProps} style={[textProps?.style, styles.reviewsLabel]}>
              View Reviews
            </Text>
          )}
        </Button>
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.wishlist}>
          <Button
            testID="productView.wishlist"
            appearance="outline"
            onPress={handleWishlistAdd}
            style={styles.wishlistButton}
          >
            WISHLIST
          </Button>
        </View>
        <View style={styles.bag}>
          <PrimaryButton
            testID="productView.addToBag"
            label="ADD TO BAG"
            size="medium"
            onClick={handleCartAdd}
          />
        </View>
      </View>
    </Container>
  );
}

/** Room under the scrolling content for the bar that lies over it. */
const BAR_ROOM = 100;

/**
 * The card's 280 less 20 of padding on each side leaves 240; the picture takes 220 of it, so a
 * taller picture needs a taller card. `BAR_ROOM` has to cover the bar's height, padding included,
 * or the end of the content could not be scrolled clear of it. Wishlist and bag buttons share the
 * width 1 to 3.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: BAR_ROOM },
  card: {
    width: '90%',
    height: 280,
    alignSelf: 'center',
    marginTop: 25,
    marginBottom: 15,
    padding: 20,
    borderRadius: 10,
    elevation: 5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colours.black,
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  share: { position: 'absolute', top: 10, right: 15, zIndex: 1 },
  shareIcon: { width: 30, height: 30 },
  picture: { height: 220, width: '100%' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  cardText: { fontSize: 18 },
  colours: { alignItems: 'center' },
  descriptionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginTop: 10,
  },
  descriptionHeading: { fontSize: 18, letterSpacing: 1 },
  description: { fontSize: 16, color: colours.darkGrey, paddingHorizontal: 20, marginTop: 5 },
  reviews: { alignSelf: 'flex-end' },
  reviewsLabel: { textTransform: 'uppercase' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  wishlist: { flex: 1, marginRight: 10 },
  wishlistButton: { borderRadius: 50, backgroundColor: colours.white, elevation: 8 },
  bag: { flex: 3 },
});
