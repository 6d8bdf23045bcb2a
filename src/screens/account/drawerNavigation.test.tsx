// The drawer content sits beside the root stack, not inside it: its moves by route name must
// still reach that stack, returning to a route already on it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DrawerActions, StackActions } from '@react-navigation/native';
import { AppNavigator } from '../../app/AppNavigator';
import { navigationRef } from '../../app/navigation/navigationRef';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import {
  back,
  mountedCount,
  mountedScreen,
  renderNavigator,
  renderNavigatorWithSession,
  signOutFromDrawer,
  stackNames,
  topRoute,
} from '../../test/navigatorTestKit';
import { renderWithProviders } from '../../test/renderWithProviders';
import {
  advance,
  letRepliesArrive,
  press as pressControl,
  typeInto,
} from '../../test/screenActions';

let network: FakeNetwork;
beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork();
  network.on('GET', /.*/, { body: { error: false, data: {} } });
});
afterEach(() => {
  network.restore();
  jest.useRealTimers();
});

/**
 * Starts the app (which lands on "Login" over "Interstitial"), then builds the stack above it:
 * each name is pushed, except that "-Login" replaces "Login" so that it is no longer beneath.
 */
async function startWith(moves: string[]) {
  renderWithProviders(<AppNavigator />, { withoutNavigation: true });
  await waitFor(() => expect(stackNames()).toEqual(['Interstitial', 'Login']));
  for (const move of moves) {
    if (move === '-Login') {
      act(() => navigationRef.dispatch(StackActions.replace('Dashboard')));
    } else {
      act(() => navigationRef.dispatch(StackActions.push(move)));
    }
  }
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('drawer moves in the root stack', () => {
  it('pushes a route that is not on the stack', async () => {
    await startWith(['Dashboard']);

    press('drawer.row.Profile');

    await waitFor(() =>
      expect(stackNames()).toEqual(['Interstitial', 'Login', 'Dashboard', 'Profile']),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
  });

  it('returns to a route beneath, removing the routes above it', async () => {
    await startWith(['Dashboard', 'Profile', 'AddFund']);

    press('drawer.row.Dashboard');

    await waitFor(() => expect(stackNames()).toEqual(['Interstitial', 'Login', 'Dashboard']));
  });

  it.each([
    [
      'leaves "Login" straight over the splash when it lay beneath',
      ['Dashboard', 'AddFund'],
      ['Interstitial', 'Login'],
    ],
    [
      'puts "Login" over the splash when it is not on the stack',
      ['-Login'],
      ['Interstitial', 'Login'],
    ],
  ])('sign-out %s', async (_name, moves, after) => {
    await startWith(moves);

    press('drawer.signOut');

    await waitFor(() => expect(stackNames()).toEqual(after));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });
});

/** Signs in on the screens, as a member without a stored session does, up to "Dashboard". */
async function signInAfresh() {
  network
    .on('POST', '/api/auth/signin', {
      body: { error: false, message: 'OTP sent', data: { user_id: 41, mobile_no: '9876543210' } },
    })
    .on('POST', '/api/auth/otp-verify', {
      body: { error: false, message: 'Verified', token: 'fresh-token' },
    });
  await renderNavigator();
  typeInto('login.mobile', '9876543210');
  pressControl('login.submit');
  await letRepliesArrive();
  await advance(1000);
  expect(topRoute().name).toBe('ConfirmationCode');
  typeInto('code.input', '123456');
  pressControl('code.submit');
  await letRepliesArrive();
  await advance(1000);
  expect(stackNames()).toEqual(['Interstitial', 'Login', 'ConfirmationCode', 'Dashboard']);
}

async function restoreSession() {
  await renderNavigatorWithSession();
  expect(stackNames()).toEqual(['Interstitial', 'Dashboard']);
}

describe('after a sign-out, back reaches no screen of the member', () => {
  it.each([
    ['a session restored at start-up', restoreSession],
    ['a fresh sign-in', signInAfresh],
  ])('after %s', async (_name, signIn) => {
    await signIn();
    const splash = mountedScreen('Interstitial');

    await signOutFromDrawer();
    expect(stackNames()).toEqual(['Interstitial', 'Login']);
    expect(mountedCount('Dashboard')).toBe(0);
    const sentBefore = network.requests.length;

    // As on a "Login" reached at start-up: back shows the splash, and nothing lies beneath it.
    expect(back()).toBe(true);
    expect(stackNames()).toEqual(['Interstitial']);
    expect(screen.getByTestId('interstitial.splash')).toBeOnTheScreen();
    expect(back()).toBe(false);

    // The same splash, whose start-up does not run again: no session read moves it on to
    // "Login", and no load or timed move follows.
    await advance(5000);
    expect(stackNames()).toEqual(['Interstitial']);
    expect(mountedCount('Interstitial')).toBe(1);
    expect(mountedScreen('Interstitial')).toBe(splash);
    expect(network.requests.slice(sentBefore)).toEqual([]);
  });
});
