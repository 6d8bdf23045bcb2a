/*
 * Checks how the splash screen chooses the next route from the stored session. Without a usable
 * session it moves to "Login" at once; with one it starts seven loads and moves to "Dashboard"
 * after 1000 ms, whatever the server does. Storage and network answers are set up first, then
 * start() renders the screen and lets the session read finish, and after that the tests advance a
 * fake clock and inspect the recorded moves, actions and requests.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as SecureStore from 'expo-secure-store';
import { removeAsyncStorage, storeAsyncStorage } from '../api/sessionStorage';
import { secureStorage } from '../platform/secureStorage';
import { recordingStore } from '../test/recordingStore';
import { installFakeNetwork, type FakeNetwork, type Responder } from '../test/fakeNetwork';
import { screenProps } from '../test/navigationSpy';
import { renderWithProviders } from '../test/renderWithProviders';
import { Interstitial } from './Interstitial';
import { readSessionAtLaunch } from './launchSession';

const TOKEN = 'stored-token-123';

let network: FakeNetwork;
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  // Must be in force before the screen is rendered, or its timer would run on the real clock and
  // the millisecond steps below would mean nothing.
  jest.useFakeTimers();
  network = installFakeNetwork();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  network.restore();
  consoleLog.mockRestore();
  jest.useRealTimers();
});

/** Every request to the REST server gets this answer. */
function answerAll(responder: Responder) {
  network.on('GET', /.*/, responder).on('POST', /.*/, responder);
}

/**
 * Advancing by 0 ms lets pending promises settle without moving the clock, so later steps are
 * counted from the moment the session has been read.
 */
async function start() {
  const { props, moves } = screenProps('Interstitial');
  const { store, actions } = recordingStore();
  renderWithProviders(<Interstitial {...props} />, { store });
  // The stored session is read before anything else happens.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { moves, store, actions };
}

/**
 * Joins the arguments of a console call into one line, so a search also finds text that was passed
 * as a separate argument.
 */
const logged = () => consoleLog.mock.calls.map((parts) => parts.map(String).join(' '));

describe('Interstitial', () => {
  it('shows only the splash picture, over the whole screen', async () => {
    await start();

    expect(StyleSheet.flatten(screen.getByTestId('interstitial.splash').props.style)).toEqual({
      width: '100%',
      height: '100%',
    });
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('sends a fresh install to "Login" at once, without a request or a timer', async () => {
    const { moves } = await start();

    // A move is recorded as its list of arguments. Comparing the whole list also rules out a
    // second move.
    expect(moves).toEqual([['Login']]);
    expect(logged()).toContain('new user');
    // 5000 ms is well past the 1000 ms wait of the signed-in path, so a forgotten timer would show
    // up as an extra move.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(moves).toEqual([['Login']]);
    expect(network.requests).toEqual([]);
  });

  // A session needs both entries: a non-empty token and "isLoggedin" equal to "success", letter
  // case included, so "Success" does not count.
  it.each([
    ['"isLoggedin" without a token', { isLoggedin: 'success' }],
    ['a token without "isLoggedin"', { userToken: TOKEN }],
    ['an empty token', { isLoggedin: 'success', userToken: '' }],
    ['"isLoggedin" other than "success"', { isLoggedin: 'Success', userToken: TOKEN }],
  ])('counts %s as no session', async (_name, entries: Record<string, string>) => {
    // Writes the entries one at a time to the storage, because storeAsyncStorage would leave a
    // complete session.
    for (const [key, value] of Object.entries(entries)) await secureStorage.setItem(key, value);

    const { moves } = await start();
    await act(() => jest.advanceTimersByTimeAsync(5000));

    expect(moves).toEqual([['Login']]);
    expect(network.requests).toEqual([]);
  });

  it('goes to "Login" when the stored session cannot be read', async () => {
    // A valid session is stored, so "Login" can only be the result of the failed read.
    await storeAsyncStorage({ token: TOKEN });
    // Only the first read fails; the storage mock stays as it was for the later tests.
    jest
      .spyOn(SecureStore, 'getItemAsync')
      .mockRejectedValueOnce(new Error('keystore unavailable'));

    const { moves } = await start();
    await act(() => jest.advanceTimersByTimeAsync(5000));

    expect(moves).toEqual([['Login']]);
    expect(network.requests).toEqual([]);
  });

  // The two rows are the extremes of server speed. The same moves are expected for both, which
  // shows that the wait depends neither on a reply arriving nor on how soon it does.
  it.each([
    ['no reply ever comes', 'hang' as const],
    ['every reply comes at once', { body: { error: false, data: [] } }],
  ])(
    'with a stored session starts the seven loads and opens "Dashboard" after 1000 ms when %s',
    async (_name, responder) => {
      // The answers must be in place before start(), because the loads leave as soon as the
      // session has been read.
      answerAll(responder);
      await storeAsyncStorage({ token: TOKEN });

      const { moves, actions } = await start();

      // Keeps the actions that begin a load; with immediate replies the store also records the
      // actions that follow. Here the order is checked, unlike for the requests below.
      expect(actions.map((a) => a.type).filter((t) => t.endsWith('_REQUEST'))).toEqual([
        'USER_PROFILE_REQUEST',
        'CHECK_APP_UPDATE_REQUEST',
        'HOME_SLIDES_REQUEST',
        'TAMBOLA_SLIDES_REQUEST',
        'BUY_TICKETS_SLIDES_REQUEST',
        'BID_WIN_SLIDES_REQUEST',
        'TRADE_QUESTION_SLIDES_REQUEST',
      ]);
      // All seven are in flight together; the order they reach the network in is not theirs to keep.
      expect(network.requests.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
        'GET /api/home/slider/1',
        'GET /api/home/slider/2',
        'GET /api/home/slider/3',
        'GET /api/home/slider/4',
        'GET /api/home/slider/5',
        'GET /api/user/get-profile',
        'POST /api/home/app-update',
      ]);
      expect(network.requests.find((r) => r.method === 'POST')?.body).toEqual({
        current_version: '1.0.11',
      });
      // The token has to be set before the loads begin; otherwise the first requests would go out
      // without it.
      network.requests.forEach((r) => expect(r.headers.authorization).toBe(`Bearer ${TOKEN}`));

      // Brackets the wait exactly: nothing has moved at 999 ms, and one more millisecond makes the
      // move.
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(moves).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(moves).toEqual([['Dashboard']]);
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(moves).toEqual([['Dashboard']]);

      // The token must not reach the console in any logged line.
      expect(logged().some((line) => line.includes(TOKEN))).toBe(false);
    },
  );

  // Failed loads do not hold up the move. They leave the slices at their empty values and show no
  // toast.
  it('opens "Dashboard" with the slices empty when the server cannot be reached', async () => {
    answerAll('network-error');
    await storeAsyncStorage({ token: TOKEN });

    const { moves, store } = await start();
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(moves).toEqual([['Dashboard']]);
    expect(store.getState().app).toMatchObject({ loading: false, homeSlides: [], apkUpdates: {} });
    expect(store.getState().user.userProfile).toEqual({});
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  describe('with the session read begun at launch', () => {
    // The count runs on over the life of the mock, so it is compared with an earlier reading and
    // not with a fixed number.
    const reads = () => (SecureStore.getItemAsync as jest.Mock).mock.calls.length;

    it('decides on that read, without reading the storage again', async () => {
      answerAll('hang');
      await storeAsyncStorage({ token: TOKEN });
      // Stands for the launch step, which has to come before the screen is rendered. Since the
      // session is removed once this read is done, reaching "Dashboard" proves that the earlier
      // result was used.
      readSessionAtLaunch();
      await act(() => jest.advanceTimersByTimeAsync(0));
      const readsAtLaunch = reads();
      // Whatever happens to the storage afterwards, the launch read has answered already.
      await removeAsyncStorage();

      const { moves } = await start();
      await act(() => jest.advanceTimersByTimeAsync(1000));

      expect(reads()).toBe(readsAtLaunch);
      expect(moves).toEqual([['Dashboard']]);
    });

    it('goes to "Login" when that read fails, though the session is stored', async () => {
      answerAll('hang');
      await storeAsyncStorage({ token: TOKEN });
      // Only one read is made to fail, and the launch read uses it up. A second read would find
      // the session and lead to "Dashboard", so "Login" shows that the screen does not try again.
      jest
        .spyOn(SecureStore, 'getItemAsync')
        .mockRejectedValueOnce(new Error('keystore unavailable'));
      readSessionAtLaunch();
      await act(() => jest.advanceTimersByTimeAsync(0));

      const { moves } = await start();
      await act(() => jest.advanceTimersByTimeAsync(1000));

      expect(moves).toEqual([['Login']]);
    });
  });
});
