import type { AppAction } from '../action';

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

export function rechargeReducer(state: RechargeState = rechargeInitialState, _action: AppAction): RechargeState {
  return state;
}
