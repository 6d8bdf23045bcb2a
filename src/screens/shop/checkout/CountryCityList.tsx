// The place names of the location sheet, one touchable band each.
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { colours } from '../../../app/colours';
import { fixedRowLayout } from '../../../components/fixedRows';

/**
 * The row style below draws a band 50 high with a margin of 10 under it, so a row takes 60 of the
 * list's length. The layout helper gets that same sum, so change the constants here, not the
 * style, or rows and computed offsets drift apart.
 */
const ROW_HEIGHT = 50;
const ROW_GAP = 10;
const placeLayout = fixedRowLayout(ROW_HEIGHT + ROW_GAP);

export interface CountryCityListProps {
  locData: readonly string[];
  onSelect?: (place: string) => void;
}

/**
 * The key joins name and index, so a name that occurs twice still gets two distinct keys. A press
 * hands the bare text to `onSelect`; closing the sheet is left to the caller.
 */
export function CountryCityList({ locData, onSelect }: CountryCityListProps) {
  return (
    <FlatList
      testID="checkout.places"
      data={locData}
      keyExtractor={(place, index) => `${place}-${index}`}
      getItemLayout={placeLayout}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`checkout.place.${index}`}
          accessibilityRole="button"
          onPress={() => onSelect?.(item)}
          style={styles.row}
        >
          <Text style={styles.place}>{item}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 10 },
  row: {
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    justifyContent: 'center',
    paddingLeft: 15,
    backgroundColor: colours.placeBand,
  },
  place: { fontSize: 16 },
});
