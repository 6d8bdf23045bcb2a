// "BuyBiddingPoint": the member's bidding points, a custom count or a pack, and the server's
// quote in a dialog that buys exactly what was quoted once "Confirm" is pressed.
import { useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Input } from '@ui-kitten/components';
import { useStore } from 'react-redux';
import { colours } from '../../app/colours';
import { goTo } from '../../app/navigation/goTo';
import type { RootStackScreenProps } from '../../app/navigation/types';
import type { BiddingPack, PointsRequest, PurchaseQuote } from '../../api/auctionProductTypes';
import { Container } from '../../components/Container';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ProfileBanner } from '../../components/ProfileBanner';
import { useFixedRows } from '../../components/fixedRows';
import { toast } from '../../platform/toast';
import type { RootState } from '../../store';
import {
  BUY_CONFIRM_BIDS_REQUEST,
  GET_CONFIRM_BIDS_REQUEST,
} from '../../store/auctionProduct/auctionProductActionTypes';
import {
  buyConfirmBidDataRequest,
  buyConfirmBidDetailClearRequest,
  getBiddingPlansDataRequest,
  getConfirmBidDetailClearRequest,
  getConfirmBidDetailDataRequest,
} from '../../store/auctionProduct/auctionProductThunks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useAfterAcceptance, useRequestInFlight } from '../../store/requestsInFlight';
import { userProfileDataRequest } from '../../store/user/userThunks';
import { checkCustomPoints, isPresent, purchaseOf } from './pointsPurchase';
import { listKey } from '../../utils/records';
import { receivedText } from '../../utils/numberText';

/**
 * The tile slot's 50% width fits exactly this many tiles in a row, so changing the count means
 * changing that width too.
 */
export const PACK_COLUMNS = 2;
/**
 * Height of the drawn tile alone. A row takes 110, the 100 here plus the gap of 10, and that sum
 * goes both to the fixed row layout and to the slot's style. The two must stay equal, or the list
 * computes wrong offsets while scrolling.
 */
const TILE_HEIGHT = 100;
const TILE_GAP = 10;
/**
 * Caps the number of characters, so at most 9999 can be typed. Whether the text is an acceptable
 * count is left to checkCustomPoints.
 */
const POINTS_MAX_LENGTH = 4;
/**
 * Shown whenever an ask is open, nothing is being waited for and there is no purchase to offer.
 * That covers a request that failed as well as a quote that purchaseOf turned into null.
 */
export const QUOTE_FAILED = 'The price could not be fetched, please try again';

/**
 * The Modal calls this for Android's back button. Doing nothing keeps the dialog open, so it is
 * left through Cancel or a purchase.
 */
const ignoreBack = () => {};

/**
 * The quote this dialog asked for: the store's quote counts as its answer only once it is no
 * longer the (emptied) record that stood when the member asked.
 */
interface QuoteAsk {
  /**
   * Compared by identity, never by content: it is the very object the store held when the request
   * went out.
   */
  before: PurchaseQuote;
}

/**
 * Both ways of buying meet in askQuote, which opens the dialog and requests a price. The render
 * then derives everything from quoteAsk and the store's quote: waiting, a purchase to confirm, or
 * a failure text. No separate status is kept, so these cases cannot contradict each other.
 */
export function BuyBiddingPoint({ navigation }: RootStackScreenProps<'BuyBiddingPoint'>) {
  const dispatch = useAppDispatch();
  // askQuote needs the state as it stands right after its own dispatch, which the selector values
  // of the current render cannot give.
  const store = useStore<RootState>();
  const biddingPoints = useAppSelector((state) => state.user.userProfile.bidding_points);
  const plans = useAppSelector((state) => state.auctionProduct.biddingPlans);
  const quote = useAppSelector((state) => state.auctionProduct.confirmBidDetail);
  const buyComplete = useAppSelector((state) => state.auctionProduct.buyComplete);
  const quoting = useRequestInFlight(GET_CONFIRM_BIDS_REQUEST);
  const buying = useRequestInFlight(BUY_CONFIRM_BIDS_REQUEST);
  const afterAcceptance = useAfterAcceptance(BUY_CONFIRM_BIDS_REQUEST);
  // Kept as the typed text, so a half-typed or empty field needs no number. It is checked only
  // when BUY NOW is pressed.
  const [pointsText, setPointsText] = useState('');
  // The member's open quote request: the dialog shows while there is one.
  const [quoteAsk, setQuoteAsk] = useState<QuoteAsk | null>(null);
  // The header scrolls with the packs, so its measured height is reported to the same object that
  // supplies getItemLayout.
  const rows = useFixedRows(TILE_HEIGHT + TILE_GAP);

  useEffect(() => {
    dispatch(userProfileDataRequest());
    dispatch(getBiddingPlansDataRequest());
  }, [dispatch]);

  // A completed purchase, also one completed while the screen was away: the dialog goes (in the
  // render that sees the flag), the flag is taken note of, and the profile brings the new balance.
  const [seenComplete, setSeenComplete] = useState(false);
  // Setting state during render makes React render again at once, and the comparison stops the
  // loop since both values are then equal. The copy also follows the flag back to false, which
  // lets the next purchase be noticed.
  if (buyComplete !== seenComplete) {
    setSeenComplete(buyComplete);
    // Only the rise of the flag closes the dialog. Its fall must not, as the member may already
    // have a new quote open by then.
    if (buyComplete) {
      setQuoteAsk(null);
    }
  }
  useEffect(() => {
    // The effect also runs on mount and when the flag falls; without this return each of those
    // runs would fetch the profile again.
    if (!buyComplete) return;
    dispatch(buyConfirmBidDetailClearRequest());
    dispatch(userProfileDataRequest());
  }, [buyComplete, dispatch]);

  // If the ask recorded the emptied record A, the answer is missing while the store still holds A.
  // Once a reply puts record B there, B !== A and it has arrived, even if its fields happen to
  // equal those of A.
  const arrived = quoteAsk !== null && quote !== quoteAsk.before;
  // Null until this ask's own answer is in, so an older quote can never reach the Confirm button.
  const purchase = arrived ? purchaseOf(quote) : null;
  // The in-flight flag matters when a request ends without a new record: arrived stays false, but
  // quoting drops, so "Loading..." gives way to the failure text instead of standing forever.
  const waiting = quoteAsk !== null && !arrived && quoting;

  // The order of the three steps carries the design: empty the quote, remember the emptied record,
  // then send. Remembering first would make the clearing itself look like an answer.
  const askQuote = (request: PointsRequest) => {
    // The quote of an earlier request, or of a request that fails, is never offered for this one.
    dispatch(getConfirmBidDetailClearRequest());
    // Read from the store because the quote variable of this render still holds the record from
    // before the clear.
    setQuoteAsk({ before: store.getState().auctionProduct.confirmBidDetail });
    dispatch(getConfirmBidDetailDataRequest(request));
  };

  const buyNow = () => {
    const checked = checkCustomPoints(pointsText);
    // checkCustomPoints returns either a refusal or the points. On a refusal no request is sent,
    // the dialog stays shut and the typed text remains for correction.
    if ('refusal' in checked) {
      toast.short(checked.refusal);
      return;
    }
    askQuote({ points: checked.points });
  };

  // Only ever opens the dialog; closing goes through closeModal. A pack is asked for by its id, a
  // custom count by its points.
  const toggleModal = (packId: BiddingPack['id']) => askQuote({ pack_id: packId });

  const confirm = () => {
    // Repeats in the handler what the buttons show: no Confirm without a purchase, and none while
    // one is on its way.
    if (purchase === null || buying) return;
    const sent = pointsText;
    dispatch(buyConfirmBidDataRequest(purchase));
    // The typed count and the dialog go once the purchase went through, or may have (no usable
    // reply came): neither is left one tap from a second purchase. A refused one stays for
    // another try.
    afterAcceptance(() => {
      // The field is emptied only if it still holds what was there at Confirm. With "50" sent and
      // "75" typed since, the updater sees "75" and leaves it.
      setPointsText((now) => (now === sent ? '' : now));
      setQuoteAsk(null);
    });
  };

  // Clearing the store's quote and ending the ask go together, so nothing of the cancelled price
  // is left for the next dialog.
  const closeModal = () => {
    dispatch(getConfirmBidDetailClearRequest());
    setQuoteAsk(null);
  };

  // An element rather than an inline component: a component function created anew on each render
  // would remount the header, and the field would lose its focus at every keystroke.
  const header = (
    <View onLayout={rows.onHeaderLayout}>
      <ProfileBanner
        label={`My Bid Points : ${receivedText(biddingPoints)}`}
        testID="buyPoints.banner"
      />
      <View style={styles.card}>
        <Input
          testID="buyPoints.field"
          label="Add bidding points to your account"
          placeholder="Enter Bidding Points"
          keyboardType="numeric"
          maxLength={POINTS_MAX_LENGTH}
          value={pointsText}
          onChangeText={setPointsText}
        />
        <View style={styles.buyNow}>
          <PrimaryButton testID="buyPoints.buyNow" label="BUY NOW" onClick={buyNow} />
        </View>
      </View>
      <View style={styles.history}>
        <PrimaryButton
          testID="buyPoints.history"
          label="Bidding Points History"
          size="medium"
          onClick={() => goTo(navigation, 'MyBiddingPointsHistory')}
        />
      </View>
    </View>
  );

  return (
    <Container testID="buyPoints.screen">
      <FlatList
        testID="buyPoints.packs"
        data={plans}
        numColumns={PACK_COLUMNS}
        keyExtractor={listKey}
        ListHeaderComponent={header}
        getItemLayout={rows.getItemLayout}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <PlanRender plan={item} toggleModal={toggleModal} />}
      />
      <Modal
        visible={quoteAsk !== null}
        transparent
        animationType="none"
        onRequestClose={ignoreBack}
      >
        <View style={styles.backdrop} testID="buyPoints.modal">
          {waiting ? (
            <Text style={styles.loading} testID="buyPoints.loading">
              Loading...
            </Text>
          ) : (
            <View style={styles.quoteCard} testID="buyPoints.quote">
              {purchase !== null ? (
                <QuoteLines quote={quote} />
              ) : (
                <Text style={styles.quoteLine} testID="buyPoints.quoteFailed">
                  {QUOTE_FAILED}
                </Text>
              )}
              <View style={styles.quoteButtons}>
                {purchase !== null && (
                  <View style={styles.quoteButton}>
                    <PrimaryButton
                      testID="buyPoints.confirm"
                      label="Confirm"
                      size="medium"
                      disabledBtn={buying}
                      onClick={confirm}
                    />
                  </View>
                )}
                <View style={styles.quoteButton}>
                  <PrimaryButton
                    testID="buyPoints.cancel"
                    label="Cancel"
                    size="medium"
                    onClick={closeModal}
                  />
                </View>
              </View>
            </View>
          )}
        </View>
      </Modal>
    </Container>
  );
}

/**
 * The pack name and the price per bid appear only when the quote carries them, while the count and
 * the deducted amount always have a line.
 */
function QuoteLines({ quote }: { quote: PurchaseQuote }) {
  return (
    <>
      {isPresent(quote.pack_name) && (
        <Text style={styles.quoteLine} testID="buyPoints.quote.pack">
          {`Pack : ${receivedText(quote.pack_name)}`}
        </Text>
      )}
      <Text style={styles.quoteLine} testID="buyPoints.quote.points">
        {`Bids : ${receivedText(quote.points)} Bids`}
      </Text>
      {isPresent(quote.point_price) && (
        <Text style={styles.quoteLine} testID="buyPoints.quote.price">
          {`Bid Price : ${receivedText(quote.point_price)}`}
        </Text>
      )}
      <Text style={styles.quoteLine} testID="buyPoints.quote.deduction">
        {`Deduction Amount : Rs. ${receivedText(quote.deduction_price)}`}
      </Text>
    </>
  );
}

export interface PlanRenderProps {
  plan: BiddingPack;
  /**
   * Receives the id alone; the amount offered for purchase comes from the quote, not from the
   * price printed on the tile.
   */
  toggleModal: (packId: BiddingPack['id']) => void;
}

/** One pack: the whole tile asks for its quote. */
export function PlanRender({ plan, toggleModal }: PlanRenderProps) {
  return (
    <View style={styles.tileSlot}>
      <Pressable
        testID={`buyPoints.pack.${receivedText(plan.id)}`}
        accessibilityRole="button"
        style={styles.tile}
        onPress={() => toggleModal(plan.id)}
      >
        <Text style={styles.tileTitle} numberOfLines={1}>
          {receivedText(plan.title)}
        </Text>
        <Text style={styles.tilePoints}>{`${receivedText(plan.bid_points)} Bids`}</Text>
        <Text style={styles.tilePrice}>{`Rs. ${receivedText(plan.price)}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * In tileSlot the gap is padding inside the fixed height, so of 110 the tile gets 100 and the row
 * stays exactly as high as the list was told.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  card: {
    margin: 14,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colours.white,
    borderWidth: 1,
    borderColor: colours.rule,
  },
  buyNow: { marginTop: 12 },
  history: { marginHorizontal: 14, marginBottom: 14 },
  tileSlot: {
    width: '50%',
    height: TILE_HEIGHT + TILE_GAP,
    paddingHorizontal: 7,
    paddingBottom: TILE_GAP,
  },
  tile: {
    flex: 1,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colours.orange,
    backgroundColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileTitle: { fontSize: 16, fontWeight: 'bold', color: colours.orange },
  tilePoints: { fontSize: 14, marginTop: 4 },
  tilePrice: { fontSize: 14, fontWeight: 'bold', marginTop: 2 },
  backdrop: {
    flex: 1,
    backgroundColor: colours.dialogBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  loading: { color: colours.white, fontSize: 28, fontWeight: 'bold' },
  quoteCard: { width: '100%', borderRadius: 12, padding: 20, backgroundColor: colours.white },
  quoteLine: { fontSize: 16, marginBottom: 8 },
  quoteButtons: { flexDirection: 'row', marginTop: 12 },
  quoteButton: { flex: 1, marginHorizontal: 6 },
});
