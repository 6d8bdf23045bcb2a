// "MyBiddingPointsHistory": every movement of the member's bidding points, one 80-high box each.
// Until the reply arrives the list of the visit before shows; a failed load leaves it.
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { colours } from '../../app/colours';
import type { RootStackScreenProps } from '../../app/navigation/types';
import type { PointsTransaction } from '../../api/auctionProductTypes';
import { listCardText } from '../../components/CardListPage';
import { Container } from '../../components/Container';
import { fixedRowLayout, LONG_LIST_WINDOW } from '../../components/fixedRows';
import { myBiddingPointsTransactionDataRequest } from '../../store/auctionProduct/auctionProductThunks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { sentDateTime } from '../../utils/sentDate';
import { listKey } from '../../utils/records';
import { receivedText } from '../../utils/numberText';

export const BOX_HEIGHT = 80;
const BOX_GAP = 8;
/**
 * One row takes 88: the 80 of the box plus the 8 of margin under it. The list places its rows by
 * this sum, so styles.box has to keep using both constants; another height there would shift every
 * row away from the offset the list expects.
 */
const ROW_SPAN = BOX_HEIGHT + BOX_GAP;

/**
 * Keyed by number. A status sent as text does not reach this table, because movementKind returns
 * '' for it first.
 */
const KINDS: Record<number, string> = {
  1: 'Point Buy',
  2: 'Bid',
  3: 'Testimonial Bonus',
  4: 'Signup Bonus',
};

/** The kind of a movement; the sign of its points comes from `status` alone. */
export function movementKind(packBuy: unknown, status: unknown): string {
  // Tested before `status`, so a pack buy gets its name even when the status is missing or
  // unknown.
  if (packBuy === 'yes') return 'Pack Buy';
  // The exact text 'no' is needed to let `status` decide. An absent pack_buy, or a status of '2'
  // as text, gives an empty kind.
  if (packBuy !== 'no' || typeof status !== 'number') return '';
  return KINDS[status] ?? '';
}

/** The points line: a sign by `status`, the points as received and " Points"; else "Null". */
export function renderPointsStatus(status: unknown, points: unknown) {
  // Compared strictly: 2 with 50 points reads "-50 Points" in red, 3 with 50 reads "+50 Points" in
  // green, and 7 or the text '2' ends as "Null".
  const sign = status === 2 ? '-' : status === 1 || status === 3 || status === 4 ? '+' : null;
  if (sign === null) {
    return (
      <Text style={styles.points} testID="pointsHistory.points">
        Null
      </Text>
    );
  }
  return (
    <Text
      style={[
        styles.points,
        styles.signed,
        { color: sign === '-' ? colours.statusRed : colours.statusGreen },
      ]}
      testID="pointsHistory.points"
    >
      {`${sign}${receivedText(points)} Points`}
    </Text>
  );
}

/**
 * Made once, outside the component, so that the list receives the same function on each render.
 */
const rowLayout = fixedRowLayout(ROW_SPAN);

/**
 * Also kept outside the component: a new renderItem on each render would make the list redraw rows
 * whose data has not changed.
 */
const drawRow = ({ item }: { item: PointsTransaction }) => <PointsRow entry={item} />;

/**
 * The screen keeps no state of its own. It draws what the store holds, and the effect starts the
 * request on mount, so fresh movements reach the list through the selector.
 */
export function MyBiddingPointsHistory(_props: RootStackScreenProps<'MyBiddingPointsHistory'>) {
  const dispatch = useAppDispatch();
  const movements = useAppSelector((state) => state.auctionProduct.biddingPointsTransactions);

  useEffect(() => {
    dispatch(myBiddingPointsTransactionDataRequest());
  }, [dispatch]);

  return (
    <Container testID="pointsHistory.screen">
      <FlatList
        testID="pointsHistory.list"
        style={styles.page}
        data={movements}
        keyExtractor={listKey}
        getItemLayout={rowLayout}
        renderItem={drawRow}
        {...LONG_LIST_WINDOW}
      />
    </Container>
  );
}

/**
 * The two texts read different fields: a pack buy with status 2 is named "Pack Buy" and still
 * carries the minus sign.
 */
function PointsRow({ entry }: { entry: PointsTransaction }) {
  return (
    <View style={styles.box} testID="pointsHistory.row">
      <View style={listCardText.line}>
        <Text style={styles.kind} testID="pointsHistory.kind">
          {movementKind(entry.pack_buy, entry.status)}
        </Text>
        {renderPointsStatus(entry.status, entry.points)}
      </View>
      <Text style={styles.date} testID="pointsHistory.date">
        {`Date : ${sentDateTime(entry.created_at)}`}
      </Text>
    </View>
  );
}

/**
 * The box has a fixed height, not a minimum, so its texts cannot stretch a row beyond ROW_SPAN.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.historyGround },
  box: {
    height: BOX_HEIGHT,
    marginBottom: BOX_GAP,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: colours.white,
  },
  kind: { fontSize: 15, fontStyle: 'italic' },
  points: { fontSize: 15 },
  signed: { fontWeight: 'bold' },
  date: { marginTop: 6, fontSize: 13, color: colours.darkGrey },
});
