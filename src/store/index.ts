import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import type { AppAction } from './action';
import { signOutWatch } from './requestsInFlight';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppThunk = ThunkAction<void, RootState, unknown, AppAction>;
export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

/**
 * Creates the store from an empty (or, in tests, a given) preloaded state. A test may also hand
 * in observers: middleware that sees every dispatch (plain actions and thunks) before the thunk
 * middleware does.
 */
export function configStore(
  preloadedState?: Partial<RootState>,
  observers: readonly Middleware[] = [],
): AppStore {
  return createStore(
    rootReducer,
    preloadedState as RootState | undefined,
    applyMiddleware(...observers, signOutWatch, thunk),
  ) as AppStore;
}
