// The `recharge` slice: circles, operators, the last detection and its plans, the history, one
// recharge's detail and the cashback entries. The posts store nothing here.
import type { AppAction } from '../action';
import type {
  CashbackCommission,
  CircleRecord,
  OperatorDetection,
  OperatorRecord,
  RechargeDetailRecord,
  RechargePlan,
  RechargeTransaction,
} from '../../api/rechargeTypes';
import { listOf, recordOf } from '../../utils/records';
import * as types from './rechargeActionTypes';

/**
 * One `loading` flag serves the whole slice. It is not a count: the first SUCCESS or ERROR to
 * arrive sets it false, even when another request has yet to answer.
 */
export interface RechargeState {
  loading: boolean;
  circlesLists: CircleRecord[];
  rechargeServiceList: OperatorRecord[];
  rechargeTransactions: RechargeTransaction[];
  /**
   * Partial because the record is {} until a detail has loaded, so a reader must expect each field
   * to be absent.
   */
  rechargeDetail: Partial<RechargeDetailRecord>;
  rechargeCashback: CashbackCommission[];
  mobileFetchOperator: OperatorDetection;
  mobilePlanListFetch: RechargePlan[];
}

/**
 * Lists start as [] and records as {}, never null, so screens can map or read fields before the
 * first load.
 */
export const rechargeInitialState: RechargeState = {
  loading: false,
  circlesLists: [],
  rechargeServiceList: [],
  rechargeTransactions: [],
  rechargeDetail: {},
  rechargeCashback: [],
  mobileFetchOperator: {},
  mobilePlanListFetch: [],
};

/**
 * Each case copies the state and changes `loading` plus at most one data field, so loads of
 * different fields cannot overwrite each other's data.
 */
export function rechargeReducer(
  state: RechargeState = rechargeInitialState,
  action: AppAction,
): RechargeState {
  switch (action.type) {
    // The circles stay on show while they reload; every other load empties its field first.
    case types.RECHARGE_CIRCLES_LIST_REQUEST:
      return { ...state, loading: true };
    case types.RECHARGE_CIRCLES_LIST_SUCCESS:
      // listOf gives [] for a payload that is not a list and drops entries that are not records:
      // [null, 'Delhi', circle, 3] is stored as [circle].
      return { ...state, loading: false, circlesLists: listOf(action.payload) };
    case types.RECHARGE_CIRCLES_LIST_ERROR:
      return { ...state, loading: false };

    case types.RECHARGE_SERVICES_LIST_REQUEST:
      // Emptied at once because the operators depend on the service asked for; those of the last
      // form would otherwise show under the new one until the reply.
      return { ...state, loading: true, rechargeServiceList: [] };
    case types.RECHARGE_SERVICES_LIST_SUCCESS:
      return { ...state, loading: false, rechargeServiceList: listOf(action.payload) };
    case types.RECHARGE_SERVICES_LIST_ERROR:
      // After an error the list stays as REQUEST left it, empty.
      return { ...state, loading: false };

    case types.MOBILE_OPERATOR_FETCH_LIST_REQUEST:
      return { ...state, loading: true, mobileFetchOperator: {} };
    case types.MOBILE_OPERATOR_FETCH_LIST_SUCCESS:
      // A payload that is not a record, such as undefined or a list, becomes {}, which carries no
      // codes to look plans up with.
      return { ...state, loading: false, mobileFetchOperator: recordOf(action.payload) };
    case types.MOBILE_OPERATOR_FETCH_LIST_ERROR:
      return { ...state, loading: false };

    case types.MOBILE_PLAN_LIST_FETCH_LIST_REQUEST:
      return { ...state, loading: true, mobilePlanListFetch: [] };
    case types.MOBILE_PLAN_LIST_FETCH_LIST_SUCCESS:
      return { ...state, loading: false, mobilePlanListFetch: listOf(action.payload) };
    case types.MOBILE_PLAN_LIST_FETCH_LIST_ERROR:
      return { ...state, loading: false };

    case types.PREPAID_MOBILE_RECHARGE_REQUEST:
    case types.POSTPAID_MOBILE_RECHARGE_REQUEST:
    case types.DTH_DISH_RECHARGE_REQUEST:
      return { ...state, loading: true };
    case types.PREPAID_MOBILE_RECHARGE_SUCCESS:
    case types.POSTPAID_MOBILE_RECHARGE_SUCCESS:
    case types.DTH_DISH_RECHARGE_SUCCESS:
    case types.PREPAID_MOBILE_RECHARGE_ERROR:
    case types.POSTPAID_MOBILE_RECHARGE_ERROR:
    case types.DTH_DISH_RECHARGE_ERROR:
      // A post's outcome only ends `loading`; a payload would be ignored here.
      return { ...state, loading: false };

    case types.RECHARGE_TRANSACTIONS_HISTORY_REQUEST:
      return { ...state, loading: true, rechargeTransactions: [] };
    case types.RECHARGE_TRANSACTIONS_HISTORY_SUCCESS:
      return { ...state, loading: false, rechargeTransactions: listOf(action.payload) };
    case types.RECHARGE_TRANSACTIONS_HISTORY_ERROR:
      return { ...state, loading: false };

    case types.RECHARGE_DETAIL_REQUEST:
      return { ...state, loading: true, rechargeDetail: {} };
    case types.RECHARGE_DETAIL_SUCCESS:
      return { ...state, loading: false, rechargeDetail: recordOf(action.payload) };
    case types.RECHARGE_DETAIL_ERROR:
      return { ...state, loading: false };

    case types.RECHARGE_CASHBACK_HISTORY_REQUEST:
      return { ...state, loading: true, rechargeCashback: [] };
    case types.RECHARGE_CASHBACK_HISTORY_SUCCESS:
      return { ...state, loading: false, rechargeCashback: listOf(action.payload) };
    case types.RECHARGE_CASHBACK_HISTORY_ERROR:
      return { ...state, loading: false };

    default:
      // The same object goes back for a foreign action, so a comparison by reference sees no
      // change in this slice.
      return state;
  }
}
