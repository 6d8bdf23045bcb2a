// The opinion-trading records as the server sends them, and the one body the app posts, the
// trade answer request. Prices, amounts, counts and percentages are numbers, but a numeric text
// must be expected too: screens that compute with one read it as a number first.

/** An id as the server gives it: a number, or a text (which goes to the server percent-encoded). */
export type TradeId = number | string;

/** A figure as it may arrive: a number, or a text holding one. */
export type TradeFigure = number | string;

/** 1 buys YES, 2 buys NO. */
export type AnswerSide = 1 | 2;

export interface TradeCategoryRecord {
  id: TradeId;
  name?: string;
  /** Address of the category's picture. */
  icon?: string;
  [field: string]: unknown;
}

export interface TradeSubcategoryRecord {
  id: TradeId;
  name?: string;
  [field: string]: unknown;
}

/** The twelve titles of a question: `title` in English, `title_<code>` in the other languages. */
export interface TradeQuestionTitles {
  title?: string | null;
  title_hi?: string | null;
  title_pj?: string | null;
  title_be?: string | null;
  title_ma?: string | null;
  title_te?: string | null;
  title_ta?: string | null;
  title_gu?: string | null;
  title_ur?: string | null;
  title_ka?: string | null;
  title_od?: string | null;
  title_mm?: string | null;
}

/** One YES/NO question (the screens call it an event). */
export interface TradeQuestionRecord extends TradeQuestionTitles {
  id: TradeId;
  /** Address of the picture of the question's category. */
  category_icon?: string;
  /** Two counts of traders; the screens show their sum. */
  total_traders?: TradeFigure;
  traders?: TradeFigure;
  /** When the question closes, as a date text. */
  end_datetime?: string;
  /** Price of one YES unit, rupees. */
  yes_price?: TradeFigure;
  /** Price of one NO unit, rupees. */
  no_price?: TradeFigure;
  /** Profit of one unit, rupees. */
  profit_price?: TradeFigure;
  /** The quantity from which the buy sheet announces a bonus. */
  bonus_qty?: TradeFigure;
  /** The bonus in percent of the profit. */
  bonus_percentage?: TradeFigure;
  [field: string]: unknown;
}

/** One question's detail: the question record and more. */
export interface TradeQuestionDetailRecord extends TradeQuestionRecord {
  category_name?: string;
  /** A market widget as an HTML fragment; null or empty when there is none. */
  trading_iframe?: string | null;
  /** Traded volume, rupees; shown rounded to a whole number plus `total_volume`. */
  volume?: TradeFigure;
  total_volume?: TradeFigure;
  start_datetime?: string;
  /** The overview text. */
  description?: string;
  /** The rules text. */
  rules?: string;
}

/** One point of the YES or the NO probability series, handed to the chart unchanged. */
export interface ProbabilityPoint {
  value: number;
  label?: string;
  dataPointText?: string;
  [field: string]: unknown;
}

/** One of the member's trades. */
export interface TradeEventRecord {
  id: TradeId;
  icon?: string;
  title?: string;
  /** The number 1 for YES, 2 for NO; any other value shows no side. */
  answer_option?: unknown;
  market_price?: TradeFigure;
  trading_fee?: TradeFigure;
  qty?: TradeFigure;
  investment?: TradeFigure;
  /** "yes" when the trade won, "no" when it lost; anything else shows neither. */
  winner_user?: unknown;
  created_at?: string;
  [field: string]: unknown;
}

export interface PortfolioRecord {
  myTotalInvestment?: TradeFigure | null;
  myTotalProfit?: TradeFigure | null;
  [field: string]: unknown;
}

export interface TeamPortfolioRecord {
  totalTeamInvestment?: TradeFigure | null;
  [field: string]: unknown;
}

/** The body of a trade, its fields in this order. The announced bonus is never sent. */
export interface TradeAnswerRequest {
  /** The question's `id`, as the record holds it. */
  question_id: TradeId;
  /** Always 1. */
  type: 1;
  answer_option: AnswerSide;
  /** The chosen side's price, as the record holds it. */
  market_price: TradeFigure;
  /** The fee of one unit, with exactly two decimals. */
  trading_fee: string;
  /** 1 to 50. */
  qty: number;
  /** (price + fee) × qty, with exactly two decimals. */
  investment: string;
  /** profit of one unit × qty, not rounded. */
  profit: number;
}
