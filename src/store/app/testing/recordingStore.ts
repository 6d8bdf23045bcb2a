// A store like the app's that also keeps every plain action it sees, for tests that check order.
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import type { AppAction } from '../../action';
import type { AppStore, RootState } from '../../index';
import { rootReducer } from '../../rootReducer';

export function recordingStore(preloadedState?: Partial<RootState>) {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const store = createStore(
    rootReducer,
    preloadedState as RootState | undefined,
    applyMiddleware(thunk, recorder),
  ) as AppStore;
  return { store, dispatch: store.dispatch, actions };
}
