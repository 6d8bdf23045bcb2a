/*
 * Exercises the whole navigator as rendered, checking what is on the root stack, in the header, in
 * the drawer and in the tabs. Each test renders its own navigator, directly or through
 * openDashboard(), then moves by a press, by goTo() or by back(), and calls settle() before
 * reading the result. Element identity matters as much as presence: several tests keep a mounted
 * element and compare it later to tell "kept" from "built again".
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { BidTabIcon } from '../drawings/BidTabIcon';
import { HomeTabIcon } from '../drawings/HomeTabIcon';
import { RechargeTabIcon } from '../drawings/RechargeTabIcon';
import { TradeTabIcon } from '../drawings/TradeTabIcon';
import { goTo } from './navigation/goTo';
import {
  back,
  chosenTab,
  drawerContentProps,
  isDrawerOpen,
  mountedCount,
  mountedScreen,
  renderNavigator,
  settle,
  setUpNavigatorTests,
  stackNames,
  topNavigation,
  topRoute,
} from '../test/navigatorTestKit';
import type { RootStackRouteName } from './navigation/types';

setUpNavigatorTests();

/**
 * Goes to "Dashboard" directly, with no stored session needed. "Login" still ends up beneath it,
 * so the stack that tests start from is Interstitial, Login, Dashboard.
 */
async function openDashboard() {
  await renderNavigator();
  act(() => goTo(topNavigation(), 'Dashboard'));
  settle();
}

/**
 * The tab bar must already be on screen, since getByTestId throws when nothing matches; call
 * openDashboard() first.
 */
function chooseTab(name: string) {
  fireEvent.press(screen.getByTestId(`tab.${name}`));
  settle();
}

describe('AppNavigator', () => {
  it('starts on "Interstitial", which moves on to "Login"; neither has a header', async () => {
    await renderNavigator();
    settle();
    // With no session stored, fetchUserAsyncData goes to "Login" on top of "Interstitial" without
    // replacing it, so both names stay on the stack.
    expect(stackNames()).toEqual(['Interstitial', 'Login']);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByTestId('header.drawerToggle')).toBeNull();
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  it('shows the main header on "Dashboard": toggle, logo, wallet, empty title, no back button', async () => {
    await openDashboard();
    expect(screen.getByTestId('header.drawerToggle')).toBeTruthy();
    expect(screen.getByTestId('header.wallet')).toBeTruthy();
    // The logo is found by its resizeMode. This query throws unless exactly one element matches,
    // so a second "contain" picture elsewhere on the screen would fail here.
    expect(screen.UNSAFE_getByProps({ resizeMode: 'contain' }).props.style).toMatchObject({
      width: 100,
      marginLeft: 90,
    });
    expect(screen.getByRole('heading')).toHaveTextContent('');
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(chosenTab()).toBe('HomeTab');
  });

  describe('wallet icon', () => {
    it.each<RootStackRouteName>([
      'Dashboard',
      'Profile',
      'Explore',
      'SearchPage',
      'Cart',
      'CheckOut',
      'OrderHistory',
      'Offers',
      'Bonus',
      'Wishlist',
    ])('on "%s" opens "My Wallet" with a back arrow, and back returns', async (route) => {
      await renderNavigator();
      // The cast only satisfies goTo's parameter types; the value passed is still the route of the
      // current row.
      act(() => goTo(topNavigation(), route as 'Profile'));
      settle();
      fireEvent.press(screen.getByTestId('header.wallet'));
      settle();
      expect(topRoute().name).toBe('AddFund');
      expect(screen.getByRole('heading', { name: 'My Wallet' })).toBeTruthy();
      expect(screen.getByTestId('header.back')).toBeTruthy();
      back();
      expect(topRoute().name).toBe(route);
    });

    it('the back arrow of the titled header goes back one route', async () => {
      await openDashboard();
      fireEvent.press(screen.getByTestId('header.wallet'));
      settle();
      fireEvent.press(screen.getByTestId('header.back'));
      settle();
      // The wallet press made the stack four deep with "AddFund" on top; one arrow press removes
      // that entry alone.
      expect(stackNames()).toEqual(['Interstitial', 'Login', 'Dashboard']);
    });
  });

  describe('drawer', () => {
    it('opens and closes by the toggle; its content gets the drawer props and the menu type', async () => {
      await openDashboard();
      expect(isDrawerOpen()).toBe(false);
      fireEvent.press(screen.getByTestId('header.drawerToggle'));
      settle();
      expect(isDrawerOpen()).toBe(true);
      // Read only after opening: until then DrawerContentOnceOpened returns null and DrawerSideBar
      // has received no props.
      const content = drawerContentProps();
      expect(content.state.routeNames).toEqual(['Home']);
      expect(Object.keys(content.descriptors)).toHaveLength(1);
      fireEvent.press(screen.getByTestId('header.drawerToggle'));
      settle();
      expect(isDrawerOpen()).toBe(false);
    });

    it('draws its content from the first time it opens and keeps it when closed', async () => {
      await openDashboard();
      expect(screen.queryByTestId('drawer.screen')).toBeNull();
      fireEvent.press(screen.getByTestId('header.drawerToggle'));
      settle();
      const content = screen.getByTestId('drawer.screen');
      fireEvent.press(screen.getByTestId('header.drawerToggle'));
      settle();
      expect(isDrawerOpen()).toBe(false);
      // toBe compares identity, so content that was dropped on closing and drawn again would fail
      // even with the same test id. The `opened` state, never set back to false, is what keeps it.
      expect(screen.getByTestId('drawer.screen')).toBe(content);
    });

    it('cannot be swiped open: its edge gesture is switched off', async () => {
      await openDashboard();
      const gestures = screen.UNSAFE_getAllByType(GestureDetector).map((d) => d.props.gesture);
      // find() takes the first pan gesture in tree order, so a pan detector drawn ahead of the
      // drawer's would be checked in its place.
      const drawerPan = gestures.find((g) => g.handlerName === 'PanGestureHandler');
      expect(drawerPan.config.enabled).toBe(false);
    });
  });

  describe('tabs', () => {
    it('shows the four labels with "Home" chosen first', async () => {
      await openDashboard();
      // The order comes from this list, not from the screen, so the test ties each label to its
      // tab but not to a position. The pattern /./ matches any text that isn't empty.
      const labels = ['HomeTab', 'BidTab', 'TradeTab', 'RechargeTab'].map(
        (tab) => within(screen.getByTestId(`tab.${tab}`)).getByText(/./).props.children,
      );
      expect(labels).toEqual(['Home', 'Bid', 'Trade', 'TAV पे']);
      expect(chosenTab()).toBe('HomeTab');
    });

    it('unmounts a tab when it is left and builds it again when chosen again', async () => {
      await openDashboard();
      chooseTab('BidTab');
      const firstBid = mountedScreen('BidTab');
      expect(mountedCount('HomeTab')).toBe(0);
      chooseTab('HomeTab');
      expect(mountedCount('BidTab')).toBe(0);
      expect(mountedCount('HomeTab')).toBe(1);
      chooseTab('BidTab');
      expect(mountedCount('BidTab')).toBe(1);
      // The same tab is chosen twice, yet the second element differs from the first: anything a
      // tab screen holds in its own state is lost on leaving it.
      expect(mountedScreen('BidTab')).not.toBe(firstBid);
    });

    it('keeps the chosen tab mounted while a route is pushed over "Dashboard"', async () => {
      await openDashboard();
      chooseTab('TradeTab');
      const trade = mountedScreen('TradeTab');
      fireEvent.press(screen.getByTestId('header.wallet'));
      settle();
      // Unlike changing tabs, pushing a route leaves the tab beneath mounted, so its state
      // survives the visit to the wallet.
      expect(mountedScreen('TradeTab')).toBe(trade);
      // Back leaves the pushed route; it does not also change the tab.
      back();
      expect(topRoute().name).toBe('Dashboard');
      expect(chosenTab()).toBe('TradeTab');
      expect(mountedScreen('TradeTab')).toBe(trade);
    });

    it.each(['BidTab', 'TradeTab', 'RechargeTab'])(
      'back on "%s" selects "HomeTab" and stays on "Dashboard"',
      async (tab) => {
        await openDashboard();
        chooseTab(tab);
        // True means the press was taken. The tabs use it up by returning to "HomeTab", which is
        // why the stack below still ends in "Dashboard".
        expect(back()).toBe(true);
        expect(chosenTab()).toBe('HomeTab');
        expect(stackNames()).toEqual(['Interstitial', 'Login', 'Dashboard']);
      },
    );

    it('draws every tab icon the same whether its tab is chosen or not; only the label is tinted', async () => {
      await openDashboard();
      const icons = [HomeTabIcon, BidTabIcon, TradeTabIcon, RechargeTabIcon];
      // The tab bar draws each icon twice (chosen and not, cross-faded): none is given a colour.
      const iconProps = () =>
        icons.flatMap((icon) => screen.UNSAFE_getAllByType(icon).map((found) => found.props));
      const before = iconProps();
      // every() would pass on an empty list, but UNSAFE_getAllByType throws when an icon is not
      // drawn, so this can't succeed for lack of icons.
      expect(before.every((props) => Object.keys(props).length === 0)).toBe(true);
      chooseTab('BidTab');
      expect(iconProps()).toEqual(before);
      const label = (tab: string) => within(screen.getByTestId(`tab.${tab}`)).getByText(/./);
      expect(label('BidTab')).toHaveStyle({ color: '#FF8324' });
      // "HomeTab" was the chosen tab until the press, so this shows that the tint leaves the old
      // label as well as reaching the new one.
      expect(label('HomeTab')).not.toHaveStyle({ color: '#FF8324' });
    });
  });
});
