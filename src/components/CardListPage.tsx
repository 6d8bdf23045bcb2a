// A page that is one list of records drawn as cards, in the order received. It has no heading,
// no empty-list text and no busy mark: while loading, or with nothing to show, the page is the
// bare ground. Cards lie either one under another at one fixed height, so that the list knows
// where each lies without drawing it and a long list draws only the cards in view, or a given
// number to a row, as high as what they hold.
import { useMemo, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ColorValue,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colours } from '../app/colours';
import { Container } from './Container';
import { fixedRowLayout } from './fixedRows';

/** The room between two cards of one under another, and above the first. */
export const CARD_GAP = 10;

interface PageProps<T> {
  /** The page's. */
  testID: string;
  /** The list's. */
  listTestID: string;
  data: readonly T[] | null | undefined;
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** The colour under the cards; missing means the theme's background. */
  ground?: ColorValue;
}

export type CardListPageProps<T> = PageProps<T> &
  (
    | {
        /** Every card's height, the gap under it not included (a `ListCard` of that height). */
        cardHeight: number;
        columns?: undefined;
      }
    | {
        /** How many cards stand side by side; a lone last card stays at the left. */
        columns: number;
        cardHeight?: undefined;
      }
  );

export function CardListPage<T>({
  testID,
  listTestID,
  data,
  keyExtractor,
  renderItem,
  ground,
  cardHeight,
  columns,
}: CardListPageProps<T>) {
  const getItemLayout = useMemo(
    () => (cardHeight === undefined ? undefined : fixedRowLayout(cardHeight + CARD_GAP, CARD_GAP)),
    [cardHeight],
  );
  const style = useMemo(
    () => (ground === undefined ? undefined : [styles.fill, { backgroundColor: ground }]),
    [ground],
  );
  const grid = columns !== undefined;
  return (
    <Container testID={testID}>
      <FlatList
        testID={listTestID}
        style={style}
        contentContainerStyle={grid ? styles.grid : styles.column}
        data={data}
        numColumns={columns}
        columnWrapperStyle={grid ? styles.row : undefined}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
      />
    </Container>
  );
}

export interface ListCardProps {
  /** The list's `cardHeight`. */
  height: number;
  testID?: string;
  /** What one card differs in (its padding). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One white card of a list of cards one under another, its lines spread from top to bottom. */
export function ListCard({ height, testID, style, children }: ListCardProps) {
  return (
    <View style={[styles.card, { height }, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The lines of a `ListCard`: a row spread from left to right, a text line, an amount. */
export const listCardText = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { fontSize: 14, color: colours.black },
  amount: { fontSize: 16, fontWeight: 'bold', color: colours.black },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingTop: CARD_GAP, paddingHorizontal: 12 },
  grid: { padding: 8 },
  row: { justifyContent: 'space-between' },
  card: {
    marginBottom: CARD_GAP,
    backgroundColor: colours.white,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    justifyContent: 'space-between',
    elevation: 2,
  },
});
