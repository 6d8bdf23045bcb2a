// The `wallet` slice: the main wallet's transactions and the member's manual payment requests.
// A reload keeps the list on show until its reply replaces it, and a failed one leaves it.
import type { ManualTransaction, WalletTransaction } from '../../api/walletTypes';
import type { AppAction } from '../action';
import { listOf } from '../../utils/records';
import * as types from './walletActionTypes';

/**
 * One loading flag serves the four requests of the slice. It tells whether the latest wallet
 * action was a start or an end, not which request is running: when two overlap, the first to
 * finish sets it to false.
 */
export interface WalletState {
  loading: boolean;
  walletTransactions: WalletTransaction[];
  manualTransactions: ManualTransaction[];
}

export const walletInitialState: WalletState = {
  loading: false,
  walletTransactions: [],
  manualTransactions: [],
};

export function walletReducer(
  state: WalletState = walletInitialState,
  action: AppAction,
): WalletState {
  switch (action.type) {
    case types.MY_WALLET_TRANSACTIONS_REQUEST:
      return { ...state, loading: true };
    case types.MY_WALLET_TRANSACTIONS_SUCCESS:
      // The list is replaced whole, not merged, so rows absent from the reply disappear. listOf
      // turns a payload that is no list, such as null or a lone record, into [].
      return { ...state, loading: false, walletTransactions: listOf(action.payload) };
    case types.MY_WALLET_TRANSACTIONS_ERROR:
      return { ...state, loading: false };

    case types.ADD_WALLET_PAYMENT_REQ_REQUEST:
      return { ...state, loading: true };
    // A write keeps nothing from its reply. The list changes through the reload that walletThunks
    // dispatches next, which sets loading to true again.
    case types.ADD_WALLET_PAYMENT_REQ_SUCCESS:
      return { ...state, loading: false };
    case types.ADD_WALLET_PAYMENT_REQ_ERROR:
      return { ...state, loading: false };

    case types.UPDATE_WALLET_PAYMENT_RES_REQUEST:
      return { ...state, loading: true };
    case types.UPDATE_WALLET_PAYMENT_RES_SUCCESS:
      return { ...state, loading: false };
    case types.UPDATE_WALLET_PAYMENT_RES_ERROR:
      return { ...state, loading: false };

    case types.MY_MANUAL_TRANSACTIONS_REQUEST:
      return { ...state, loading: true };
    case types.MY_MANUAL_TRANSACTIONS_SUCCESS:
      return { ...state, loading: false, manualTransactions: listOf(action.payload) };
    case types.MY_MANUAL_TRANSACTIONS_ERROR:
      return { ...state, loading: false };

    // Handing back the same object lets reference checks see that nothing changed.
    default:
      return state;
  }
}
