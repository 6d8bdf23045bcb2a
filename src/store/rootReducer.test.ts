/*
 * Pins the contract of the combined store: which slices it has and in what order, that an action
 * leaves the slices it does not concern untouched, and that sign-out wipes everything. Some tests
 * call the reducer directly to compare states by reference; the others dispatch through a fresh
 * store, so nothing carries over between them.
 */
import { configStore } from './index';
import { SIGN_OUT } from './signOut';
import { rootReducer } from './rootReducer';

/**
 * The order counts, because the first test compares this array with the state's keys position by
 * position.
 */
const SLICES = [
  'auth',
  'user',
  'app',
  'address',
  'auctionProduct',
  'tradeQuestion',
  'wallet',
  'contest',
  'recharge',
];

it('holds the nine slices in order, each at its initial state', () => {
  const state = configStore().getState();
  expect(Object.keys(state)).toEqual(SLICES);
  expect(state.user.userProfile).toEqual({});
  expect(state.auth.token).toBeNull();
  Object.values(state).forEach((slice) => expect(slice).toHaveProperty('loading', false));
});

it("one feature's action leaves the other eight slices as the very same records", () => {
  const before = configStore().getState();
  const after = rootReducer(before, { type: 'USER_PROFILE_SUCCESS', payload: { id: 7 } });
  // toBe compares references, so a slice that was merely copied with equal contents would fail the
  // checks below.
  expect(after.user).not.toBe(before.user);
  SLICES.filter((key) => key !== 'user').forEach((key) =>
    expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]),
  );
});

it('an unknown action changes nothing', () => {
  const before = configStore().getState();
  const after = rootReducer(before, { type: 'NOBODY_KNOWS_THIS' });
  SLICES.forEach((key) =>
    expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]),
  );
});

it('SIGN_OUT returns every slice to its initial state', () => {
  const store = configStore();
  const initial = store.getState();
  store.dispatch({ type: 'USER_PROFILE_SUCCESS', payload: { id: 7, wallet_balance: 10 } });
  store.dispatch({ type: 'MOBILE_VERIFY_SUCCESS', payload: 'tok' });
  store.dispatch({ type: 'HOME_SLIDES_SUCCESS', payload: [{ image: 'x' }] });
  // Shows that the store had really changed, without which the final comparison would prove
  // little.
  expect(store.getState().auth.token).toBe('tok');
  store.dispatch({ type: SIGN_OUT });
  expect(store.getState()).toEqual(initial);
});

it('dispatch runs a thunk at once with dispatch and getState', () => {
  const store = configStore();
  const thunk = jest.fn();
  store.dispatch(thunk);
  expect(thunk).toHaveBeenCalledTimes(1);
  const [dispatch, getState] = thunk.mock.calls[0];
  expect(typeof dispatch).toBe('function');
  expect(getState()).toBe(store.getState());
});
