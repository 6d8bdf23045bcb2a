// The two sheet buttons of an auction's detail and their two sheets: the last bidders, and the
// member's own bids with how each of them stands. Each button asks for its list again and opens
// its sheet at once; the list fills the sheet when it arrives.
import { useRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { colours } from '../../app/colours';
import type { Bidder, MyBid, ProductId } from '../../api/auctionProductTypes';
import { AppButton } from '../../components/AppButton';
import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { fixedRowLayout } from '../../components/fixedRows';
import { ServerPicture } from '../../components/ServerPicture';
import {
  productBiddersListDataRequest,
  productMybidsListDataRequest,
} from '../../store/auctionProduct/auctionProductThunks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { sentDateTime } from '../../utils/sentDate';
import { listKey } from '../../utils/records';
import { receivedText } from '../../utils/numberText';

const SHEET_HEIGHT = 500;
/**
 * Used both for the heading's style and for the row offsets below. If the heading were drawn at
 * another height, the offsets of all rows would be wrong by the difference.
 */
const HEADING_HEIGHT = 44;
/**
 * Row heights feed both the row style and the list's layout function, so the two cannot drift
 * apart. The hairline under a row lies inside this height and adds nothing to it.
 */
const BIDDER_ROW = 60;
const MY_BID_ROW = 84;
/** Each sheet's rows lie under its heading. */
const bidderLayout = fixedRowLayout(BIDDER_ROW, HEADING_HEIGHT);
/**
 * With these numbers the third own bid starts at 44 + 2 × 84 = 212.
 */
const myBidLayout = fixedRowLayout(MY_BID_ROW, HEADING_HEIGHT);

/**
 * Keyed by the bid's status number. The type promises an entry for every number, but one outside 1
 * to 3 gives undefined, so the code that looks it up must allow for that.
 */
const STATUS_LINES: Record<number, { text: string; colour: string }> = {
  1: { text: 'Not unique', colour: colours.notUniqueRed },
  2: { text: 'Unique and highest', colour: colours.uniqueGreen },
  3: { text: 'Unique but not highest', colour: colours.orange },
};

export interface BiddersListProps {
  /**
   * While this is undefined the buttons still open their sheets, but nothing is asked of the
   * server.
   */
  productId: ProductId | undefined;
  /**
   * Lays the page out around the row of sheet buttons. The sheets themselves go beside the page,
   * not inside its scroll view, so that the own-bids list scrolls and windows on its own.
   */
  children: (buttons: ReactElement) => ReactNode;
}

/**
 * The caller passes a function that receives the button row and returns the page. Buttons and
 * sheets thus end up in different places of the tree, and the refs held here are what still
 * connects them.
 */
export function BiddersList({ productId, children }: BiddersListProps) {
  const dispatch = useAppDispatch();
  // The sheets are opened through their handles, not through state, so opening one does not
  // re-render this component. A handle is null until its sheet has mounted, hence the optional
  // calls below.
  const biddersSheet = useRef<BottomSheetHandle>(null);
  const myBidsSheet = useRef<BottomSheetHandle>(null);
  // Both lists are read from the store, so a reply that arrives after its sheet was opened fills
  // it through a re-render.
  const biddersList = useAppSelector((state) => state.auctionProduct.biddersList);
  const myBidsList = useAppSelector((state) => state.auctionProduct.myBidsList);

  const showBidders = () => {
    // Compared with undefined and not tested for truth, so an id of 0 would still be asked for.
    if (productId !== undefined) dispatch(productBiddersListDataRequest(productId));
    biddersSheet.current?.open();
  };
  // With an empty list this sheet says "No Bid Found", also when no request was sent for want of a
  // product id. The bidders' sheet has no such line and shows its heading alone.
  const showMyBids = () => {
    if (productId !== undefined) dispatch(productMybidsListDataRequest(productId));
    myBidsSheet.current?.open();
  };

  const buttons = (
    <View style={styles.buttons}>
      <AppButton
        testID="bidDetail.viewBidders"
        textLabel="View Last 10 Bidders"
        onPressButton={showBidders}
      />
      <AppButton
        testID="bidDetail.viewMyBids"
        textLabel="View My Bids"
        onPressButton={showMyBids}
      />
    </View>
  );

  return (
    <>
      {children(buttons)}
      <BottomSheet ref={biddersSheet} height={SHEET_HEIGHT} testID="bidDetail.biddersSheet">
        <FlatList
          testID="bidDetail.biddersSheet.list"
          data={biddersList}
          keyExtractor={listKey}
          ListHeaderComponent={<Text style={styles.heading}>Last 10 Bidders</Text>}
          getItemLayout={bidderLayout}
          renderItem={({ item, index }) => <BidderRow bidder={item} position={index + 1} />}
        />
      </BottomSheet>
      <BottomSheet ref={myBidsSheet} height={SHEET_HEIGHT} testID="bidDetail.myBidsSheet">
        <FlatList
          testID="bidDetail.myBidsSheet.list"
          data={myBidsList}
          keyExtractor={listKey}
          ListHeaderComponent={<Text style={styles.heading}>My Bid List</Text>}
          ListEmptyComponent={<Text style={styles.empty}>No Bid Found</Text>}
          getItemLayout={myBidLayout}
          renderItem={({ item, index }) => <MyBidRow bid={item} position={index + 1} />}
        />
      </BottomSheet>
    </>
  );
}

/**
 * The position counts from 1: the row at list index 0 gets badge 1, and the row's test ID uses the
 * same number.
 */
function Badge({ position }: { position: number }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{position}</Text>
    </View>
  );
}

/**
 * The row is exactly as high as `bidderLayout` assumes, and a long name is cut to one line to stay
 * within it.
 */
function BidderRow({ bidder, position }: { bidder: Bidder; position: number }) {
  return (
    <View style={[styles.row, { height: BIDDER_ROW }]} testID={`bidDetail.bidder.${position}`}>
      <Badge position={position} />
      <ServerPicture
        uri={bidder.profile_img}
        resizeMode="cover"
        style={styles.bidderPicture}
        testID={`bidDetail.bidder.${position}.picture`}
      />
      <Text style={styles.bidderName} numberOfLines={1}>
        {receivedText(bidder.fullname)}
      </Text>
    </View>
  );
}

/**
 * The type check matters because object keys are text: without it a status of "2" would find the
 * entry for 2. A bid with no status line keeps the full row height, so the offsets of the rows
 * after it still hold. The status test ID carries no position and repeats from row to row, so look
 * it up within one row.
 */
function MyBidRow({ bid, position }: { bid: MyBid; position: number }) {
  // Matched against the numbers exactly: "2" or 4 shows no status line.
  const status = typeof bid.status === 'number' ? STATUS_LINES[bid.status] : undefined;
  return (
    <View style={[styles.row, { height: MY_BID_ROW }]} testID={`bidDetail.myBid.${position}`}>
      <Badge position={position} />
      <View style={styles.myBidText}>
        {status && (
          <Text style={[styles.status, { color: status.colour }]} testID="bidDetail.myBid.status">
            {status.text}
          </Text>
        )}
        <Text>
          {'Bid Price : '}
          <Text style={styles.bold}>{`₹${receivedText(bid.bid_price)}`}</Text>
        </Text>
        <Text>{`Bid Date : ${sentDateTime(bid.created_at)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The heading's line height equals its height to centre the text on iOS as well, where
 * `textAlignVertical` has no effect. The badge and the bidder's picture are circles because each
 * radius is half the side: 14 of 28 and 20 of 40.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginVertical: 12, marginHorizontal: 4 },
  heading: {
    height: HEADING_HEIGHT,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: HEADING_HEIGHT,
  },
  empty: { textAlign: 'center', marginTop: 30, fontSize: 15, color: colours.grey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.rule,
  },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colours.orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeText: { color: colours.white, fontWeight: 'bold', fontSize: 12 },
  bidderPicture: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  bidderName: { flex: 1, fontSize: 15 },
  myBidText: { flex: 1 },
  status: { fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
});
