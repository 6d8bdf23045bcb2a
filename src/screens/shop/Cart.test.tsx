/*
 * Covers the shopping bag from the connected screen down to its counter. `Cart` is rendered with a
 * fake navigation and the real store, where the lists are empty, so `CartPage` is rendered
 * directly with items to exercise counts, removal and the total. The store binding is tested for
 * handing out the same list objects, which keeps unrelated store changes from redrawing the bag.
 * `getTotalAmount` and `Counter` are then tested alone, for rounding and for limits that are
 * harder to see through a whole page.
 */
import { Profiler, useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { configStore } from '../../store';
import { asScreenNavigation, fakeNavigation, type FakeNavigation } from '../../test/fakeNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Cart, CartPage, getTotalAmount } from './Cart';
import { Counter } from './Counter';
import { selectShopLists, useShopLists, type CartItem } from './shopLists';

/**
 * The price text and the numeric price come from the same number, so the two cannot disagree
 * within a test.
 */
const item = (id: string, numericPrice: number, count: number): CartItem => ({
  id,
  name: `Item ${id}`,
  price: `$${numericPrice}`,
  numericPrice,
  count,
});

let navigation: FakeNavigation;
// A new recorder for each test, so `moves()` holds no presses from an earlier one.
beforeEach(() => {
  navigation = fakeNavigation();
});
afterEach(() => jest.restoreAllMocks());

/** Renders and lets the heading's font load finish, as it does a moment after the page opens. */
async function show(...args: Parameters<typeof renderWithProviders>) {
  const result = renderWithProviders(...args);
  // The empty async act gives settled promises a turn and applies the state updates they cause
  // before a test looks at the screen.
  await act(async () => undefined);
  return result;
}

const openCart = () =>
  show(<Cart navigation={asScreenNavigation(navigation)} route={{} as never} />);

describe('Cart', () => {
  it('opens on the empty bag: "Your Orders", no total bar and no "Checkout"', async () => {
    await openCart();

    expect(screen.getByText('Your Orders')).toHaveStyle({ fontSize: 26, color: '#FF8324' });
    expect(screen.getByText('Hey, it feels so light !')).toHaveStyle({ fontSize: 22 });
    expect(
      screen.getByText("There is nothing in your bag.Let's add some items."),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('cart.totalBar')).toBeNull();
    expect(screen.queryByText('Checkout')).toBeNull();
  });

  it('"View Products" opens the shop landing page', async () => {
    await openCart();
    fireEvent.press(screen.getByText('View Products'));
    expect(navigation.moves()).toEqual([{ name: 'Explore', params: undefined }]);
  });
});

describe('the store binding', () => {
  it('hands out the same frozen empty lists for any state', () => {
    // Two separate stores, compared by identity. Selectors that built new empty lists would look
    // changed at each store update and redraw their readers.
    const first = selectShopLists(configStore().getState());
    const second = selectShopLists(configStore().getState());

    expect(second).toBe(first);
    expect(first.cartList).toEqual([]);
    expect(first.wishlist).toEqual([]);
    // The lists are shared by all readers, so a write by one would show up for the others;
    // freezing rules that out.
    expect(Object.isFrozen(first.cartList)).toBe(true);
    expect(Object.isFrozen(first.wishlist)).toBe(true);
  });

  it('does not redraw the bag when the store changes', async () => {
    const commits: string[] = [];
    const store = configStore();
    await show(
      <Profiler id="cart" onRender={(_id, phase) => commits.push(phase)}>
        <Cart navigation={asScreenNavigation(navigation)} route={{} as never} />
      </Profiler>,
      { store },
    );
    // Taken after `show` has let the first load finish, so the commits of opening the page are not
    // counted against the dispatches below.
    const settled = commits.length;

    act(() => {
      store.dispatch({ type: 'USER_PROFILE_REQUEST' } as never);
      store.dispatch({ type: 'USER_PROFILE_ERROR' } as never);
    });

    expect(store.getState().user).toBeDefined();
    expect(commits.length).toBe(settled);
  });

  it('gives a probe the same lists before and after a store change', () => {
    const seen: unknown[] = [];
    function Probe() {
      // Stores the reference at each render. A set compares arrays by identity, so size 1 means
      // the probe never received a second list, even one with equal contents.
      seen.push(useShopLists().cartList);
      return null;
    }
    const { store } = renderWithProviders(<Probe />);
    act(() => store.dispatch({ type: 'USER_PROFILE_REQUEST' } as never));
    expect(new Set(seen).size).toBe(1);
  });
});

describe('CartPage with items', () => {
  // The list lays its rows out again on a timer after a row leaves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The pattern allows no further dot after the id, so `cart.row.a` matches but
  // `cart.row.a.remove` does not. The slice drops the 9 characters of `cart.row.` and leaves the
  // id.
  const rowIds = () =>
    screen.queryAllByTestId(/^cart\.row\.[^.]+$/).map((row) => row.props.testID.slice(9));
  // Reads the raw child, which is a number here, while the total is a text. That is why the table
  // holds numbers for counts and strings for totals.
  const countOf = (id: string) => screen.getByTestId(`cart.row.${id}.counter.value`).props.children;
  const total = () => screen.getByTestId('cart.total').props.children;

  type Step = ['plus' | 'minus' | 'remove', string];
  // The button is looked up at the time of the press, so a later step finds the row as earlier
  // steps left it, and a step on a removed row would throw.
  const apply = ([what, id]: Step) => {
    const target = {
      plus: `cart.row.${id}.counter.add`,
      minus: `cart.row.${id}.counter.remove`,
      remove: `cart.row.${id}.remove`,
    }[what];
    fireEvent.press(screen.getByTestId(target));
  };

  // Columns are the starting items, the presses in order, the counts left per id and the total. In
  // the middle-row case a goes from 1 to 2, c from 3 to 2 and b leaves, giving 10 × 2 + 30 × 2 =
  // 80.
  it.each<[string, CartItem[], Step[], Record<string, number>, string]>([
    [
      'opening: 165 × 1 and 20 × 2',
      [item('a', 165, 1), item('b', 20, 2)],
      [],
      { a: 1, b: 2 },
      '205',
    ],
    [
      'plus on the second row',
      [item('a', 165, 1), item('b', 20, 2)],
      [['plus', 'b']],
      { a: 1, b: 3 },
      '225',
    ],
    [
      'then the first row removed: its count does not move to the other row',
      [item('a', 165, 1), item('b', 20, 2)],
      [
        ['plus', 'b'],
        ['remove', 'a'],
      ],
      { b: 3 },
      '60',
    ],
    [
      'a middle row removed after counts changed',
      [item('a', 10, 1), item('b', 20, 2), item('c', 30, 3)],
      [
        ['plus', 'a'],
        ['minus', 'c'],
        ['remove', 'b'],
      ],
      { a: 2, c: 2 },
      '80',
    ],
    [
      'cents summed whole: 0.1 × 3 + 0.2',
      [item('a', 0.1, 3), item('b', 0.2, 1)],
      [],
      { a: 3, b: 1 },
      '0.5',
    ],
    ['cents summed whole: 19.99 × 3', [item('a', 19.99, 3)], [], { a: 3 }, '59.97'],
    ['minus at 1 changes nothing', [item('a', 4.5, 1)], [['minus', 'a']], { a: 1 }, '4.5'],
  ])('%s', async (_name, cartList, steps, counts, expectedTotal) => {
    await show(<CartPage cartList={cartList} onViewProducts={jest.fn()} onCheckout={jest.fn()} />);

    steps.forEach(apply);
    // Runs the timers already waiting but not those they start in turn, so a timer that keeps
    // rescheduling itself cannot hang the test.
    act(() => jest.runOnlyPendingTimers());

    // The keys of `counts` double as the expected row order, since an object keeps its string keys
    // in the order written. Ids made of digits would be sorted and break this.
    expect(rowIds()).toEqual(Object.keys(counts));
    for (const [id, count] of Object.entries(counts)) expect(countOf(id)).toBe(count);
    expect(total()).toBe(expectedTotal);
    expect(screen.getByText('Total Amount :')).toBeOnTheScreen();
  });

  it('shows the empty bag and hides the total bar when the only row leaves', async () => {
    await show(
      <CartPage cartList={[item('a', 165, 1)]} onViewProducts={jest.fn()} onCheckout={jest.fn()} />,
    );
    expect(screen.getByText('Item a')).toBeOnTheScreen();
    expect(screen.getByText('$165')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('cart.row.a.remove'));

    expect(screen.getByTestId('cart.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('cart.totalBar')).toBeNull();
  });

  it('"Checkout" opens the checkout while the bag holds items', async () => {
    const onCheckout = jest.fn();
    await show(
      <CartPage
        cartList={[item('a', 165, 1)]}
        onViewProducts={jest.fn()}
        onCheckout={onCheckout}
      />,
    );
    fireEvent.press(screen.getByText('Checkout'));
    expect(onCheckout).toHaveBeenCalledTimes(1);
  });
});

describe('getTotalAmount', () => {
  // `toBe` allows no tolerance, so plain float sums would fail: 0.1 + 0.2 gives
  // 0.30000000000000004 and 1.1 × 3 gives 3.3000000000000003. In the last row one NaN would spoil
  // the whole sum, so that line must add 0, leaving 5 × 1.
  it.each<[string, CartItem[], number]>([
    ['nothing', [], 0],
    ['one line', [item('a', 165, 1)], 165],
    ['0.1 + 0.2 without float noise', [item('a', 0.1, 1), item('b', 0.2, 1)], 0.3],
    ['1.1 × 3', [item('a', 1.1, 3)], 3.3],
    ['an unreadable price counts as nothing', [item('a', Number.NaN, 2), item('b', 5, 1)], 5],
  ])('%s', (_name, items, expected) => {
    expect(getTotalAmount(items)).toBe(expected);
  });
});

describe('Counter', () => {
  type Press = 'plus' | 'minus';
  // Columns are the start value, the presses, the value shown at the end and the values reported.
  // From 3, three minus presses report 2 and 1; the third changes nothing and so reports nothing.
  it.each<[string, number | undefined, Press[], number, number[]]>([
    ['at 1, minus', 1, ['minus'], 1, []],
    ['at 1, plus', 1, ['plus'], 2, [2]],
    ['without a start value, minus', undefined, ['minus'], 0, []],
    ['without a start value, plus', undefined, ['plus'], 1, [1]],
    ['at 0, plus', 0, ['plus'], 1, [1]],
    ['no upper limit', 98, ['plus', 'plus', 'plus'], 101, [99, 100, 101]],
    ['down to 1 and no further', 3, ['minus', 'minus', 'minus'], 1, [2, 1]],
  ])('%s', (_name, initialValue, presses, shown, reported) => {
    const onChange = jest.fn();
    renderWithProviders(<Counter initialValue={initialValue} onChange={onChange} />);

    for (const press of presses) {
      fireEvent.press(screen.getByTestId(press === 'plus' ? 'counter.add' : 'counter.remove'));
    }

    expect(screen.getByTestId('counter.value').props.children).toBe(shown);
    // Compares the full sequence of reported values, so an extra call with an unchanged value
    // fails even if the number shown is right.
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(reported);
  });

  it('reads its start value only once', () => {
    // The press redraws the same mounted counter with a start value of 9. It keeps showing 2, so a
    // parent cannot reset the count through this prop after mounting.
    function Host() {
      const [start, setStart] = useState(2);
      return (
        <>
          <Pressable testID="bump" onPress={() => setStart(9)} />
          <Counter initialValue={start} onChange={jest.fn()} />
        </>
      );
    }
    renderWithProviders(<Host />);
    fireEvent.press(screen.getByTestId('bump'));
    expect(screen.getByTestId('counter.value').props.children).toBe(2);
  });
});
