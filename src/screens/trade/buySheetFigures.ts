// The buy sheet's arithmetic, in the order the trade is priced: the fee is one tenth of the
// side's price written with two decimals, the unit price is the price plus that written fee read
// back, the investment is the unit price times the quantity with two decimals, the profit is the
// unit profit times the quantity as it comes out. Figures that arrive as text are read as numbers
// first, so that a price "5" plus its fee is 5.5 and never "50.5".
import type {
  AnswerSide,
  TradeAnswerRequest,
  TradeFigure,
  TradeId,
  TradeQuestionRecord,
} from '../../api/tradeQuestionTypes';
import { asNumber, plainNumberText, twoDecimalText } from '../../utils/numberText';

export const MIN_QTY = 1;
export const MAX_QTY = 50;
export const BONUS_PREFIX = 'you will get bonus: ₹';

/** What the sheet takes from the question when it opens or the side changes, and the quantity. */
export interface SheetValues {
  answer_option: AnswerSide;
  /** The chosen side's price exactly as the question holds it (sent so). */
  market_price: TradeFigure;
  /** The fee of one unit, two decimals. */
  trading_fee: string;
  qty: number;
  /** market_price + trading_fee, as numbers, not rounded. */
  unitPrice: number;
  /** The question's profit_price as it was when taken. */
  unitProfit: TradeFigure | undefined;
  /** The bonus announcement, or null. */
  bonusLine: string | null;
}

export const initialSheetValues: SheetValues = {
  answer_option: 1,
  market_price: 0,
  trading_fee: '0',
  qty: MIN_QTY,
  unitPrice: 0,
  unitProfit: 0,
  bonusLine: null,
};

type Priced = Partial<TradeQuestionRecord> | null | undefined;

/** Two decimals for a worked-out amount; nothing for one that is not a number. */
const amountText = (x: number) => (Number.isFinite(x) ? twoDecimalText(x) : '');

/** The side's price, fee, unit price and unit profit, as taken from the question now. */
export function sideValues(
  question: Priced,
  side: AnswerSide,
): Pick<
  SheetValues,
  'answer_option' | 'market_price' | 'trading_fee' | 'unitPrice' | 'unitProfit'
> {
  const price = side === 1 ? question?.yes_price : question?.no_price;
  const tradingFee = amountText(0.1 * asNumber(price));
  return {
    answer_option: side,
    unitProfit: question?.profit_price,
    market_price: price as TradeFigure,
    trading_fee: tradingFee,
    unitPrice: asNumber(price) + asNumber(tradingFee),
  };
}

/** "you will get bonus: ₹…" from the question's threshold on, or null below it. */
export function bonusLine(question: Priced, qty: number): string | null {
  if (!(qty >= asNumber(question?.bonus_qty))) return null;
  const bonus =
    (asNumber(question?.bonus_percentage) / 100) * (asNumber(question?.profit_price) * qty);
  return Number.isFinite(bonus) ? `${BONUS_PREFIX}${twoDecimalText(bonus)}` : null;
}

/** Everything the sheet holds right after opening on a side. */
export function openingValues(question: Priced, side: AnswerSide): SheetValues {
  return {
    ...sideValues(question, side),
    qty: MIN_QTY,
    bonusLine: bonusLine(question, MIN_QTY),
  };
}

/** A slider position as the quantity: a whole number from 1 to 50. */
export function quantityOf(position: number): number {
  const whole = Math.round(position);
  return Number.isFinite(whole) ? Math.min(MAX_QTY, Math.max(MIN_QTY, whole)) : MIN_QTY;
}

export function investmentText(values: Pick<SheetValues, 'unitPrice' | 'qty'>): string {
  return amountText(values.unitPrice * values.qty);
}

/** The profit shown: the question's current profit_price times the quantity, as it comes out. */
export function profitText(question: Priced, qty: number): string {
  const profit = asNumber(question?.profit_price) * qty;
  return Number.isFinite(profit) ? plainNumberText(profit) : '';
}

/**
 * Whether the values can make a trade at all: a price and a unit profit that read as numbers,
 * and a question id. A question without them is not sent with holes in its body.
 */
export function canTrade(questionId: unknown, values: SheetValues): questionId is TradeId {
  const idUsable =
    (typeof questionId === 'number' && Number.isFinite(questionId)) ||
    (typeof questionId === 'string' && questionId.trim() !== '');
  return (
    idUsable &&
    Number.isFinite(values.unitPrice) &&
    Number.isFinite(asNumber(values.unitProfit)) &&
    Number.isInteger(values.qty) &&
    values.qty >= MIN_QTY &&
    values.qty <= MAX_QTY
  );
}

/** The trade's body, field by field; the bonus is only announced, never sent. */
export function tradeAnswerRequest(questionId: TradeId, values: SheetValues): TradeAnswerRequest {
  return {
    question_id: questionId,
    type: 1,
    answer_option: values.answer_option,
    market_price: values.market_price,
    trading_fee: values.trading_fee,
    qty: values.qty,
    investment: investmentText(values),
    profit: asNumber(values.unitProfit) * values.qty,
  };
}
