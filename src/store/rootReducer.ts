/*
 * Joins the nine feature reducers into one state and puts sign-out above them, so that no feature
 * has to handle it for itself.
 */
import { combineReducers } from 'redux';
import type { AppAction } from './action';
import { SIGN_OUT } from './signOut';
import { authReducer } from './auth/authReducer';
import { userReducer } from './user/userReducer';
import { appReducer } from './app/appReducer';
import { addressReducer } from './address/addressReducer';
import { auctionProductReducer } from './auctionProduct/auctionProductReducer';
import { tradeQuestionReducer } from './tradeQuestion/tradeQuestionReducer';
import { walletReducer } from './wallet/walletReducer';
import { contestReducer } from './contest/contestReducer';
import { rechargeReducer } from './recharge/rechargeReducer';

const sliceReducer = combineReducers({
  auth: authReducer,
  user: userReducer,
  app: appReducer,
  address: addressReducer,
  auctionProduct: auctionProductReducer,
  tradeQuestion: tradeQuestionReducer,
  wallet: walletReducer,
  contest: contestReducer,
  recharge: rechargeReducer,
});

/**
 * Derived from the reducers, so a slice added above enters the type by itself.
 */
export type RootState = ReturnType<typeof sliceReducer>;

/** Sign-out empties the whole store: every slice starts again from its reducer's initial state. */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  // With undefined, every slice reducer falls back to its default state; SIGN_OUT itself is still
  // passed on to each.
  return sliceReducer(action.type === SIGN_OUT ? undefined : state, action);
}
