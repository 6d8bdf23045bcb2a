/*
 * Drives goTo against a rendered navigator and checks the resulting stack, the chosen tab and
 * which screens are mounted. Moves start from the navigation object of the top screen, of a tab
 * screen or of the drawer's content, since goTo has to work from each of them. A rendered
 * navigator starts with Login already above Interstitial, which is why most expected stacks begin
 * with those two.
 */
import { act } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import { goTo, type GoToArgs } from './goTo';
import {
  chosenTab,
  drawerContentProps,
  isDrawerOpen,
  mountedCount,
  navigationFor,
  renderNavigator,
  setUpNavigatorTests,
  settle,
  stackNames,
  topNavigation,
  topRoute,
} from '../../test/navigatorTestKit';
import { navigationRef } from './navigationRef';
import type { AppRouteName } from './types';

setUpNavigatorTests();

/** Moves with the navigation of the screen on top, as a screen of the app would. */
function goFromTop(...args: GoToArgs<AppRouteName>) {
  act(() => goTo(topNavigation(), ...args));
}

/** Moves with the drawer content's navigation; the content is drawn once the drawer opens. */
function goFromDrawer(...args: GoToArgs<AppRouteName>) {
  openDrawer();
  act(() => goTo(drawerContentProps().navigation, ...args));
}

function openDrawer() {
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
}

describe('goTo', () => {
  it('pushes a route that is not on the stack', async () => {
    await renderNavigator();
    goFromTop('AddFund');
    expect(stackNames()).toEqual(['Interstitial', 'Login', 'AddFund']);
    expect(mountedCount('AddFund')).toBe(1);
  });

  it('returns to a route beneath, removing the routes above it', async () => {
    await renderNavigator();
    goFromTop('AddFund');
    goFromTop('MyWalletHistory');
    goFromTop('MyPaymentRequest');
    // AddFund is third of five routes here, so this move removes MyWalletHistory and
    // MyPaymentRequest instead of adding a sixth route.
    goFromTop('AddFund');
    expect(stackNames()).toEqual(['Interstitial', 'Login', 'AddFund']);
    goFromTop('Login');
    expect(stackNames()).toEqual(['Interstitial', 'Login']);
    // The stack's routes change at once, but a removed screen can stay mounted until its closing
    // transition ends, so the count is read after settling.
    settle();
    expect(mountedCount('AddFund')).toBe(0);
  });

  it('replaces the parameters of the route it returns to', async () => {
    await renderNavigator();
    goFromTop('RechargeHistory', { service: 'prepaid' });
    goFromTop('RechargeDetail', { rechargeId: 7, serviceName: 'prepaid' });
    goFromTop('RechargeHistory', { service: 'dth' });
    expect(stackNames()).toEqual(['Interstitial', 'Login', 'RechargeHistory']);
    // The earlier 'prepaid' is gone: the move carries its own parameters down, where a plain step
    // back would have kept the old ones.
    expect(topRoute().params).toEqual({ service: 'dth' });
    // Going to the route on top replaces its parameters without a second copy.
    goFromTop('RechargeHistory', { service: 'postpaid' });
    expect(stackNames()).toEqual(['Interstitial', 'Login', 'RechargeHistory']);
    expect(topRoute().params).toEqual({ service: 'postpaid' });
  });

  it('pushes "Dashboard" with the named tab chosen when it is not on the stack', async () => {
    await renderNavigator();
    // A tab is not a route of the root stack, so goTo has to open Dashboard, the route that holds
    // it, and choose the tab there.
    goFromTop('BidTab');
    expect(stackNames()).toEqual(['Interstitial', 'Login', 'Dashboard']);
    expect(chosenTab()).toBe('BidTab');
    expect(mountedCount('BidTab')).toBe(1);
  });

  it('selects a tab from inside "Dashboard", and the tab it leaves is unmounted', async () => {
    await renderNavigator();
    goFromTop('Dashboard');
    act(() => goTo(navigationFor('HomeTab'), 'TradeTab'));
    expect(chosenTab()).toBe('TradeTab');
    expect(stackNames()).toEqual(['Interstitial', 'Login', 'Dashboard']);
    expect([mountedCount('HomeTab'), mountedCount('TradeTab')]).toEqual([0, 1]);
  });

  it('returns to "Dashboard" from a route above it to select a tab', async () => {
    await renderNavigator();
    goFromTop('Dashboard');
    goFromTop('Contest');
    goFromTop('ZoomMeeting');
    goFromTop('RechargeTab');
    expect(stackNames()).toEqual(['Interstitial', 'Login', 'Dashboard']);
    expect(chosenTab()).toBe('RechargeTab');
    expect([mountedCount('HomeTab'), mountedCount('RechargeTab')]).toEqual([0, 1]);
    // Dashboard is on top by now, so this move only switches tabs, and the two counts swap from 0
    // and 1 to 1 and 0.
    goFromTop('HomeTab');
    expect(chosenTab()).toBe('HomeTab');
    expect([mountedCount('HomeTab'), mountedCount('RechargeTab')]).toEqual([1, 0]);
  });

  it('moves the stack from a tab screen', async () => {
    await renderNavigator();
    goFromTop('BidTab');
    // The move starts inside the tab navigator, yet HowToBid must land on the root stack above
    // Dashboard.
    act(() => goTo(navigationFor('BidTab'), 'HowToBid'));
    expect(stackNames()).toEqual(['Interstitial', 'Login', 'Dashboard', 'HowToBid']);
  });

  describe('from the drawer content', () => {
    it('returns to "Login" beneath and closes the drawer', async () => {
      await renderNavigator();
      goFromTop('Dashboard');
      goFromTop('Profile');
      // Opened here as well as in goFromDrawer, so that the drawer is seen open before the move
      // and its closing afterwards is a real change.
      openDrawer();
      expect(isDrawerOpen()).toBe(true);
      goFromDrawer('Login');
      expect(stackNames()).toEqual(['Interstitial', 'Login']);
      expect(isDrawerOpen()).toBe(false);
    });

    it('pushes "Login" over the current route when it is not beneath', async () => {
      await renderNavigator();
      // As after start-up with a stored session: "Dashboard" straight over "Interstitial".
      goFromTop('Interstitial');
      goFromTop('Dashboard');
      // Login lay above Interstitial and went with the first move, so the stack holds two routes
      // and the drawer's Login has nothing to return to.
      expect(stackNames()).toEqual(['Interstitial', 'Dashboard']);
      goFromDrawer('Login');
      expect(stackNames()).toEqual(['Interstitial', 'Dashboard', 'Login']);
    });

    it('selects a tab, pushing "Dashboard" or returning to it', async () => {
      await renderNavigator();
      goFromDrawer('TradeTab');
      expect(stackNames()).toEqual(['Interstitial', 'Login', 'Dashboard']);
      expect(chosenTab()).toBe('TradeTab');
      expect([mountedCount('HomeTab'), mountedCount('TradeTab')]).toEqual([0, 1]);
      // Profile over Dashboard sets up the second case: choosing BidTab must remove Profile and
      // reuse the Dashboard below, not push another.
      goFromTop('Profile');
      goFromDrawer('BidTab');
      expect(stackNames()).toEqual(['Interstitial', 'Login', 'Dashboard']);
      expect(chosenTab()).toBe('BidTab');
      expect([mountedCount('TradeTab'), mountedCount('BidTab')]).toEqual([0, 1]);
    });
  });
});
