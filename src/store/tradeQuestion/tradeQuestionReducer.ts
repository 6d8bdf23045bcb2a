// The `tradeQuestion` slice: categories, the subcategories of the category asked for last, the
// question list asked for last, one question's detail with its two probability series, the
// member's live and closed trades and the two portfolio totals. The trade itself stores nothing.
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
import { listOf, recordOf } from '../../utils/records';

export interface TradeQuestionState {
  /**
   * One flag for every request of this slice. The latest REQUEST, SUCCESS or ERROR sets it, and it
   * does not count how many are on their way: after two REQUESTs, the first reply already turns it
   * false.
   */
  loading: boolean;
  categoriesList: TradeCategoryRecord[];
  subcategoriesList: TradeSubcategoryRecord[];
  questionsList: TradeQuestionRecord[];
  /**
   * Partial, because it is an empty object before the first load and during each one; readers must
   * allow for any field being absent.
   */
  questionDetail: Partial<TradeQuestionDetailRecord>;
  questionYesProbabilityPrice: ProbabilityPoint[];
  questionNoProbabilityPrice: ProbabilityPoint[];
  liveEvents: TradeEventRecord[];
  closedEvents: TradeEventRecord[];
  /**
   * Both totals start as an empty object too, so a missing figure means not loaded or not sent,
   * and is not the same as zero.
   */
  myPortfolio: PortfolioRecord;
  teamPortfolio: TeamPortfolioRecord;
}

/**
 * Also the state after sign-out, when the root reducer passes undefined. The same object is handed
 * out each time, so it must never be changed in place.
 */
export const tradeQuestionInitialState: TradeQuestionState = {
  loading: false,
  categoriesList: [],
  subcategoriesList: [],
  questionsList: [],
  questionDetail: {},
  questionYesProbabilityPrice: [],
  questionNoProbabilityPrice: [],
  liveEvents: [],
  closedEvents: [],
  myPortfolio: {},
  teamPortfolio: {},
};

export function tradeQuestionReducer(
  state: TradeQuestionState = tradeQuestionInitialState,
  action: AppAction,
): TradeQuestionState {
  // Each case copies the state and replaces only its own field, so the other fields keep their
  // references and whatever reads them sees no change.
  switch (action.type) {
    // The chips stay on show while their lists reload; every other load empties its field first.
    case types.GET_TRADE_CATEGORIES_LIST_REQUEST:
      return { ...state, loading: true };
    case types.GET_TRADE_CATEGORIES_LIST_SUCCESS:
      return { ...state, loading: false, categoriesList: listOf(action.payload) };
    case types.GET_TRADE_CATEGORIES_LIST_ERROR:
      // The categories loaded earlier survive a failed reload, since neither REQUEST nor ERROR
      // touches them.
      return { ...state, loading: false };

    case types.GET_TRADE_SUBCATEGORIES_LIST_REQUEST:
      // The former category's subcategories remain until SUCCESS replaces them, and also remain if
      // the load ends in ERROR.
      return { ...state, loading: true };
    case types.GET_TRADE_SUBCATEGORIES_LIST_SUCCESS:
      return { ...state, loading: false, subcategoriesList: listOf(action.payload) };
    case types.GET_TRADE_SUBCATEGORIES_LIST_ERROR:
      return { ...state, loading: false };

    case types.GET_TRADE_QUESTIONS_LIST_REQUEST:
      // Emptied at once, so questions of an earlier choice do not stand under the new one. With
      // three questions held, the list goes from 3 to 0 here and is filled again by SUCCESS.
      return { ...state, loading: true, questionsList: [] };
    case types.GET_TRADE_QUESTIONS_LIST_SUCCESS:
      return { ...state, loading: false, questionsList: listOf(action.payload) };
    case types.GET_TRADE_QUESTIONS_LIST_ERROR:
      return { ...state, loading: false };

    case types.GET_TRADE_QUESTION_DETAIL_REQUEST:
      return { ...state, loading: true, questionDetail: {} };
    case types.GET_TRADE_QUESTION_DETAIL_SUCCESS:
      return { ...state, loading: false, questionDetail: recordOf(action.payload) };
    case types.GET_TRADE_QUESTION_DETAIL_ERROR:
      // Leaves the empty record set by REQUEST, so after a failure the detail is blank rather than
      // that of the question opened before.
      return { ...state, loading: false };

    case types.GET_TRADE_QUESTION_YES_PROBABILITY_PRICE_REQUEST:
      // Empties the yes series alone; the no series waits for its own REQUEST.
      return { ...state, loading: true, questionYesProbabilityPrice: [] };
    case types.GET_TRADE_QUESTION_YES_PROBABILITY_PRICE_SUCCESS:
      return { ...state, loading: false, questionYesProbabilityPrice: listOf(action.payload) };
    case types.GET_TRADE_QUESTION_YES_PROBABILITY_PRICE_ERROR:
      return { ...state, loading: false };

    case types.GET_TRADE_QUESTION_NO_PROBABILITY_PRICE_REQUEST:
      return { ...state, loading: true, questionNoProbabilityPrice: [] };
    case types.GET_TRADE_QUESTION_NO_PROBABILITY_PRICE_SUCCESS:
      return { ...state, loading: false, questionNoProbabilityPrice: listOf(action.payload) };
    case types.GET_TRADE_QUESTION_NO_PROBABILITY_PRICE_ERROR:
      return { ...state, loading: false };

    case types.SUBMIT_TRADE_ANSWER_REQUEST:
      // Only the flag moves during a trade, so the question and its prices stay on show while it
      // is sent.
      return { ...state, loading: true };
    case types.SUBMIT_TRADE_ANSWER_SUCCESS:
      return { ...state, loading: false };
    case types.SUBMIT_TRADE_ANSWER_ERROR:
      return { ...state, loading: false };

    case types.GET_LIVE_EVENTS_REQUEST:
      // An empty list here can mean loading, failed or no trades at all; `loading` tells the first
      // from the other two.
      return { ...state, loading: true, liveEvents: [] };
    case types.GET_LIVE_EVENTS_SUCCESS:
      return { ...state, loading: false, liveEvents: listOf(action.payload) };
    case types.GET_LIVE_EVENTS_ERROR:
      return { ...state, loading: false };

    case types.GET_CLOSED_EVENTS_REQUEST:
      return { ...state, loading: true, closedEvents: [] };
    case types.GET_CLOSED_EVENTS_SUCCESS:
      return { ...state, loading: false, closedEvents: listOf(action.payload) };
    case types.GET_CLOSED_EVENTS_ERROR:
      return { ...state, loading: false };

    case types.GET_MY_USER_PORTFOLIO_REQUEST:
      // Reset to an empty object and not to null, so reading a field gives undefined instead of
      // throwing.
      return { ...state, loading: true, myPortfolio: {} };
    case types.GET_MY_USER_PORTFOLIO_SUCCESS:
      return { ...state, loading: false, myPortfolio: recordOf(action.payload) };
    case types.GET_MY_USER_PORTFOLIO_ERROR:
      return { ...state, loading: false };

    case types.GET_MY_USER_TEAM_PORTFOLIO_REQUEST:
      return { ...state, loading: true, teamPortfolio: {} };
    case types.GET_MY_USER_TEAM_PORTFOLIO_SUCCESS:
      return { ...state, loading: false, teamPortfolio: recordOf(action.payload) };
    case types.GET_MY_USER_TEAM_PORTFOLIO_ERROR:
      return { ...state, loading: false };

    default:
      // Must return the very same object: combineReducers compares references to decide whether
      // the whole state changed, and a copy here would count as a change on every action of the
      // other slices.
      return state;
  }
}
