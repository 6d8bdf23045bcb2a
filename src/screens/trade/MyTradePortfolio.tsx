// The member's trading: own investment and profit and the team's investment, then the member's
// trades on two tabs, live and closed. A tap on a trade opens the screen's one sheet with its
// details and, once the server has settled it, whether it made a profit or a loss. Every figure
// is the server's, shown as it came.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TradeEventRecord } from '../../api/tradeQuestionTypes';
import { colours } from '../../app/colours';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { AppTabView, type AppTab } from '../../components/AppTabView';
import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { Container } from '../../components/Container';
import { fixedRowLayout, LONG_LIST_WINDOW } from '../../components/fixedRows';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getClosedEventsDataRequest,
  getLiveEventsDataRequest,
  getMyPortfolioDataRequest,
  getMyTeamPortfolioDataRequest,
} from '../../store/tradeQuestion/tradeQuestionThunks';
import { receivedText } from '../../utils/numberText';
import { sentDateTime } from '../../utils/sentDate';
import { listKey } from '../../utils/records';

export { MyTradePortfolioIcon } from '../../drawings/MyTradePortfolioIcon';

/**
 * The position in this array is the tab index, and the key picks the page in renderScene. A key
 * other than "liveEvents" falls through to the closed list, so a third tab needs a branch of its
 * own there.
 */
const TABS: readonly AppTab[] = [
  { key: 'liveEvents', title: 'Live Events' },
  { key: 'closedEvents', title: 'Closed Events' },
];
const EVENT_SHEET_HEIGHT = 450;
/**
 * Fixed, because the list computes row positions from it instead of measuring. The padding (16),
 * the top part (64) and the rule's margins (12) take 92, leaving about 18 for the investment line;
 * larger content needs a larger value here.
 */
const CARD_HEIGHT = 110;
const CARD_GAP = 10;

/** "₹" and the total as it came; a dash for nothing, null, "" or the number 0. */
export function totalText(value: unknown): string {
  // The test is on truthiness, before any formatting: 52.8 gives "₹52.8", and "0.00" gives "₹0.00"
  // because a non-empty text is truthy.
  return value ? `₹${receivedText(value)}` : '₹-';
}

/**
 * The heading travels with the trade because the same trade can be in both lists, and the card's
 * page is what decides between "Live Event" and "Closed Event".
 */
type OpenEvent = (event: TradeEventRecord, heading: string) => void;

/**
 * Holds what the two tabs share: the requests, the selected tab and the single sheet. The lists
 * are read from the store by the tab pages themselves, so this component selects just the two
 * portfolio records for the totals.
 */
export function MyTradePortfolio(_props: RootStackScreenProps<'MyTradePortfolio'>) {
  const dispatch = useAppDispatch();
  const myPortfolio = useAppSelector((state) => state.tradeQuestion.myPortfolio);
  const teamPortfolio = useAppSelector((state) => state.tradeQuestion.teamPortfolio);
  // Starts at 0, the live tab. Swiping is turned off on the tab view below.
  const [index, setIndex] = useState(0);
  const sheet = useRef<BottomSheetHandle>(null);
  // Null until the first tap and never set back, so the sheet keeps its last content after
  // closing. It holds the record as it was when tapped; a list that is reloaded later does not
  // change an open sheet.
  const [shown, setShown] = useState<{ event: TradeEventRecord; heading: string } | null>(null);

  // Runs once per mount, as dispatch keeps its identity. The four requests start in this order
  // without waiting for each other. Both lists are fetched here, so changing tabs needs no
  // request.
  useEffect(() => {
    dispatch(getMyPortfolioDataRequest());
    dispatch(getMyTeamPortfolioDataRequest());
    dispatch(getLiveEventsDataRequest());
    dispatch(getClosedEventsDataRequest());
  }, [dispatch]);

  // Needs no dependencies, since the state setter and the ref are stable. The constant identity is
  // what lets the memoised cards skip renders; a new function each time would redraw them all.
  const openEvent = useCallback<OpenEvent>((event, heading) => {
    // Trade and heading are replaced together, so the sheet cannot show one card's trade under
    // another's heading. A tap while it is open just swaps the content.
    setShown({ event, heading });
    sheet.current?.open();
  }, []);

  return (
    <Container testID="portfolio.screen">
      <View style={styles.panel}>
        <Text style={styles.panelHeading}>Portfolio</Text>
        <View style={styles.totals}>
          <Total value={myPortfolio?.myTotalInvestment} label="Investment" testID="investment" />
          <View style={styles.divider} />
          <Total value={myPortfolio?.myTotalProfit} label="Profit" testID="profit" />
          <View style={styles.divider} />
          <Total
            value={teamPortfolio?.totalTeamInvestment}
            label="Team Investment"
            testID="teamInvestment"
          />
        </View>
      </View>
      <Text style={styles.eventsHeading}>My Events</Text>
      <AppTabView
        tabs={TABS}
        index={index}
        onIndexChange={setIndex}
        swipeEnabled={false}
        tabBarColor={colours.orange}
        indicatorColor={colours.teal}
        labelColor={colours.white}
        style={styles.tabs}
        testID="portfolio.tabs"
        renderScene={(tab) =>
          tab.key === 'liveEvents' ? (
            <MyLiveEvents openEvent={openEvent} />
          ) : (
            <MyClosedEvents openEvent={openEvent} />
          )
        }
      />
      <BottomSheet ref={sheet} height={EVENT_SHEET_HEIGHT} testID="portfolio.eventSheet">
        {shown && <EventSheet eventData={shown.event} eventTitleHead={shown.heading} />}
      </BottomSheet>
    </Container>
  );
}

/**
 * The testID passed in is only the last part: "profit" becomes "portfolio.profit". The value is
 * unknown in type because totalText accepts whatever the server sent.
 */
function Total({ value, label, testID }: { value: unknown; label: string; testID: string }) {
  return (
    <View style={styles.total}>
      <Text style={styles.amount} testID={`portfolio.${testID}`}>
        {totalText(value)}
      </Text>
      <Text style={styles.totalLabel}>{label}</Text>
    </View>
  );
}

/**
 * Subscribes to its own list, so new live trades redraw this page without redrawing the screen
 * around it.
 */
export function MyLiveEvents({ openEvent }: { openEvent: OpenEvent }) {
  const liveEvents = useAppSelector((state) => state.tradeQuestion.liveEvents);
  return (
    <EventList events={liveEvents} eventTitleHead="Live Event" openEvent={openEvent} id="live" />
  );
}

/**
 * Differs from the live page in its list, its heading and its ID. A trade that closes moves here
 * only when the store's lists change.
 */
export function MyClosedEvents({ openEvent }: { openEvent: OpenEvent }) {
  const closedEvents = useAppSelector((state) => state.tradeQuestion.closedEvents);
  return (
    <EventList
      events={closedEvents}
      eventTitleHead="Closed Event"
      openEvent={openEvent}
      id="closed"
    />
  );
}

/**
 * 110 + 10 = 120, the distance from the top of one card to the top of the next. It holds only
 * while each card has this height and margin and nothing is put between the rows.
 */
const ROW = CARD_HEIGHT + CARD_GAP;
/**
 * Made once at module level, so the list gets the same function on every render.
 */
const rowLayout = fixedRowLayout(ROW);

/**
 * The id goes into the list's test ID, as in "portfolio.closed.list"; the heading and openEvent
 * are passed on to the cards unchanged.
 */
interface EventListProps {
  events: TradeEventRecord[];
  eventTitleHead: string;
  openEvent: OpenEvent;
  id: string;
}

/**
 * A value that is not an array, such as one left undefined by an empty reply, is drawn as an empty
 * list, where FlatList would otherwise fail on it. Only a window of rows is drawn, so a card may
 * be unmounted while scrolling and should hold no state of its own.
 */
function EventList({ events, eventTitleHead, openEvent, id }: EventListProps) {
  return (
    <FlatList
      testID={`portfolio.${id}.list`}
      data={Array.isArray(events) ? events : []}
      keyExtractor={listKey}
      getItemLayout={rowLayout}
      {...LONG_LIST_WINDOW}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <MyEventDetail eventData={item} eventTitleHead={eventTitleHead} openEvent={openEvent} />
      )}
    />
  );
}

interface MyEventDetailProps {
  eventData: TradeEventRecord;
  /** The heading of its sheet: after the page that holds the card. */
  eventTitleHead: string;
  /**
   * Must keep its identity between renders for the memo below to have any effect.
   */
  openEvent: OpenEvent;
}

/**
 * Props are compared shallowly, so a card redraws when its trade is a new object, even one with
 * equal contents. Changing a trade in place would leave the old text on screen.
 */
export const MyEventDetail = memo(function MyEventDetail({
  eventData,
  eventTitleHead,
  openEvent,
}: MyEventDetailProps) {
  // Made into text once for the test IDs: 7 and "7" both give "portfolio.event.7".
  const id = String(eventData.id);
  return (
    <Pressable
      testID={`portfolio.event.${id}`}
      style={styles.card}
      onPress={() => openEvent(eventData, eventTitleHead)}
    >
      <View style={styles.cardTop}>
        <View style={styles.cardPicture}>
          <Picture uri={eventData.icon} style={styles.icon} />
        </View>
        <Text style={styles.cardTitle} numberOfLines={3}>
          {receivedText(eventData.title)}
        </Text>
      </View>
      <View style={styles.cardRule} />
      <Text style={styles.invested} testID={`portfolio.event.${id}.invested`}>
        {`Invested : ₹${receivedText(eventData.investment)}`}
      </Text>
    </Pressable>
  );
});

/**
 * An address that is missing, empty or not a text gives a blank box in the same style, so the
 * title beside or below it stays in place.
 */
function Picture({ uri, style }: { uri: unknown; style: object }) {
  return typeof uri === 'string' && uri !== '' ? (
    <Image source={{ uri }} resizeMode="contain" style={style} />
  ) : (
    <View style={style} />
  );
}

/**
 * The colour comes last in the style array, so it would win over a background set in the shared
 * badge style.
 */
function Badge({ text, colour, testID }: { text: string; colour: string; testID: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: colour }]}>
      <Text style={styles.badgeText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The value is final text. The caller adds the "₹", which is why Quantity can use the same
 * component without one.
 */
function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue} testID={`portfolio.sheet.${testID}`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Draws the trade it is given and reads nothing from the store. The two badges are decided
 * separately, so a trade can show a side without a result.
 */
function EventSheet({ eventData, eventTitleHead }: Omit<MyEventDetailProps, 'openEvent'>) {
  // Compared strictly with the numbers 1 (YES) and 2 (NO). Anything else, the text "1" included,
  // draws no side badge.
  const side = eventData.answer_option;
  // Tells whether the member's trade won, whichever side it took: side 2 with "yes" shows NO and
  // PROFIT. Null, for a trade not settled, shows no result, and neither does "YES" in capitals.
  const result = eventData.winner_user;
  return (
    <View style={styles.sheet}>
      <Text style={styles.sheetHeading} testID="portfolio.sheet.heading">
        {eventTitleHead}
      </Text>
      <Picture uri={eventData.icon} style={styles.sheetPicture} />
      <Text style={styles.sheetTitle} testID="portfolio.sheet.title">
        {receivedText(eventData.title)}
      </Text>
      {side === 1 && <Badge text="YES" colour={colours.yesTeal} testID="portfolio.sheet.side" />}
      {side === 2 && <Badge text="NO" colour={colours.noOrange} testID="portfolio.sheet.side" />}
      <View style={styles.figures}>
        <Figure
          label="Market Price"
          value={`₹${receivedText(eventData.market_price)}`}
          testID="marketPrice"
        />
        <Figure
          label="Trading Fee"
          value={`₹${receivedText(eventData.trading_fee)}`}
          testID="tradingFee"
        />
      </View>
      <View style={styles.figures}>
        <Figure label="Quantity" value={receivedText(eventData.qty)} testID="qty" />
        <Figure
          label="Invested"
          value={`₹${receivedText(eventData.investment)}`}
          testID="invested"
        />
      </View>
      {result === 'yes' && (
        <Badge text="PROFIT" colour={colours.yesTeal} testID="portfolio.sheet.result" />
      )}
      {result === 'no' && (
        <Badge text="LOSS" colour={colours.noOrange} testID="portfolio.sheet.result" />
      )}
      <Text style={styles.createdAt} testID="portfolio.sheet.createdAt">
        {sentDateTime(eventData.created_at)}
      </Text>
    </View>
  );
}

/**
 * The card takes its height and bottom margin from the constants behind ROW; change them there,
 * not here, or the computed row positions will no longer match. Picture and title split the card's
 * width 30% to 70%, and the three totals share theirs equally through flex: 1.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colours.white, margin: 10, borderRadius: 10, padding: 12 },
  panelHeading: { fontWeight: 'bold', fontSize: 16, marginBottom: 10 },
  totals: { flexDirection: 'row', alignItems: 'center' },
  total: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: colours.grey },
  amount: { fontWeight: 'bold', fontSize: 16 },
  totalLabel: { color: colours.grey, fontStyle: 'italic', fontSize: 12, marginTop: 2 },
  eventsHeading: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginVertical: 8 },
  tabs: { flex: 1 },
  list: { padding: 10 },
  card: {
    height: CARD_HEIGHT,
    marginBottom: CARD_GAP,
    backgroundColor: colours.white,
    borderRadius: 10,
    padding: 8,
    elevation: 2,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', height: 64 },
  cardPicture: { width: '30%', alignItems: 'center' },
  icon: { width: 60, height: 60 },
  cardTitle: { width: '70%', fontWeight: '600' },
  cardRule: { height: StyleSheet.hairlineWidth, backgroundColor: colours.rule, marginVertical: 6 },
  invested: { textAlign: 'center', color: colours.green, fontWeight: 'bold' },
  sheet: { alignItems: 'center', paddingHorizontal: 20 },
  sheetHeading: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  sheetPicture: { width: 80, height: 100 },
  sheetTitle: { textAlign: 'center', fontWeight: '600', marginVertical: 6 },
  badge: { borderRadius: 6, paddingHorizontal: 14, paddingVertical: 4, marginVertical: 4 },
  badgeText: { color: colours.white, fontWeight: 'bold' },
  figures: { flexDirection: 'row', marginVertical: 4 },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { color: colours.grey, fontSize: 12 },
  figureValue: { fontWeight: 'bold', fontSize: 15 },
  createdAt: { color: colours.darkGrey, marginTop: 6 },
});
