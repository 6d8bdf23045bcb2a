// On the phone the hardware back button belongs to the system: the navigation container answers
// it itself (our stand-in fallback is off there), and the tabs' own handler comes first.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { goTo } from './navigation/goTo';
import { pressHardwareBack, watchAndroidSystem } from '../test/androidSystem';
import {
  chosenTab,
  renderNavigator,
  renderNavigatorWithSession,
  setUpNavigatorTests,
  settle,
  signOutFromDrawer,
  stackNames,
  topNavigation,
} from '../test/navigatorTestKit';

setUpNavigatorTests();

let system: ReturnType<typeof watchAndroidSystem>;
beforeEach(() => {
  // Watched afresh for each test; the exit counts below depend on starting from zero.
  system = watchAndroidSystem();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Settling lets the transition finish, so that the stack is read in its final state.
 */
function back() {
  pressHardwareBack();
  settle();
}

describe('the hardware back button', () => {
  it('goes back one route from a titled route, and from a main-header route without a back arrow', async () => {
    await renderNavigator();
    act(() => goTo(topNavigation(), 'Cart'));
    settle();
    act(() => goTo(topNavigation(), 'AddFund'));
    settle();

    // The first press leaves the titled "AddFund" for "Cart". The second starts from "Cart", which
    // draws no back arrow, and must still go back, to "Login".
    back();
    expect(stackNames()).toEqual(['Interstitial', 'Login', 'Cart']);
    expect(screen.queryByTestId('header.back')).toBeNull();
    back();
    expect(stackNames()).toEqual(['Interstitial', 'Login']);
    expect(system.exit).not.toHaveBeenCalled();
  });

  it.each([
    ['reached at start-up', renderNavigator],
    [
      'after a sign-out from a restored session',
      async () => {
        await renderNavigatorWithSession();
        await signOutFromDrawer();
      },
    ],
  ])(
    'on "Login" %s returns to the splash, which stays; one more press leaves the app',
    async (_name, reachLogin) => {
      await reachLogin();
      expect(stackNames()).toEqual(['Interstitial', 'Login']);

      back();
      expect(stackNames()).toEqual(['Interstitial']);
      expect(screen.getByTestId('interstitial.splash')).toBeOnTheScreen();
      expect(system.exit).not.toHaveBeenCalled();

      back();
      expect(stackNames()).toEqual(['Interstitial']);
      expect(system.exit).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['BidTab', 'TradeTab', 'RechargeTab'])(
    'on "%s" selects "HomeTab" and stays on "Dashboard"',
    async (tab) => {
      await renderNavigator();
      act(() => goTo(topNavigation(), 'Dashboard'));
      settle();
      fireEvent.press(screen.getByTestId(`tab.${tab}`));
      settle();

      // If the container answered before the tabs' handler, "Dashboard" would be popped and the
      // stack would end at "Login".
      back();
      expect(chosenTab()).toBe('HomeTab');
      expect(stackNames()).toEqual(['Interstitial', 'Login', 'Dashboard']);
    },
  );
});
