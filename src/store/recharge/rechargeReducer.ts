import type { AppAction } from '../action';
import {
  RECHARGE_CASHBACK_HISTORY_ERROR,
  RECHARGE_CASHBACK_HISTORY_REQUEST,
  RECHARGE_CASHBACK_HISTORY_SUCCESS,
} from './rechargeActionTypes';

export interface RechargeState {
  loading: boolean;
  circlesLists: any[];
  rechargeServiceList: any[];
  rechargeTransactions: any[];
  rechargeDetail: Record<string, any>;
  rechargeCashback: any[];
  mobileFetchOperator: Record<string, any>;
  mobilePlanListFetch: any[];
}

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

export function rechargeReducer(
  state: RechargeState = rechargeInitialState,
  action: AppAction,
): RechargeState {
  switch (action.type) {
    case RECHARGE_CASHBACK_HISTORY_REQUEST:
      return { ...state, loading: true, rechargeCashback: [] };
    case RECHARGE_CASHBACK_HISTORY_SUCCESS:
      // A success without a list (no data, or data of another form) still leaves a list to draw.
      return {
        ...state,
        loading: false,
        rechargeCashback: Array.isArray(action.payload) ? action.payload : [],
      };
    case RECHARGE_CASHBACK_HISTORY_ERROR:
      return { ...state, loading: false };
    default:
      return state;
  }
}
