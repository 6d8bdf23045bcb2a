// The plain actions of opinion trading; every SUCCESS but the trade's carries the reply's data.
import type { AppAction } from '../action';
import type {
  PortfolioRecord,
  ProbabilityPoint,
  TeamPortfolioRecord,
  TradeCategoryRecord,
  TradeEventRecord,
  TradeQuestionDetailRecord,
  TradeQuestionRecord,
  TradeSubcategoryRecord,
} from '../../api/tradeQuestionTypes';
import * as types from './tradeQuestionActionTypes';

/**
 * Carries no payload: the reducer only raises `loading` and keeps the categories already held.
 */
export const tradeCategoriesListRequest = (): AppAction => ({
  type: types.GET_TRADE_CATEGORIES_LIST_REQUEST,
});
/**
 * The payload type is a compile-time promise about the server's data; the reducer still puts it
 * through listOf before storing it.
 */
export const tradeCategoriesListSuccess = (
  payload: TradeCategoryRecord[],
): AppAction<TradeCategoryRecord[]> => ({
  type: types.GET_TRADE_CATEGORIES_LIST_SUCCESS,
  payload,
});
/**
 * No message travels with an ERROR. In requestThunk the refusal's text goes to a toast, not to the
 * store.
 */
export const tradeCategoriesListError = (): AppAction => ({
  type: types.GET_TRADE_CATEGORIES_LIST_ERROR,
});

/**
 * Does not say which category was asked for, so the slice cannot tell from the action whose
 * subcategories are coming.
 */
export const tradeSubcategoriesListRequest = (): AppAction => ({
  type: types.GET_TRADE_SUBCATEGORIES_LIST_REQUEST,
});
/**
 * Replaces the whole list; nothing is merged with the subcategories of an earlier category.
 */
export const tradeSubcategoriesListSuccess = (
  payload: TradeSubcategoryRecord[],
): AppAction<TradeSubcategoryRecord[]> => ({
  type: types.GET_TRADE_SUBCATEGORIES_LIST_SUCCESS,
  payload,
});
export const tradeSubcategoriesListError = (): AppAction => ({
  type: types.GET_TRADE_SUBCATEGORIES_LIST_ERROR,
});

/**
 * Unlike the two requests above, this one makes the reducer drop the list it holds.
 */
export const tradeQuestionsListRequest = (): AppAction => ({
  type: types.GET_TRADE_QUESTIONS_LIST_REQUEST,
});
export const tradeQuestionsListSuccess = (
  payload: TradeQuestionRecord[],
): AppAction<TradeQuestionRecord[]> => ({
  type: types.GET_TRADE_QUESTIONS_LIST_SUCCESS,
  payload,
});
/**
 * Ends the load only; the list stays empty, as the REQUEST left it.
 */
export const tradeQuestionsListError = (): AppAction => ({
  type: types.GET_TRADE_QUESTIONS_LIST_ERROR,
});

/**
 * Clears the previous question's detail, so that it is not shown under the next one while that
 * loads.
 */
export const tradeQuestionDetailRequest = (): AppAction => ({
  type: types.GET_TRADE_QUESTION_DETAIL_REQUEST,
});
/**
 * One record rather than a list, so the reducer reads it with recordOf.
 */
export const tradeQuestionDetailSuccess = (
  payload: TradeQuestionDetailRecord,
): AppAction<TradeQuestionDetailRecord> => ({
  type: types.GET_TRADE_QUESTION_DETAIL_SUCCESS,
  payload,
});
export const tradeQuestionDetailError = (): AppAction => ({
  type: types.GET_TRADE_QUESTION_DETAIL_ERROR,
});

/**
 * The yes and no series have separate types and fields, so either can load, fail or be replaced
 * without touching the other's points.
 */
export const tradeQuestionYesProbabilityPriceRequest = (): AppAction => ({
  type: types.GET_TRADE_QUESTION_YES_PROBABILITY_PRICE_REQUEST,
});
export const tradeQuestionYesProbabilityPriceSuccess = (
  payload: ProbabilityPoint[],
): AppAction<ProbabilityPoint[]> => ({
  type: types.GET_TRADE_QUESTION_YES_PROBABILITY_PRICE_SUCCESS,
  payload,
});
export const tradeQuestionYesProbabilityPriceError = (): AppAction => ({
  type: types.GET_TRADE_QUESTION_YES_PROBABILITY_PRICE_ERROR,
});

export const tradeQuestionNoProbabilityPriceRequest = (): AppAction => ({
  type: types.GET_TRADE_QUESTION_NO_PROBABILITY_PRICE_REQUEST,
});
/**
 * Same point type as the yes series; only the action type decides which field the points land in.
 */
export const tradeQuestionNoProbabilityPriceSuccess = (
  payload: ProbabilityPoint[],
): AppAction<ProbabilityPoint[]> => ({
  type: types.GET_TRADE_QUESTION_NO_PROBABILITY_PRICE_SUCCESS,
  payload,
});
export const tradeQuestionNoProbabilityPriceError = (): AppAction => ({
  type: types.GET_TRADE_QUESTION_NO_PROBABILITY_PRICE_ERROR,
});

/**
 * If these creators are handed to requestThunk, this one is called twice per send, first to read
 * its type as the in-flight key and then to dispatch, so it must stay free of side effects.
 */
export const submitTradeAnswerRequest = (): AppAction => ({
  type: types.SUBMIT_TRADE_ANSWER_REQUEST,
});
/**
 * Takes no payload, since the slice keeps nothing of a trade; the lists and totals change only
 * when their own requests are sent again.
 */
export const submitTradeAnswerSuccess = (): AppAction => ({
  type: types.SUBMIT_TRADE_ANSWER_SUCCESS,
});
export const submitTradeAnswerError = (): AppAction => ({ type: types.SUBMIT_TRADE_ANSWER_ERROR });

/**
 * Live and closed trades share a record type but not a field, so loading one leaves the other as
 * it was.
 */
export const getLiveEventsRequest = (): AppAction => ({ type: types.GET_LIVE_EVENTS_REQUEST });
export const getLiveEventsSuccess = (
  payload: TradeEventRecord[],
): AppAction<TradeEventRecord[]> => ({
  type: types.GET_LIVE_EVENTS_SUCCESS,
  payload,
});
export const getLiveEventsError = (): AppAction => ({ type: types.GET_LIVE_EVENTS_ERROR });

export const getClosedEventsRequest = (): AppAction => ({ type: types.GET_CLOSED_EVENTS_REQUEST });
export const getClosedEventsSuccess = (
  payload: TradeEventRecord[],
): AppAction<TradeEventRecord[]> => ({
  type: types.GET_CLOSED_EVENTS_SUCCESS,
  payload,
});
export const getClosedEventsError = (): AppAction => ({ type: types.GET_CLOSED_EVENTS_ERROR });

/**
 * The types here say MY_USER_PORTFOLIO where the creators say MyPortfolio; search for both when
 * tracing this request.
 */
export const getMyPortfolioRequest = (): AppAction => ({
  type: types.GET_MY_USER_PORTFOLIO_REQUEST,
});
export const getMyPortfolioSuccess = (payload: PortfolioRecord): AppAction<PortfolioRecord> => ({
  type: types.GET_MY_USER_PORTFOLIO_SUCCESS,
  payload,
});
export const getMyPortfolioError = (): AppAction => ({ type: types.GET_MY_USER_PORTFOLIO_ERROR });

export const getMyTeamPortfolioRequest = (): AppAction => ({
  type: types.GET_MY_USER_TEAM_PORTFOLIO_REQUEST,
});
/**
 * Stored apart from the member's own portfolio, in `teamPortfolio`.
 */
export const getMyTeamPortfolioSuccess = (
  payload: TeamPortfolioRecord,
): AppAction<TeamPortfolioRecord> => ({
  type: types.GET_MY_USER_TEAM_PORTFOLIO_SUCCESS,
  payload,
});
export const getMyTeamPortfolioError = (): AppAction => ({
  type: types.GET_MY_USER_TEAM_PORTFOLIO_ERROR,
});
