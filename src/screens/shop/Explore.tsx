// The shop's landing page: a blue band, a feature card, the category tiles and the best sellers.
// Any best seller leads to the product grid; nothing else here acts.
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { Button, Icon, useTheme } from '@ui-kitten/components';
import { colours, FRAME_COLOURS } from '../../app/colours';
import { goTo } from '../../app/navigation/goTo';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { Container } from '../../components/Container';
import { Gradient, RIGHT } from '../../components/Gradient';
import { categoryData, tables, type CategoryTile, type ProductSummary } from './exploreData';

const greyChair = require('../../assets/tabs/greychair.png');
/**
 * Used twice, for the band's height and for the card's negative top margin. The band ends at 200
 * and its bottom margin reaches 255; pulling the card up by 200 puts its top at 55. The card is
 * 200 high, so it ends at 255, which is 55 below the band.
 */
const BAND_HEIGHT = 200;
/** The band leaves this much room under itself for the card that overlaps it. */
const CARD_ROOM = 55;

/**
 * The testID goes to the button rather than to the row, which tells the page's two "View All"
 * buttons apart.
 */
export function Headings({ label, testID }: { label: string; testID?: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingLabel}>{label}</Text>
      <Button appearance="ghost" size="large" testID={testID}>
        View All
      </Button>
    </View>
  );
}

/**
 * Titles serve as keys, so they must be unique within the list. The testID uses the position
 * instead and changes when tiles are reordered.
 */
export function CategoryList({ categoryInfo }: { categoryInfo: readonly CategoryTile[] }) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={categoryInfo}
      keyExtractor={(tile) => tile.title}
      contentContainerStyle={styles.rowContent}
      renderItem={({ item, index }) => (
        <TouchableOpacity testID={`explore.category.${index}`} style={styles.category}>
          <Image source={item.url} style={styles.categoryPicture} />
          <Text style={styles.categoryTitle}>{item.title}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

export interface ExploreProductListProps {
  productInfo: readonly ProductSummary[];
  /** Any product; it is not told which. */
  onSelect?: (event: GestureResponderEvent) => void;
}

/**
 * Only the best sellers follow productInfo; the category row is drawn from the fixed categoryData.
 * The same onSelect goes to each product and receives the press event, so a caller that needs to
 * know the product would need a different handler. A falsy image is turned into undefined, so the
 * picture has no source but keeps its space.
 */
export function ExploreProductList({ productInfo, onSelect }: ExploreProductListProps) {
  return (
    <View>
      <Headings label="Categories" testID="explore.categories.viewAll" />
      <CategoryList categoryInfo={categoryData} />
      <Headings label="Best Sellers" testID="explore.bestSellers.viewAll" />
      <FlatList
        testID="explore.products"
        horizontal
        data={productInfo}
        keyExtractor={(product) => product.id}
        contentContainerStyle={styles.rowContent}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`explore.product.${index}`}
            accessibilityRole="button"
            onPress={onSelect}
            style={styles.product}
          >
            <Image source={item.image || undefined} style={styles.productPicture} />
            <Text style={styles.productTitle}>{item.title}</Text>
            <Text style={styles.productPrice}>{item.price}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The wrapper around goTo drops the press event, so the product grid opens without parameters. The
 * page scrolls vertically while its two lists scroll sideways; a vertical list inside this
 * ScrollView would lose the windowing that FlatList relies on.
 */
export function Explore({ navigation }: RootStackScreenProps<'Explore'>) {
  const theme = useTheme();
  return (
    <Container testID="explore.screen">
      <ScrollView style={styles.fill}>
        <Gradient colors={FRAME_COLOURS} end={RIGHT} style={styles.band} testID="explore.band">
          <Text style={styles.bandTitle}>Explore</Text>
        </Gradient>
        <View style={styles.card} testID="explore.feature">
          <View style={styles.cardText}>
            <Text style={[styles.cardTitle, { color: theme['color-primary-default'] }]}>
              The Classic
            </Text>
            <Text style={styles.cardLine}>Classic appearance with a spalsh of colour</Text>
            <Icon name="arrow-forward-outline" fill={colours.black} style={styles.cardArrow} />
          </View>
          <View style={styles.cardPicture}>
            <Image source={greyChair} style={styles.chair} />
          </View>
        </View>
        <ExploreProductList
          productInfo={tables}
          onSelect={() => goTo(navigation, 'SearchProducts')}
        />
      </ScrollView>
    </Container>
  );
}

/**
 * The card follows the band in the tree, so it is drawn over it where the two overlap; its
 * elevation gives the shadow on Android and the shadow settings give it on iOS. Category pictures
 * are round because 32.5 is half of 65. A product takes 110 + 2 * 8 = 126 of the row's width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: {
    width: '100%',
    height: BAND_HEIGHT,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    marginBottom: CARD_ROOM,
    padding: 20,
  },
  bandTitle: { fontSize: 26, fontWeight: 'bold', color: colours.white },
  // Pulled up over the band's lower part, ending CARD_ROOM below it.
  card: {
    width: '95%',
    height: 200,
    marginTop: -BAND_HEIGHT,
    alignSelf: 'center',
    borderRadius: 20,
    backgroundColor: colours.white,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    elevation: 8,
    shadowColor: colours.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  cardText: { flex: 1, justifyContent: 'center', gap: 8 },
  cardTitle: { fontSize: 24, fontWeight: 'bold' },
  cardLine: { fontSize: 14 },
  cardArrow: { width: 30, height: 30 },
  cardPicture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chair: { width: 150, height: 150 },
  heading: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    marginTop: 10,
  },
  headingLabel: { fontSize: 18, fontWeight: 'bold' },
  rowContent: { paddingHorizontal: 10 },
  category: { alignItems: 'center', marginHorizontal: 8 },
  categoryPicture: { width: 65, height: 65, borderRadius: 32.5 },
  categoryTitle: { fontSize: 14, fontWeight: 'bold', marginTop: 5 },
  product: { marginHorizontal: 8, marginBottom: 20, width: 110 },
  productPicture: { width: 110, height: 110, borderRadius: 20 },
  productTitle: { fontSize: 14, marginTop: 5 },
  productPrice: { fontSize: 14, fontWeight: 'bold' },
});
