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
import type { AppThunk, RootState } from '../index';
import { MONEY_WRITES } from '../moneyWrites';
import { askAnew, askedLast } from '../askedLast';
import {
  actionsOf,
  requestThunk,
  requestThunkWithStore,
  showToast,
  typesOf,
  type RequestActions,
  type RequestOptions,
} from '../requestThunk';
import * as types from './tradeQuestionActionTypes';

// The three plain actions of each operation; every SUCCESS but the trade's carries the reply's
// data. The three question lists share one set.

const tradeCategoriesList = actionsOf<TradeCategoryRecord[]>(typesOf('GET_TRADE_CATEGORIES_LIST'));
export const {
  request: tradeCategoriesListRequest,
  success: tradeCategoriesListSuccess,
  error: tradeCategoriesListError,
} = tradeCategoriesList;

const tradeSubcategoriesList = actionsOf<TradeSubcategoryRecord[]>(
  typesOf('GET_TRADE_SUBCATEGORIES_LIST'),
);
export const {
  request: tradeSubcategoriesListRequest,
  success: tradeSubcategoriesListSuccess,
  error: tradeSubcategoriesListError,
} = tradeSubcategoriesList;

const tradeQuestionsList = actionsOf<TradeQuestionRecord[]>(typesOf('GET_TRADE_QUESTIONS_LIST'));
export const {
  request: tradeQuestionsListRequest,
  success: tradeQuestionsListSuccess,
  error: tradeQuestionsListError,
} = tradeQuestionsList;

const tradeQuestionDetail = actionsOf<TradeQuestionDetailRecord>(
  typesOf('GET_TRADE_QUESTION_DETAIL'),
);
export const {
  request: tradeQuestionDetailRequest,
  success: tradeQuestionDetailSuccess,
  error: tradeQuestionDetailError,
} = tradeQuestionDetail;

const tradeQuestionYesProbabilityPrice = actionsOf<ProbabilityPoint[]>(
  typesOf('GET_TRADE_QUESTION_YES_PROBABILITY_PRICE'),
);
export const {
  request: tradeQuestionYesProbabilityPriceRequest,
  success: tradeQuestionYesProbabilityPriceSuccess,
  error: tradeQuestionYesProbabilityPriceError,
} = tradeQuestionYesProbabilityPrice;

const tradeQuestionNoProbabilityPrice = actionsOf<ProbabilityPoint[]>(
  typesOf('GET_TRADE_QUESTION_NO_PROBABILITY_PRICE'),
);
export const {
  request: tradeQuestionNoProbabilityPriceRequest,
  success: tradeQuestionNoProbabilityPriceSuccess,
  error: tradeQuestionNoProbabilityPriceError,
} = tradeQuestionNoProbabilityPrice;

const submitTradeAnswer = actionsOf(typesOf('SUBMIT_TRADE_ANSWER'), 'noPayload');
export const {
  request: submitTradeAnswerRequest,
  success: submitTradeAnswerSuccess,
  error: submitTradeAnswerError,
} = submitTradeAnswer;

const getLiveEvents = actionsOf<TradeEventRecord[]>(typesOf('GET_LIVE_EVENTS'));
export const {
  request: getLiveEventsRequest,
  success: getLiveEventsSuccess,
  error: getLiveEventsError,
} = getLiveEvents;

const getClosedEvents = actionsOf<TradeEventRecord[]>(typesOf('GET_CLOSED_EVENTS'));
export const {
  request: getClosedEventsRequest,
  success: getClosedEventsSuccess,
  error: getClosedEventsError,
} = getClosedEvents;

const getMyPortfolio = actionsOf<PortfolioRecord>(typesOf('GET_MY_USER_PORTFOLIO'));
export const {
  request: getMyPortfolioRequest,
  success: getMyPortfolioSuccess,
  error: getMyPortfolioError,
} = getMyPortfolio;

const getMyTeamPortfolio = actionsOf<TeamPortfolioRecord>(typesOf('GET_MY_USER_TEAM_PORTFOLIO'));
export const {
  request: getMyTeamPortfolioRequest,
  success: getMyTeamPortfolioSuccess,
  error: getMyTeamPortfolioError,
} = getMyTeamPortfolio;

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
  tradeRead(tradeCategoriesList, tradeQuestionService.tradeCategoriesList);

/**
 * The subcategory chips are always those of the category chosen last: a slow reply for a
 * category tapped before would otherwise put that category's subcategories under the chosen one,
 * and a tap on one of them would ask for the chosen category with another's subcategory.
 */
export const tradeSubcategoriesListDataRequest = (categoryId: TradeId): AppThunk =>
  latestOnly(types.GET_TRADE_SUBCATEGORIES_LIST_REQUEST, tradeSubcategoriesList, () =>
    tradeQuestionService.tradeSubCategoriesList(categoryId),
  );

// ---- Question lists ----------------------------------------------------------------------------

// The three question lists fill one field: the list asked for last is the one the member sees,
// whichever reply comes last.
const questionListLoad = (call: () => Reply<unknown>): AppThunk =>
  latestOnly(types.GET_TRADE_QUESTIONS_LIST_REQUEST, tradeQuestionsList, call);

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
  latestOnly(types.GET_TRADE_QUESTION_DETAIL_REQUEST, tradeQuestionDetail, () =>
    tradeQuestionService.tradeQuestionDetail(questionId),
  );

/**
 * The detail ask that is the last one in this store, as a mark that is new with every ask. A
 * screen that keeps the mark of its own ask tells by it whether the record in the store answers
 * that ask or a later one made elsewhere (the reload after a trade, say).
 */
export const lastQuestionDetailAsk = (getState: () => RootState): unknown =>
  askedLast(getState, types.GET_TRADE_QUESTION_DETAIL_REQUEST);

export const tradeQuestionYesProbabilityPriceDataRequest = (questionId: TradeId): AppThunk =>
  latestOnly(
    types.GET_TRADE_QUESTION_YES_PROBABILITY_PRICE_REQUEST,
    tradeQuestionYesProbabilityPrice,
    () => tradeQuestionService.tradeQuestionYesProbabilityPriceList(questionId),
  );

export const tradeQuestionNoProbabilityPriceDataRequest = (questionId: TradeId): AppThunk =>
  latestOnly(
    types.GET_TRADE_QUESTION_NO_PROBABILITY_PRICE_REQUEST,
    tradeQuestionNoProbabilityPrice,
    () => tradeQuestionService.tradeQuestionNoProbabilityPriceList(questionId),
  );

// ---- The trade ---------------------------------------------------------------------------------

export const submitTradeAnswerDataRequest = (request: TradeAnswerRequest): AppThunk =>
  requestThunk({
    actions: submitTradeAnswer,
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
  tradeRead(getLiveEvents, tradeQuestionService.liveEventsData);

export const getClosedEventsDataRequest = (): AppThunk =>
  tradeRead(getClosedEvents, tradeQuestionService.closedEventsData);

export const getMyPortfolioDataRequest = (): AppThunk =>
  tradeRead(getMyPortfolio, tradeQuestionService.myPortfolioData);

export const getMyTeamPortfolioDataRequest = (): AppThunk =>
  tradeRead(getMyTeamPortfolio, tradeQuestionService.myTeamPortfolioData);
