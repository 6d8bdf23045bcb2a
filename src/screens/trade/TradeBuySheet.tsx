// The buy sheet: the member picks a side and a quantity, sees the fee, the investment, the profit
// and the quantity bonus worked out, and sends the trade. One sheet serves a whole question list
// (each card opens it with its own question); the question page configures its own copy with a
// fixed heading, the bar that opens it, and staying open after a trade.
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Slider from '@react-native-community/slider';
import type { AnswerSide, TradeQuestionRecord } from '../../api/tradeQuestionTypes';
import { colours } from '../../app/colours';
import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useAfterAcceptance, useRequestInFlight } from '../../store/requestsInFlight';
import { SUBMIT_TRADE_ANSWER_REQUEST } from '../../store/tradeQuestion/tradeQuestionActionTypes';
import { submitTradeAnswerDataRequest } from '../../store/tradeQuestion/tradeQuestionThunks';
import { userProfileDataRequest } from '../../store/user/userThunks';
import { receivedText } from '../../utils/numberText';
import {
  MAX_QTY,
  MIN_QTY,
  bonusLine,
  canTrade,
  initialSheetValues,
  investmentText,
  openingValues,
  profitText,
  quantityOf,
  sideValues,
  tradeAnswerRequest,
  type SheetValues,
} from './buySheetFigures';

export const BUY_SHEET_HEIGHT = 500;

export interface TradeBuySheetHandle {
  /**
   * Opens the sheet on a side with quantity 1, taking the price and profit from `question`, or
   * from the `question` property when none is given.
   */
  open(side: AnswerSide, question?: Partial<TradeQuestionRecord>): void;
  close(): void;
}

export interface TradeBuyBar {
  /** The text before the YES price, e.g. "YES ₹". */
  yes: string;
  /** The text before the NO price, e.g. "No ₹". */
  no: string;
}

export interface TradeBuySheetProps {
  ref?: Ref<TradeBuySheetHandle>;
  /**
   * The question traded. Its prices are taken when the sheet opens or the side changes; its
   * `profit_price` (the profit shown) and `id` (sent) are read as they are now.
   */
  question: Partial<TradeQuestionRecord> | null | undefined;
  /** The heading line; none when null, missing or empty. */
  heading?: string | null;
  /** When given, a bar of two halves under the page that opens the sheet on either side. */
  bar?: TradeBuyBar;
  /**
   * Stay open after the server accepted the trade (the sheet then no longer offers to send the
   * same values again until the member picks a side or reopens it). Closes by default.
   */
  staysOpenAfterTrade?: boolean;
  /** The sheet's own; its parts get ".heading", ".side.yes", ".submit"… added. */
  testID?: string;
}

export function TradeBuySheet({
  ref,
  question,
  heading,
  bar,
  staysOpenAfterTrade = false,
  testID = 'buySheet',
}: TradeBuySheetProps) {
  const dispatch = useAppDispatch();
  const walletBalance = useAppSelector((state) => state.user.userProfile.wallet_balance);
  const sending = useRequestInFlight(SUBMIT_TRADE_ANSWER_REQUEST);
  const afterAcceptance = useAfterAcceptance(SUBMIT_TRADE_ANSWER_REQUEST);

  const sheet = useRef<BottomSheetHandle>(null);
  const [values, setValues] = useState<SheetValues>(initialSheetValues);
  // A new slider for every opening, so that it starts at 1 again.
  const [openings, setOpenings] = useState(0);
  // The values were traded and accepted: they are not offered for sending again.
  const [spent, setSpent] = useState(false);

  const open = useCallback(
    (side: AnswerSide, from?: Partial<TradeQuestionRecord>) => {
      setValues(openingValues(from ?? question, side));
      setSpent(false);
      setOpenings((n) => n + 1);
      sheet.current?.open();
    },
    [question],
  );
  const close = useCallback(() => sheet.current?.close(), []);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const chooseSide = (side: AnswerSide) => {
    setValues((current) => ({ ...current, ...sideValues(question, side) }));
    setSpent(false);
  };

  const changeQuantity = (position: number) => {
    const qty = quantityOf(position);
    setValues((current) =>
      current.qty === qty ? current : { ...current, qty, bonusLine: bonusLine(question, qty) },
    );
  };

  const questionId = question?.id;
  const submitOffered = canTrade(questionId, values) && !spent && !sending;

  const submit = () => {
    if (!submitOffered) return;
    dispatch(submitTradeAnswerDataRequest(tradeAnswerRequest(questionId, values)));
    dispatch(userProfileDataRequest());
    afterAcceptance(() => {
      setSpent(true);
      // The reload sent with the trade may have answered before the trade was booked, showing
      // the balance from before it: once more now that it is.
      dispatch(userProfileDataRequest());
      if (!staysOpenAfterTrade) sheet.current?.close();
    });
  };

  const yes = values.answer_option === 1;

  return (
    <>
      {bar && (
        <View style={styles.bar} testID={`${testID}.bar`}>
          <Pressable
            testID={`${testID}.bar.yes`}
            style={[styles.barHalf, { backgroundColor: colours.yesTeal }]}
            onPress={() => open(1)}
          >
            <Text style={styles.barText}>{`${bar.yes}${receivedText(question?.yes_price)}`}</Text>
          </Pressable>
          <Pressable
            testID={`${testID}.bar.no`}
            style={[styles.barHalf, { backgroundColor: colours.noOrange }]}
            onPress={() => open(2)}
          >
            <Text style={styles.barText}>{`${bar.no}${receivedText(question?.no_price)}`}</Text>
          </Pressable>
        </View>
      )}
      <BottomSheet ref={sheet} height={BUY_SHEET_HEIGHT} testID={testID}>
        <View style={styles.content}>
          {heading ? (
            <Text style={styles.heading} testID={`${testID}.heading`}>
              {heading}
            </Text>
          ) : null}

          <View style={styles.sides}>
            <Pressable
              testID={`${testID}.side.yes`}
              aria-selected={yes}
              style={[styles.side, yes && { backgroundColor: colours.yesTeal }]}
              onPress={() => chooseSide(1)}
            >
              <Text style={[styles.sideText, yes && styles.chosenText]}>YES</Text>
            </Pressable>
            <Pressable
              testID={`${testID}.side.no`}
              aria-selected={!yes}
              style={[styles.side, !yes && { backgroundColor: colours.noOrange }]}
              onPress={() => chooseSide(2)}
            >
              <Text style={[styles.sideText, !yes && styles.chosenText]}>NO</Text>
            </Pressable>
          </View>

          <View style={styles.row}>
            <Text style={styles.label}>Market Price</Text>
            <View style={styles.priceLines}>
              <Text style={styles.price} testID={`${testID}.marketPrice`}>
                {`₹${receivedText(values.market_price)}`}
              </Text>
              <Text style={styles.fee} testID={`${testID}.tradingFee`}>
                {`Trading Fees ₹${values.trading_fee} (10%)`}
              </Text>
            </View>
          </View>

          <Text style={styles.qty} testID={`${testID}.qty`}>
            {`Qty ${values.qty} `}
            {values.bonusLine !== null && (
              <Text style={styles.bonus} testID={`${testID}.bonus`}>
                {`(${values.bonusLine})`}
              </Text>
            )}
          </Text>
          <Slider
            key={openings}
            testID={`${testID}.slider`}
            style={styles.slider}
            minimumValue={MIN_QTY}
            maximumValue={MAX_QTY}
            step={1}
            value={MIN_QTY}
            onValueChange={changeQuantity}
            minimumTrackTintColor={colours.sliderDark}
            maximumTrackTintColor={colours.grey}
            thumbTintColor={colours.sliderDark}
          />

          <View style={styles.row}>
            <View>
              <Text style={styles.investment} testID={`${testID}.investment`}>
                {`₹${investmentText(values)}`}
              </Text>
              <Text style={styles.caption}>Investment</Text>
            </View>
            <View style={styles.profitBox}>
              <Text style={styles.profit} testID={`${testID}.profit`}>
                {`₹${profitText(question, values.qty)}`}
              </Text>
              <Text style={styles.caption}>Profit</Text>
            </View>
          </View>

          <View style={[styles.submit, !submitOffered && styles.unavailable]}>
            <PrimaryButton
              testID={`${testID}.submit`}
              label="SUBMIT"
              size="large"
              disabledBtn={!submitOffered}
              onClick={submit}
            />
          </View>

          <View style={styles.separator} />
          <Text style={styles.balance} testID={`${testID}.balance`}>
            {`Available Balance: ₹${receivedText(walletBalance)}`}
          </Text>
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 6 },
  heading: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 12 },
  sides: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colours.rule,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 14,
  },
  side: { flex: 1, height: 42, alignItems: 'center', justifyContent: 'center' },
  sideText: { fontWeight: 'bold', fontSize: 15, color: colours.black },
  chosenText: { color: colours.white },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  label: { fontSize: 15, fontWeight: '600' },
  priceLines: { alignItems: 'flex-end' },
  price: { fontSize: 16, fontWeight: 'bold' },
  fee: { fontSize: 12, color: colours.grey },
  qty: { fontSize: 15, fontWeight: '600' },
  bonus: { color: colours.success },
  slider: { width: '100%', height: 40, marginBottom: 8 },
  investment: { fontSize: 26, fontWeight: 'bold' },
  profitBox: { alignItems: 'flex-end' },
  profit: { fontSize: 20, fontWeight: 'bold', color: colours.success },
  caption: { fontSize: 12, color: colours.grey },
  submit: { marginVertical: 8 },
  unavailable: { opacity: 0.5 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colours.rule, marginTop: 8 },
  balance: { fontWeight: 'bold', textAlign: 'center', marginTop: 10 },
  bar: { flexDirection: 'row', height: 50 },
  barHalf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barText: { color: colours.white, fontWeight: 'bold', fontSize: 16 },
});
