// The opinion-trading requests. The reads are silent; only the trade speaks to the member, with
// the server's message on success and on refusal. An accepted trade reloads the unfiltered
// question list and the traded question's detail, whichever screen it came from.
import type { Reply } from '../../api/APIClient';
import { tradeQuestionService } from '../../api/tradeQuestionService';
import type {
  PortfolioRecord,
  ProbabilityPoint,
  TeamPortfolioRecord,
  TradeAnswerRequest,
  TradeCategoryRecord,
  TradeEventRecord,
  TradeId,
  TradeQuestionDetailRecord,
  TradeQuestionRecord,
  TradeSubcategoryRecord,
} from '../../api/tradeQuestionTypes';
import type { AppAction } from '../action';
import type { AppThunk } from '../index';
import { MONEY_WRITES } from '../moneyWrites';
import { askAnew } from '../askedLast';
import {
  requestThunk,
  requestThunkWithStore,
  showToast,
  type RequestActions,
  type RequestOptions,
} from '../requestThunk';
import * as types from './tradeQuestionActionTypes';

// The three plain actions of each operation; every SUCCESS but the trade's carries the reply's
// data. The three question lists share one set.

export const tradeCategoriesListRequest = (): AppAction => ({
  type: types.GET_TRADE_CATEGORIES_LIST_REQUEST,
});
export const tradeCategoriesListSuccess = (
  payload: TradeCategoryRecord[],
): AppAction<TradeCategoryRecord[]> => ({
  type: types.GET_TRADE_CATEGORIES_LIST_SUCCESS,
  payload,
});
export const tradeCategoriesListError = (): AppAction => ({
  type: types.GET_TRADE_CATEGORIES_LIST_ERROR,
});

export const tradeSubcategoriesListRequest = (): AppAction => ({
  type: types.GET_TRADE_SUBCATEGORIES_LIST_REQUEST,
});
export const tradeSubcategoriesListSuccess = (
  payload: TradeSubcategoryRecord[],
): AppAction<TradeSubcategoryRecord[]> => ({
  type: types.GET_TRADE_SUBCATEGORIES_LIST_SUCCESS,
  payload,
});
export const tradeSubcategoriesListError = (): AppAction => ({
  type: types.GET_TRADE_SUBCATEGORIES_LIST_ERROR,
});

export const tradeQuestionsListRequest = (): AppAction => ({
  type: types.GET_TRADE_QUESTIONS_LIST_REQUEST,
});
export const tradeQuestionsListSuccess = (
  payload: TradeQuestionRecord[],
): AppAction<TradeQuestionRecord[]> => ({
  type: types.GET_TRADE_QUESTIONS_LIST_SUCCESS,
  payload,
});
export const tradeQuestionsListError = (): AppAction => ({
  type: types.GET_TRADE_QUESTIONS_LIST_ERROR,
});

export const tradeQuestionDetailRequest = (): AppAction => ({
  type: types.GET_TRADE_QUESTION_DETAIL_REQUEST,
});
export const tradeQuestionDetailSuccess = (
  payload: TradeQuestionDetailRecord,
): AppAction<TradeQuestionDetailRecord> => ({
  type: types.GET_TRADE_QUESTION_DETAIL_SUCCESS,
  payload,
});
export const tradeQuestionDetailError = (): AppAction => ({
  type: types.GET_TRADE_QUESTION_DETAIL_ERROR,
});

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
export const tradeQuestionNoProbabilityPriceSuccess = (
  payload: ProbabilityPoint[],
): AppAction<ProbabilityPoint[]> => ({
  type: types.GET_TRADE_QUESTION_NO_PROBABILITY_PRICE_SUCCESS,
  payload,
});
export const tradeQuestionNoProbabilityPriceError = (): AppAction => ({
  type: types.GET_TRADE_QUESTION_NO_PROBABILITY_PRICE_ERROR,
});

export const submitTradeAnswerRequest = (): AppAction => ({
  type: types.SUBMIT_TRADE_ANSWER_REQUEST,
});
export const submitTradeAnswerSuccess = (): AppAction => ({
  type: types.SUBMIT_TRADE_ANSWER_SUCCESS,
});
export const submitTradeAnswerError = (): AppAction => ({ type: types.SUBMIT_TRADE_ANSWER_ERROR });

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
export const getMyTeamPortfolioSuccess = (
  payload: TeamPortfolioRecord,
): AppAction<TeamPortfolioRecord> => ({
  type: types.GET_MY_USER_TEAM_PORTFOLIO_SUCCESS,
  payload,
});
export const getMyTeamPortfolioError = (): AppAction => ({
  type: types.GET_MY_USER_TEAM_PORTFOLIO_ERROR,
});

/** The debug line of a failed request starts with this. */
const FAILURE_LABEL = 'err';

function tradeReadOptions(actions: RequestActions, call: () => Reply<unknown>): RequestOptions {
  return { actions, call, failureLabel: FAILURE_LABEL };
}

function tradeRead(actions: RequestActions, call: () => Reply<unknown>): AppThunk {
  return requestThunk(tradeReadOptions(actions, call));
}

/**
 * A read that only the latest of its kind may land: a reply to an earlier one, for a category,
 * subcategory or question the member has since left, is dropped before it reaches the store
 * (the latest request brings its own SUCCESS or ERROR). The three question lists are one kind.
 */
function latestOnly(kind: string, actions: RequestActions, call: () => Reply<unknown>): AppThunk {
  return requestThunkWithStore((getState) => ({
    ...tradeReadOptions(actions, call),
    keepReply: askAnew(getState, kind),
  }));
}

// ---- Categories and subcategories ------------------------------------------------------------

export const tradeCategoriesListDataRequest = (): AppThunk =>
  tradeRead(
    {
      request: tradeCategoriesListRequest,
      success: tradeCategoriesListSuccess,
      error: tradeCategoriesListError,
    },
    tradeQuestionService.tradeCategoriesList,
  );

/**
 * The subcategory chips are always those of the category chosen last: a slow reply for a
 * category tapped before would otherwise put that category's subcategories under the chosen one,
 * and a tap on one of them would ask for the chosen category with another's subcategory.
 */
export const tradeSubcategoriesListDataRequest = (categoryId: TradeId): AppThunk =>
  latestOnly(
    types.GET_TRADE_SUBCATEGORIES_LIST_REQUEST,
    {
      request: tradeSubcategoriesListRequest,
      success: tradeSubcategoriesListSuccess,
      error: tradeSubcategoriesListError,
    },
    () => tradeQuestionService.tradeSubCategoriesList(categoryId),
  );

// ---- Question lists ----------------------------------------------------------------------------

// The three question lists fill one field: the list asked for last is the one the member sees,
// whichever reply comes last.
const questionListLoad = (call: () => Reply<unknown>): AppThunk =>
  latestOnly(
    types.GET_TRADE_QUESTIONS_LIST_REQUEST,
    {
      request: tradeQuestionsListRequest,
      success: tradeQuestionsListSuccess,
      error: tradeQuestionsListError,
    },
    call,
  );

export const tradeQuestionsListDataRequest = (): AppThunk =>
  questionListLoad(tradeQuestionService.tradeQuestionsList);

export const tradeQuestionsListByCategoryDataRequest = (categoryId: TradeId): AppThunk =>
  questionListLoad(() => tradeQuestionService.tradeQuestionsListByCategory(categoryId));

export const tradeQuestionsListBySubcategoryDataRequest = (
  categoryId: TradeId,
  subcategoryId: TradeId,
): AppThunk =>
  questionListLoad(() =>
    tradeQuestionService.tradeQuestionsListBySubcategory(categoryId, subcategoryId),
  );

// ---- One question ------------------------------------------------------------------------------

// Each of the question's three records keeps only the reply for the question asked for last.

export const tradeQuestionDetailDataRequest = (questionId: TradeId): AppThunk =>
  latestOnly(
    types.GET_TRADE_QUESTION_DETAIL_REQUEST,
    {
      request: tradeQuestionDetailRequest,
      success: tradeQuestionDetailSuccess,
      error: tradeQuestionDetailError,
    },
    () => tradeQuestionService.tradeQuestionDetail(questionId),
  );

export const tradeQuestionYesProbabilityPriceDataRequest = (questionId: TradeId): AppThunk =>
  latestOnly(
    types.GET_TRADE_QUESTION_YES_PROBABILITY_PRICE_REQUEST,
    {
      request: tradeQuestionYesProbabilityPriceRequest,
      success: tradeQuestionYesProbabilityPriceSuccess,
      error: tradeQuestionYesProbabilityPriceError,
    },
    () => tradeQuestionService.tradeQuestionYesProbabilityPriceList(questionId),
  );

export const tradeQuestionNoProbabilityPriceDataRequest = (questionId: TradeId): AppThunk =>
  latestOnly(
    types.GET_TRADE_QUESTION_NO_PROBABILITY_PRICE_REQUEST,
    {
      request: tradeQuestionNoProbabilityPriceRequest,
      success: tradeQuestionNoProbabilityPriceSuccess,
      error: tradeQuestionNoProbabilityPriceError,
    },
    () => tradeQuestionService.tradeQuestionNoProbabilityPriceList(questionId),
  );

// ---- The trade ---------------------------------------------------------------------------------

export const submitTradeAnswerDataRequest = (request: TradeAnswerRequest): AppThunk =>
  requestThunk({
    actions: {
      request: submitTradeAnswerRequest,
      success: submitTradeAnswerSuccess,
      error: submitTradeAnswerError,
    },
    call: () => tradeQuestionService.submitTradeAnswer(request),
    // Money: a second SUBMIT while this trade is on its way buys nothing more, and a trade
    // without a usable answer is told as not confirmed.
    moneyWrite: MONEY_WRITES.trade,
    failureLabel: FAILURE_LABEL,
    onSuccess: (reply, dispatch) => {
      // Both reloads start before the message shows; neither is waited for.
      dispatch(tradeQuestionsListDataRequest());
      dispatch(tradeQuestionDetailDataRequest(request.question_id));
      showToast('short', reply.message);
    },
  });

// ---- The member's trades and totals --------------------------------------------------------------

export const getLiveEventsDataRequest = (): AppThunk =>
  tradeRead(
    { request: getLiveEventsRequest, success: getLiveEventsSuccess, error: getLiveEventsError },
    tradeQuestionService.liveEventsData,
  );

export const getClosedEventsDataRequest = (): AppThunk =>
  tradeRead(
    {
      request: getClosedEventsRequest,
      success: getClosedEventsSuccess,
      error: getClosedEventsError,
    },
    tradeQuestionService.closedEventsData,
  );

export const getMyPortfolioDataRequest = (): AppThunk =>
  tradeRead(
    { request: getMyPortfolioRequest, success: getMyPortfolioSuccess, error: getMyPortfolioError },
    tradeQuestionService.myPortfolioData,
  );

export const getMyTeamPortfolioDataRequest = (): AppThunk =>
  tradeRead(
    {
      request: getMyTeamPortfolioRequest,
      success: getMyTeamPortfolioSuccess,
      error: getMyTeamPortfolioError,
    },
    tradeQuestionService.myTeamPortfolioData,
  );
