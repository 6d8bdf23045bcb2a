// The "TradeSubcategoryList" route: a fixed sample grid of subcategories that nothing opens yet.
// It takes a category id but loads and reads nothing; a tile only notes that it was tapped.
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { Container } from '../../components/Container';
import { log } from '../../platform/log';
import { listKey } from '../../utils/records';

/**
 * The id has to be unique, as it goes into the tile's test id; names and pictures may repeat.
 */
interface SampleTile {
  id: number;
  name: string;
  picture: ImageSourcePropType;
}

// Bundled pictures, so that the grid needs no outside site.
const SPORTS = require('../../assets/cats/sports.jpg');
/**
 * The bundler resolves these calls while it builds, so each path must be written out as a literal
 * and cannot be put together from a name.
 */
const GADGETS = require('../../assets/cats/electronics.jpg');
const HOME = require('../../assets/cats/furniture.jpg');
const FAMILY = require('../../assets/cats/kids.jpg');

/**
 * Ids 5 to 8 repeat the names and pictures of 1 to 4, so only the id tells such tiles apart.
 */
export const SubCategoryBoxes: readonly SampleTile[] = [
  { id: 1, name: 'Cricket', picture: SPORTS },
  { id: 2, name: 'Gadgets', picture: GADGETS },
  { id: 3, name: 'Housing', picture: HOME },
  { id: 4, name: 'Family', picture: FAMILY },
  { id: 5, name: 'Cricket', picture: SPORTS },
  { id: 6, name: 'Gadgets', picture: GADGETS },
  { id: 7, name: 'Housing', picture: HOME },
  { id: 8, name: 'Family', picture: FAMILY },
];

/**
 * Sets both the list's columns and the tile's width, which keeps the two in step: 100 / 3 gives
 * about 33.3% each. The eight tiles make rows of 3, 3 and 2, and the last two keep their third of
 * the width instead of stretching.
 */
const COLUMNS = 3;

/**
 * The leading underscore marks the route's props as deliberately unread.
 */
export function TradeSubCategoryList(_props: RootStackScreenProps<'TradeSubcategoryList'>) {
  return (
    <Container testID="tradeSubcategories.screen">
      <FlatList
        data={SubCategoryBoxes}
        numColumns={COLUMNS}
        keyExtractor={listKey}
        ListHeaderComponent={<Text style={styles.heading}>Subcategories</Text>}
        renderItem={({ item }) => (
          <Pressable
            testID={`tradeSubcategories.tile.${item.id}`}
            style={styles.tile}
            onPress={() => log.debug('clicked')}
          >
            <Image source={item.picture} resizeMode="contain" style={styles.picture} />
            <Text style={styles.name}>{item.name}</Text>
          </Pressable>
        )}
        ListFooterComponent={<View style={styles.foot} />}
      />
    </Container>
  );
}

/**
 * The picture's box is fixed at 45 by 45, and "contain" fits each image inside it uncropped.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 18, margin: 12 },
  tile: { width: `${100 / COLUMNS}%`, alignItems: 'center', paddingVertical: 12 },
  picture: { width: 45, height: 45 },
  name: { marginTop: 6, fontWeight: '600' },
  foot: { height: 12 },
});
