/*
 * Drives the navigator to the recharge tab and checks its slides, its tiles and what each tile
 * does. The tests open the tab through one helper, tap by test id, and then read the screen or ask
 * the test kit for the top route and the chosen tab. Three tiles lead to a form on top of the
 * tabs; the other six only raise a notice and leave the route as it was.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { goTo } from '../../app/navigation/goTo';
import { pressBack } from '../../platform/backButton';
import { installFakeNetwork } from '../../test/fakeNetwork';
import {
  chosenTab,
  mountedCount,
  renderNavigator,
  setUpNavigatorTests,
  settle,
  topNavigation,
  topRoute,
} from '../../test/navigatorTestKit';
import { NOT_ELIGIBLE_NOTICE } from './RechargeSection';

setUpNavigatorTests();

const slides = [
  { id: 1, image: 'https://example.com/trade-1.png', link: '' },
  { id: 2, image: 'https://example.com/trade-2.png', link: '' },
];

/**
 * Goes to the tab by navigation and confirms the arrival, so a failure to get there is reported
 * here and not as a missing tile. The render result is returned for tests that need the store.
 */
async function openRechargeTab() {
  const rendered = await renderNavigator();
  act(() => goTo(topNavigation(), 'Dashboard', { screen: 'RechargeTab' }));
  settle();
  expect(chosenTab()).toBe('RechargeTab');
  return rendered;
}

/**
 * Settles after the press, so the next query sees the result of the tap.
 */
function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  settle();
}

/**
 * Pairs of tile and route. The names are not derived from each other: the tile DTHRecharge opens
 * the route DthRecharge.
 */
const liveTiles = [
  ['PrepaidMobile', 'PrepaidRecharge'],
  ['PostpaidMobile', 'PostpaidRecharge'],
  ['DTHRecharge', 'DthRecharge'],
];
const billTiles = [
  'GasBooking',
  'WaterBill',
  'ElectricityBill',
  'InsuranceRepayment',
  'CreditCardPayment',
  'FastTagRecharge',
];

describe('RechargeScreenTab', () => {
  it('shows the trade slides the store holds and nine labelled tiles in reading order', async () => {
    const { store } = await openRechargeTab();
    // The slides are put straight into the store, so this test depends on no slider request.
    act(() => store.dispatch({ type: 'TRADE_QUESTION_SLIDES_SUCCESS', payload: slides }));
    const tab = within(screen.getByTestId('rechargeTab.screen'));
    expect(tab.getByTestId('bannerSlider.picture.1')).toBeOnTheScreen();
    expect(tab.getByText('Mobile & Bill Payment')).toBeOnTheScreen();
    // The pattern matches any text with a character in it, and the results come in tree order. The
    // comparison thus fixes the labels, their order and their number, so an added text would fail
    // it too.
    expect(
      tab
        .getAllByText(/./)
        .map((text) => text.props.children)
        .filter((t) => t !== 'Mobile & Bill Payment'),
    ).toEqual([
      'Prepaid Mobile',
      'Postpaid Mobile',
      'DTH Recharge',
      'Gas Booking',
      'Water Bill',
      'Electricity Bill',
      'Insurance Repayment',
      'Credit Card Payment',
      'FastTag Recharge',
    ]);
    for (const [tile] of liveTiles) {
      const drawing = within(screen.getByTestId(`rechargeTab.tile.${tile}`)).UNSAFE_getByType(Svg);
      expect(drawing.props).toMatchObject({ width: 70, height: 70, viewBox: '0 0 70 70' });
    }
  });

  it('never asks for the slides itself, on any visit', async () => {
    // Installed for this test alone; the finally block removes it even when an expectation fails.
    const network = installFakeNetwork();
    try {
      await openRechargeTab();
      tap('tab.HomeTab');
      tap('tab.RechargeTab');
      // Lets timers already due and pending promise callbacks run, so a request started by the
      // second visit would be recorded before the check.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByTestId('rechargeTab.screen')).toBeOnTheScreen();
      expect(network.requests.map((r) => r.path)).not.toContain('/api/home/slider/5');
    } finally {
      network.restore();
    }
  });

  it.each(liveTiles)('the "%s" tile opens "%s"; back returns to the tab', async (tile, route) => {
    await openRechargeTab();
    tap(`rechargeTab.tile.${tile}`);
    expect(topRoute().name).toBe(route);
    act(() => {
      pressBack();
    });
    settle();
    expect(topRoute().name).toBe('Dashboard');
    expect(chosenTab()).toBe('RechargeTab');
  });

  it.each(billTiles)('the "%s" tile shows the notice, which only "Close" hides', async (tile) => {
    await openRechargeTab();
    expect(screen.queryByTestId('rechargeTab.notice')).toBeNull();
    tap(`rechargeTab.tile.${tile}`);
    const notice = within(screen.getByTestId('rechargeTab.notice'));
    expect(notice.getByText(NOT_ELIGIBLE_NOTICE)).toBeOnTheScreen();
    tap('rechargeTab.notice.close');
    expect(screen.queryByTestId('rechargeTab.notice')).toBeNull();
    // The notice belongs to the tab itself: no route was opened to show it or left to close it.
    expect(topRoute().name).toBe('Dashboard');
  });

  it('words the notice with no-break spaces before "Start" and "Referring" and no full stop', () => {
    // A no-break space looks like a plain one on screen, so the escapes spell out what a visual
    // check would miss.
    expect(NOT_ELIGIBLE_NOTICE).toBe(
      'You are not eligible for this service right now\u00A0Start\u00A0Referring',
    );
  });

  it('is built afresh on every visit: a notice left open is gone when the member returns', async () => {
    await openRechargeTab();
    tap('rechargeTab.tile.WaterBill');
    expect(screen.getByTestId('rechargeTab.notice')).toBeOnTheScreen();
    tap('tab.HomeTab');
    // A count of zero shows that the tab was unmounted and not merely hidden, which is why the
    // open notice does not survive the return.
    expect(mountedCount('RechargeTab')).toBe(0);
    tap('tab.RechargeTab');
    expect(mountedCount('RechargeTab')).toBe(1);
    expect(screen.queryByTestId('rechargeTab.notice')).toBeNull();
  });
});
