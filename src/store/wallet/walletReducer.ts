import type { AppAction } from '../action';

export interface WalletState {
  loading: boolean;
  walletTransactions: any[];
  manualTransactions: any[];
}

export const walletInitialState: WalletState = {
  loading: false,
  walletTransactions: [],
  manualTransactions: [],
};

// The wallet feature's own actions arrive with its screens; until then the slice keeps its start.
export function walletReducer(
  state: WalletState = walletInitialState,
  _action: AppAction,
): WalletState {
  return state;
}
