// One question's page: its category, its title in the member's language, the server's market
// widget, the probability of YES with the chart of both sides over time, facts about the event,
// the overview and rules, and the bar that opens the buy sheet. The widget and the chart wait
// 2000 ms after the page opens before they show.
//
// The store holds one question's detail at a time, and the reload after a trade from a card of
// the Trade tab fills it with the traded question's, whichever page is open. So the page shows
// (and trades) the record only when it is its own question's, and asks for its own again when
// another question's has taken its place.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { useStore } from 'react-redux';
import type { TradeQuestionDetailRecord } from '../../api/tradeQuestionTypes';
import { colours } from '../../app/colours';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { Container } from '../../components/Container';
import { RowChevronIcon } from '../../drawings/RowChevronIcon';
import { HtmlWidget } from '../../platform/HtmlWidget';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useRequestInFlight } from '../../store/requestsInFlight';
import { GET_TRADE_QUESTION_DETAIL_REQUEST } from '../../store/tradeQuestion/tradeQuestionActionTypes';
import type { RootState } from '../../store';
import {
  lastQuestionDetailAsk,
  tradeQuestionDetailDataRequest,
  tradeQuestionNoProbabilityPriceDataRequest,
  tradeQuestionYesProbabilityPriceDataRequest,
} from '../../store/tradeQuestion/tradeQuestionThunks';
import { sentDateTime } from '../../utils/sentDate';
import { thinSeries } from './chartPoints';
import { detailTradersText, probabilityText, volumeText } from './detailFigures';
import { questionTitle } from './questionTitle';
import { TradeBuySheet, type TradeBuySheetHandle } from './TradeBuySheet';

/** How long after the page opens the widget and the chart may show. */
export const DETAIL_GATE_MS = 2000;
/**
 * The height is the same on every phone; only the width adapts to the window.
 */
export const WIDGET_HEIGHT = 300;
/** The widget's widest; on a narrower phone it fits the page instead. */
export const WIDGET_MAX_WIDTH = 500;
/**
 * Used twice, as the scroll content's padding and in the widget's width. The two must stay the
 * same number, or the widget no longer fits the column it is centred in.
 */
const PAGE_PADDING = 12;
const CHART_HEIGHT = 200;
const TEXT_SHEET_HEIGHT = 300;
/**
 * The texts for the buy sheet's bar on this page. The question list passes no bar to its own
 * sheet.
 */
const DETAIL_BAR = { yes: 'YES ₹', no: 'No ₹' };

/**
 * Turns a field of unknown type into something a Text can show. Null, undefined and numbers all
 * become the empty string, so a category name sent as 5 counts as no name.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the page shows while its own record is not in the store. */
const NO_RECORD: Partial<TradeQuestionDetailRecord> = {};

/** Whether a record's id is this question's. Ids compare as text: 7 and "7" are one question. */
function isQuestion(id: unknown, questionId: unknown): boolean {
  return id != null && questionId != null && String(id) === String(questionId);
}

export function TradeQuestionDetail({ route }: RootStackScreenProps<'TradeQuestionDetail'>) {
  const { questionId } = route.params;
  const dispatch = useAppDispatch();
  const { getState } = useStore<RootState>();
  const stored = useAppSelector((state) => state.tradeQuestion.questionDetail);
  const yesList = useAppSelector((state) => state.tradeQuestion.questionYesProbabilityPrice);
  const noList = useAppSelector((state) => state.tradeQuestion.questionNoProbabilityPrice);
  const language = useAppSelector((state) => state.user.userProfile.language);
  const { width } = useWindowDimensions();

  const [waited, setWaited] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const overviewSheet = useRef<BottomSheetHandle>(null);
  const rulesSheet = useRef<BottomSheetHandle>(null);
  const buySheet = useRef<TradeBuySheetHandle>(null);

  // The mark of the page's latest ask for its record (see lastQuestionDetailAsk).
  const ownAsk = useRef<unknown>(undefined);
  const askForRecord = useCallback(() => {
    dispatch(tradeQuestionDetailDataRequest(questionId));
    ownAsk.current = lastQuestionDetailAsk(getState);
  }, [dispatch, getState, questionId]);

  useEffect(() => {
    askForRecord();
    dispatch(tradeQuestionYesProbabilityPriceDataRequest(questionId));
    dispatch(tradeQuestionNoProbabilityPriceDataRequest(questionId));
    // Each opening of a question starts its own wait; an earlier one is not put back, so a
    // change of question never delays what has already been waited for.
    timers.current.push(setTimeout(() => setWaited(true), DETAIL_GATE_MS));
  }, [askForRecord, dispatch, questionId]);

  // A later ask for a detail made elsewhere takes the store's one record, and its reply drops the
  // page's own. Once that ask has ended, with another question's record or with none (it failed),
  // this question's own record is asked for again, and only that (the series stay, and so does
  // the wait). When the record answers the page's own ask, the server sent another question: the
  // page shows nothing of it and does not ask again, so that a server that keeps doing so is not
  // asked in a loop. Nothing is asked after a sign-out, which forgets every ask. This runs after
  // the loads above, so a record left from an earlier visit is never taken for an intruder.
  const own = isQuestion(stored.id, questionId);
  const detailLoading = useRequestInFlight(GET_TRADE_QUESTION_DETAIL_REQUEST);
  useEffect(() => {
    if (own || detailLoading) return;
    const lastAsk = lastQuestionDetailAsk(getState);
    if (lastAsk === undefined || lastAsk === ownAsk.current) return;
    askForRecord();
  }, [askForRecord, detailLoading, getState, own, stored]);
  const detail = own ? stored : NO_RECORD;

  useEffect(() => {
    const started = timers.current;
    return () => started.forEach((timer) => clearTimeout(timer));
  }, []);

  const series = useMemo(() => thinSeries([yesList, noList]), [yesList, noList]);

  const fragment = detail.trading_iframe;
  const showWidget = waited && typeof fragment === 'string' && fragment !== '';
  const showChart = waited && yesList.length > 0 && noList.length > 0;
  const widgetWidth = Math.min(WIDGET_MAX_WIDTH, width - 2 * PAGE_PADDING);
  const title = questionTitle(detail, language);
  const probability = probabilityText(detail);
  const picture = detail.category_icon;
  const heading = textOf(detail.title) || null;

  return (
    <Container testID="tradeDetail.screen">
      <View style={styles.page}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.centred}>
            {typeof picture === 'string' && picture !== '' ? (
              <Image
                testID="tradeDetail.picture"
                source={{ uri: picture }}
                resizeMode="contain"
                style={styles.picture}
              />
            ) : (
              <View style={styles.picture} />
            )}
            {textOf(detail.category_name) !== '' && (
              <Text style={styles.category} testID="tradeDetail.category">
                {textOf(detail.category_name)}
              </Text>
            )}
            {title !== null && (
              <Text style={styles.title} testID="tradeDetail.title">
                {title}
              </Text>
            )}
            <Text style={styles.caption}>THE MARKET PREDICTS</Text>
            {showWidget && (
              <HtmlWidget
                fragment={fragment}
                width={widgetWidth}
                height={WIDGET_HEIGHT}
                testID="tradeDetail.widget"
              />
            )}
            {probability !== '' && (
              <Text style={styles.probability} testID="tradeDetail.probability">
                {`${probability}% Probability of Yes`}
              </Text>
            )}
          </View>
          {showChart && (
            <View style={styles.chart} testID="tradeDetail.chart">
              <LineChart
                data={series[0]}
                data2={series[1]}
                color1={colours.yesTeal}
                color2={colours.noOrange}
                height={CHART_HEIGHT}
                width={width - 100}
              />
            </View>
          )}

          <Text style={styles.aboutHeading}>About the event</Text>
          <View style={styles.facts}>
            <Fact caption="Traders" value={detailTradersText(detail)} testID="traders" />
            <Fact caption="Volume" value={`₹${volumeText(detail)}`} testID="volume" />
          </View>
          <View style={styles.facts}>
            <Fact
              caption="Started at"
              value={sentDateTime(detail.start_datetime)}
              testID="startedAt"
            />
            <Fact caption="Ending at" value={sentDateTime(detail.end_datetime)} testID="endingAt" />
          </View>

          <TextRow
            label="Overview"
            hint="Information about event"
            onPress={() => overviewSheet.current?.open()}
            testID="tradeDetail.overview"
          />
          <TextRow
            label="Rules"
            hint="Term and conditions"
            onPress={() => rulesSheet.current?.open()}
            testID="tradeDetail.rules"
          />
        </ScrollView>

        <TradeBuySheet
          ref={buySheet}
          question={detail}
          heading={heading}
          bar={DETAIL_BAR}
          staysOpenAfterTrade
          testID="tradeDetail.buySheet"
        />
      </View>

      <BottomSheet
        ref={overviewSheet}
        height={TEXT_SHEET_HEIGHT}
        testID="tradeDetail.overviewSheet"
      >
        <TextSheet heading="Overview" text={textOf(detail.description)} />
      </BottomSheet>
      <BottomSheet ref={rulesSheet} height={TEXT_SHEET_HEIGHT} testID="tradeDetail.rulesSheet">
        <TextSheet heading="Rules" text={textOf(detail.rules)} />
      </BottomSheet>
    </Container>
  );
}

/**
 * Takes an equal share of its row through flex: 1, so two facts split the width in half. The test
 * id is given without its prefix: "volume" becomes "tradeDetail.volume".
 */
function Fact({ caption, value, testID }: { caption: string; value: string; testID: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factCaption}>{caption}</Text>
      <Text style={styles.factValue} testID={`tradeDetail.${testID}`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Here the test id is the full one, prefix included, unlike Fact's.
 */
interface TextRowProps {
  label: string;
  hint: string;
  onPress: () => void;
  testID: string;
}

/**
 * The whole row is the press target, chevron included. It knows nothing of the sheet it opens: the
 * caller's onPress looks the handle up at the moment of the tap, and does nothing if there is
 * none.
 */
function TextRow({ label, hint, onPress, testID }: TextRowProps) {
  return (
    <Pressable style={styles.textRow} onPress={onPress} testID={testID}>
      <View>
        <Text style={styles.rowLabel}>{label}</Text>
        <Text style={styles.rowHint}>{hint}</Text>
      </View>
      <RowChevronIcon />
    </Pressable>
  );
}

/**
 * Scrolls because its sheet has a fixed height, while the server's text may be of any length. With
 * no text the sheet still opens and shows its heading alone.
 */
function TextSheet({ heading, text }: { heading: string; text: string }) {
  return (
    <ScrollView contentContainerStyle={styles.sheetContent}>
      <Text style={styles.sheetHeading}>{heading}</Text>
      {/* The server's words as plain text: nothing in them is read as markup. */}
      <Text style={styles.sheetText}>{text}</Text>
    </ScrollView>
  );
}

/**
 * The category's overflow: 'hidden' is needed on iOS, where a Text's background is otherwise not
 * cut to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1, backgroundColor: colours.questionGround },
  content: { padding: PAGE_PADDING, paddingBottom: 24 },
  centred: { alignItems: 'center' },
  picture: { width: 100, height: 150 },
  category: {
    backgroundColor: colours.tileBorder,
    color: colours.darkGrey,
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 3,
    marginTop: 6,
  },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 10 },
  caption: { color: colours.grey, marginTop: 12, marginBottom: 8, letterSpacing: 1 },
  probability: { color: colours.yesTeal, fontWeight: 'bold', fontSize: 16, marginVertical: 10 },
  chart: { marginVertical: 8, overflow: 'hidden' },
  aboutHeading: { fontWeight: 'bold', fontSize: 16, marginTop: 14, marginBottom: 6 },
  facts: { flexDirection: 'row', marginBottom: 8 },
  fact: { flex: 1 },
  factCaption: { color: colours.grey, fontSize: 12 },
  factValue: { fontWeight: '600', fontSize: 14, marginTop: 2 },
  textRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colours.rule,
    paddingVertical: 12,
  },
  rowLabel: { fontWeight: 'bold', fontSize: 15 },
  rowHint: { color: colours.grey, fontSize: 12 },
  sheetContent: { paddingHorizontal: 20, paddingBottom: 20 },
  sheetHeading: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  sheetText: { fontSize: 14, lineHeight: 20 },
});
