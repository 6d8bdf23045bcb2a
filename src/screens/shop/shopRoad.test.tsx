/*
 * Walks the shop through the navigator, as a member would. Pages are opened through the dev hooks,
 * pressed by testID, and then judged by the top route and the names on the stack. `tap` settles
 * the navigator after its press, so the next line sees the page that the press led to. The stack
 * checks matter because going back to the landing page must reuse the one already open, not push
 * another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEV_HOOKS_KEY, installDevHooks, type DevHooks } from '../../app/devHooks';
import { SLIDE_MS } from '../../components/BottomSheet';
import {
  renderNavigator,
  setUpNavigatorTests,
  settle,
  stackNames,
  topRoute,
} from '../../test/navigatorTestKit';
import { routeTable } from '../../app/navigation/routeTable';

setUpNavigatorTests();

/**
 * Installs the hooks on a plain object of its own, so nothing is left on the global object for
 * other tests.
 */
function devHooks(): DevHooks {
  const target: Record<string, unknown> = {};
  installDevHooks(target, true);
  return target[DEV_HOOKS_KEY] as DevHooks;
}

function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  settle();
}

describe('the shop road', () => {
  it('the five pages are the shop pages of their names', () => {
    for (const name of ['Explore', 'SearchProducts', 'ProductView', 'Cart', 'CheckOut'] as const) {
      // The route table hands out pages through `load()`; the function name of the result shows
      // which page it is.
      const screenComponent = routeTable.find((route) => route.name === name)?.load();
      expect((screenComponent as { name?: string } | undefined)?.name).toBe(name);
    }
  });

  it('landing → grid → filter sheet closed by back → product → bag → back to the landing page', async () => {
    await renderNavigator();
    const hooks = devHooks();
    // Taken before the landing page opens, so the last check can ask for exactly this stack with
    // one Explore on top.
    const below = stackNames();

    act(() => hooks.open('Explore'));
    settle();
    expect(topRoute().name).toBe('Explore');

    tap('explore.product.2');
    expect(topRoute().name).toBe('SearchProducts');

    tap('searchProducts.filter');
    expect(screen.getByTestId('filters')).toBeOnTheScreen();
    // Carries the result of `pressBack` out of the `act` callback; true means that something
    // handled the press.
    let taken = false;
    act(() => {
      taken = hooks.pressBack();
    });
    // Twice the slide time leaves room for the closing animation to end and the sheet to unmount.
    await act(() => jest.advanceTimersByTimeAsync(SLIDE_MS * 2));
    expect(taken).toBe(true);
    expect(screen.queryByTestId('filters')).toBeNull();
    expect(topRoute().name).toBe('SearchProducts');

    tap('searchProducts.card.5');
    expect(topRoute().name).toBe('ProductView');
    tap('productView.addToBag');
    expect(topRoute().name).toBe('Cart');
    // The bag is empty even after "add to bag", since the shop's lists are fixed and empty.
    expect(screen.getByTestId('cart.empty')).toBeOnTheScreen();

    tap('cart.viewProducts');
    // returned to, not opened a second time
    expect(stackNames()).toEqual([...below, 'Explore']);
  });

  it('the last checkout stage returns to the landing page', async () => {
    await renderNavigator();
    const hooks = devHooks();
    act(() => hooks.open('Explore'));
    settle();
    act(() => hooks.open('CheckOut'));
    settle();

    // Jumps to the third stage by its tab; the first two need no input for that.
    tap('checkout.stages.tab.order');
    tap('checkout.continueShopping');

    expect(topRoute().name).toBe('Explore');
    expect(stackNames().filter((name) => name === 'Explore')).toHaveLength(1);
  });

  it('the back button steps back from a shop page once no sheet is open', async () => {
    await renderNavigator();
    const hooks = devHooks();
    act(() => hooks.open('SearchProducts'));
    settle();

    act(() => {
      hooks.pressBack();
    });
    settle();

    // SearchProducts was opened straight over the start page, so one step back uncovers Login.
    expect(topRoute().name).toBe('Login');
  });

  it('the journeys’ handle is there only where it is switched on', () => {
    const target: Record<string, unknown> = {};
    installDevHooks(target, false);
    expect(target).toEqual({});
  });
});
