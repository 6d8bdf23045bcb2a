// The opinion-trading requests. The reads are silent; only the trade speaks to the member, with
// the server's message on success and on refusal. An accepted trade reloads the unfiltered
// question list and the traded question's detail, whichever screen it came from.
import type { Reply } from '../../api/APIClient';
import { tradeQuestionService } from '../../api/tradeQuestionService';
import type { TradeAnswerRequest, TradeId } from '../../api/tradeQuestionTypes';
import type { AppThunk } from '../index';
import { MONEY_WRITES } from '../moneyWrites';
import { askAnew } from '../askedLast';
import {
  requestThunk,
  requestThunkWithStore,
  showToast,
  typesOf,
  type RequestOptions,
} from '../requestThunk';

/** The debug line of a failed request starts with this. */
const FAILURE_LABEL = 'err';

function tradeReadOptions(stem: string, call: () => Reply<unknown>): RequestOptions {
  return { types: typesOf(stem), call, failureLabel: FAILURE_LABEL };
}

function tradeRead(stem: string, call: () => Reply<unknown>): AppThunk {
  return requestThunk(tradeReadOptions(stem, call));
}

/**
 * A read that only the latest of its kind may land: a reply to an earlier one, for a category,
 * subcategory or question the member has since left, is dropped before it reaches the store
 * (the latest request brings its own SUCCESS or ERROR). The three question lists are one kind.
 */
function latestOnly(stem: string, call: () => Reply<unknown>): AppThunk {
  return requestThunkWithStore((getState) => ({
    ...tradeReadOptions(stem, call),
    keepReply: askAnew(getState, stem),
  }));
}

// ---- Categories and subcategories ------------------------------------------------------------

export const tradeCategoriesListDataRequest = (): AppThunk =>
  tradeRead('GET_TRADE_CATEGORIES_LIST', tradeQuestionService.tradeCategoriesList);

/**
 * The subcategory chips are always those of the category chosen last: a slow reply for a
 * category tapped before would otherwise put that category's subcategories under the chosen one,
 * and a tap on one of them would ask for the chosen category with another's subcategory.
 */
export const tradeSubcategoriesListDataRequest = (categoryId: TradeId): AppThunk =>
  latestOnly('GET_TRADE_SUBCATEGORIES_LIST', () =>
    tradeQuestionService.tradeSubCategoriesList(categoryId),
  );

// ---- Question lists ----------------------------------------------------------------------------

// The three question lists fill one field: the list asked for last is the one the member sees,
// whichever reply comes last.
const questionListLoad = (call: () => Reply<unknown>): AppThunk =>
  latestOnly('GET_TRADE_QUESTIONS_LIST', call);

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
  latestOnly('GET_TRADE_QUESTION_DETAIL', () =>
    tradeQuestionService.tradeQuestionDetail(questionId),
  );

export const tradeQuestionYesProbabilityPriceDataRequest = (questionId: TradeId): AppThunk =>
  latestOnly('GET_TRADE_QUESTION_YES_PROBABILITY_PRICE', () =>
    tradeQuestionService.tradeQuestionYesProbabilityPriceList(questionId),
  );

export const tradeQuestionNoProbabilityPriceDataRequest = (questionId: TradeId): AppThunk =>
  latestOnly('GET_TRADE_QUESTION_NO_PROBABILITY_PRICE', () =>
    tradeQuestionService.tradeQuestionNoProbabilityPriceList(questionId),
  );

// ---- The trade ---------------------------------------------------------------------------------

export const submitTradeAnswerDataRequest = (request: TradeAnswerRequest): AppThunk =>
  requestThunk({
    types: typesOf('SUBMIT_TRADE_ANSWER'),
    call: () => tradeQuestionService.submitTradeAnswer(request),
    // Money: a second SUBMIT while this trade is on its way buys nothing more, and a trade
    // without a usable answer is told as not confirmed.
    moneyWrite: MONEY_WRITES.trade,
    payload: () => undefined,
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
  tradeRead('GET_LIVE_EVENTS', tradeQuestionService.liveEventsData);

export const getClosedEventsDataRequest = (): AppThunk =>
  tradeRead('GET_CLOSED_EVENTS', tradeQuestionService.closedEventsData);

export const getMyPortfolioDataRequest = (): AppThunk =>
  tradeRead('GET_MY_USER_PORTFOLIO', tradeQuestionService.myPortfolioData);

export const getMyTeamPortfolioDataRequest = (): AppThunk =>
  tradeRead('GET_MY_USER_TEAM_PORTFOLIO', tradeQuestionService.myTeamPortfolioData);
