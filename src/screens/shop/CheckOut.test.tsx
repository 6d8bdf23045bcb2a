/*
 * Drives the whole checkout screen through its visible parts, then checks the header and the input
 * field on their own. Each test gets a fresh fake navigation and fake network, so moves and
 * requests can be counted from zero. Time is faked too: the helpers press something and then
 * advance the clock past the animation, because the sheet and the tabs settle only as timers run.
 * Tests therefore render first, then use the helpers, and read the screen last.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SLIDE_MS } from '../../components/BottomSheet';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { asScreenNavigation, fakeNavigation, type FakeNavigation } from '../../test/fakeNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { dragDown } from '../../test/sheetGestures';
import { CheckOut } from './CheckOut';
import { Header } from './checkout/Header';
import { PrimaryInput } from './checkout/PrimaryInput';

/**
 * The order matters: the sheet's texts are compared with this array as a whole, so a missing,
 * extra or moved city fails.
 */
const CITIES = [
  'Mumbai',
  'Chennai',
  'Hyderabad',
  'Pune',
  'Delhi',
  'New York',
  'Chicago',
  'Denver',
  'Austin',
];

let navigation: FakeNavigation;
let network: FakeNetwork;
// The fake clock is in place before a test renders, so timers started by the screen are under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  navigation = fakeNavigation();
  network = installFakeNetwork();
});
// Puts the real network and clock back, so the fakes do not leak into whatever runs next in the
// same environment.
afterEach(() => {
  network.restore();
  jest.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, and act applies the resulting state
 * updates before the test goes on.
 */
const advance = async (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const open = () =>
  renderWithProviders(<CheckOut navigation={asScreenNavigation(navigation)} route={{} as never} />);

/**
 * Reads the first non-empty text inside the field, which is the picked place or, before a pick,
 * the field's own name.
 */
const caption = (field: 'city' | 'country') =>
  within(screen.getByTestId(`checkout.${field}`)).getAllByText(/./)[0].props.children;
/**
 * Collects the texts in tree order, so it checks the order of the list as well as its content. It
 * throws if the sheet is closed.
 */
const sheetPlaces = () =>
  within(screen.getByTestId('checkout.places'))
    .getAllByText(/./)
    .map((text) => text.props.children);

/**
 * One slide's worth of time brings the sheet in before its places are read or pressed.
 */
async function openSheet(field: 'city' | 'country') {
  fireEvent.press(screen.getByTestId(`checkout.${field}`));
  await advance(SLIDE_MS);
}
/**
 * Searching inside the sheet avoids matching a field that already shows the same place. Two slide
 * times leave room for the sheet to go away before a test asserts that it is gone.
 */
async function pick(place: string) {
  fireEvent.press(within(screen.getByTestId('checkout.places')).getByText(place));
  await advance(SLIDE_MS * 2);
}
/**
 * The key is the one given to the tab in CheckOut's stages; the tabs have no titles to press by.
 */
async function chooseStage(key: 'shipping' | 'payment' | 'order') {
  fireEvent.press(screen.getByTestId(`checkout.stages.tab.${key}`));
  await advance(1000);
}

describe('CheckOut', () => {
  it('opens on the pin tab: three empty fields with black placeholders, and City and Country', () => {
    open();

    // The fields come back in tree order, so this also fixes their order on the page.
    const fields = within(screen.getByTestId('checkout.shipping')).UNSAFE_getAllByType(TextInput);
    expect(
      fields.map((f) => [f.props.placeholder, f.props.value, f.props.placeholderTextColor]),
    ).toEqual([
      ['Full Name', '', '#000000'],
      ['Address', '', '#000000'],
      ['Zip Code', '', '#000000'],
    ]);
    expect([caption('city'), caption('country')]).toEqual(['City', 'Country']);
    // getByText throws on more than one match, so this also shows that the heading is the only
    // visible "Shipping"; the tab carries the word as an accessibility label instead.
    expect(screen.getByText('Shipping')).toHaveStyle({ fontSize: 26, fontWeight: 'bold' });
    expect(screen.getByText('Countinue to Payment')).toBeOnTheScreen();
    expect(screen.getByLabelText('Shipping')).toBeOnTheScreen();
    expect(screen.getByLabelText('Payment')).toBeOnTheScreen();
    expect(screen.getByLabelText('Order')).toBeOnTheScreen();
  });

  it('a picked city fills the left field only, and the city sheet still lists all nine in order', async () => {
    open();
    await openSheet('city');
    expect(sheetPlaces()).toEqual(CITIES);

    await pick('Pune');
    expect(screen.queryByTestId('checkout.places')).toBeNull();
    expect([caption('city'), caption('country')]).toEqual(['Pune', 'Country']);

    // Opening the sheet a second time shows that the earlier pick does not filter, reorder or drop
    // a city.
    await openSheet('city');
    expect(sheetPlaces()).toEqual(CITIES);
  });

  it('the country sheet lists India and USA; picking USA leaves the city as it was', async () => {
    open();
    await openSheet('city');
    await pick('Denver');
    await openSheet('country');
    expect(sheetPlaces()).toEqual(['India', 'USA']);

    await pick('USA');
    expect([caption('city'), caption('country')]).toEqual(['Denver', 'USA']);

    // the lists never narrow each other
    await openSheet('city');
    expect(sheetPlaces()).toEqual(CITIES);
  });

  // Each way of closing is wrapped in a function because the elements it looks up exist only after
  // the test has opened the sheet.
  it.each([
    ['a drag down', () => dragDown(screen.getByTestId('checkout.locationSheet.handle'))],
    [
      'a tap on the dimmed page',
      () => fireEvent.press(screen.getByTestId('checkout.locationSheet.backdrop')),
    ],
    [
      "Android's back button",
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ])('%s closes the sheet and picks nothing', async (_name, dismiss) => {
    open();
    await openSheet('country');

    dismiss();
    await advance(SLIDE_MS * 2);

    expect(screen.queryByTestId('checkout.places')).toBeNull();
    // The untouched captions show that closing without a pick leaves both fields as they were.
    expect([caption('city'), caption('country')]).toEqual(['City', 'Country']);
  });

  it('keeps what is typed on screen only', () => {
    const { store } = open();
    // Kept to compare by reference at the end: a store update that produced a new state object
    // would fail toBe, even with equal contents.
    const before = store.getState();
    const [name] = within(screen.getByTestId('checkout.shipping')).UNSAFE_getAllByType(TextInput);

    fireEvent.changeText(name, 'Asha Verma');

    expect(screen.getByDisplayValue('Asha Verma')).toBeOnTheScreen();
    expect(store.getState()).toBe(before);
  });

  it('the check tab straight from the pin tab shows the confirmation with order 4231', async () => {
    open();
    await chooseStage('order');

    expect(screen.getByText('Congratulations !!')).toHaveStyle({ fontSize: 26 });
    expect(
      screen.getByText(
        'Thank you for the purchase.Your Order no. 4231 will be shipped in 2-4 working days.',
      ),
    ).toHaveStyle({ fontSize: 16, textAlign: 'center' });
  });

  it('the payment stage shows $2,180 whatever the bag held, takes no card details, and "Add new card" does nothing', async () => {
    open();
    await chooseStage('payment');
    const payment = screen.getByTestId('checkout.payment');

    expect(within(payment).getByText('Total Amount')).toHaveStyle({ fontSize: 18 });
    expect(within(payment).getByText('$2,180')).toHaveStyle({ fontSize: 24, fontWeight: 'bold' });
    // Looks inside the payment scene only, so inputs of another stage cannot affect the result.
    expect(within(payment).UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    fireEvent.press(within(payment).getByText('Add new card'));
    fireEvent.press(within(payment).getByText('Confirm Payment'));
    // Neither button may leave the stage: the scene is still there and nothing was dispatched to
    // navigation.
    expect(screen.getByTestId('checkout.payment')).toBeOnTheScreen();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('any stage may be chosen in any order; "Continue Shopping" opens Explore and nothing is ever sent', async () => {
    // Starts with the last stage and then goes back, so a rule that made one stage wait for
    // another would show up here.
    open();
    await chooseStage('order');
    await chooseStage('shipping');
    await chooseStage('payment');
    await chooseStage('order');

    fireEvent.press(screen.getByText('Continue Shopping'));

    // Comparing the full list of moves proves that there was exactly one, with no parameters, and
    // that switching stages did not navigate.
    expect(navigation.moves()).toEqual([{ name: 'Explore', params: undefined }]);
    expect(network.requests).toEqual([]);
  });
});

describe('Header', () => {
  it('given a label alone: bold at 26 over an empty second line', () => {
    renderWithProviders(<Header label="Payment" />);
    // Walks the tree for Text nodes with string children because the second line is empty, and a
    // search by visible text would miss it.
    const [label, sub] = screen.UNSAFE_root.findAll(
      (n) => String(n.type) === 'Text' && typeof n.props.children === 'string',
    );
    expect(label.props.children).toBe('Payment');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontSize: 26,
      fontWeight: 'bold',
    });
    expect(sub.props.children).toBe('');
    expect(StyleSheet.flatten(sub.props.style).fontSize).toBe(16);
  });
});

describe('PrimaryInput', () => {
  // Each row pairs one prop with its own check, which runs on the rendered input after the shared
  // render below.
  it.each([
    [
      'err shows "Err" under the field',
      { err: true },
      (input: ReturnType<typeof screen.getByTestId>) => {
        expect(input.props.secureTextEntry).toBe(false);
        expect(screen.getByText('Err')).toBeOnTheScreen();
      },
    ],
    [
      'safe masks the text',
      { safe: true },
      (input: ReturnType<typeof screen.getByTestId>) => {
        expect(input.props.secureTextEntry).toBe(true);
        expect(screen.queryByText('Err')).toBeNull();
      },
    ],
    [
      'val seeds the text',
      { val: 'Pune' },
      (input: ReturnType<typeof screen.getByTestId>) => {
        expect(input.props.value).toBe('Pune');
      },
    ],
  ])('%s', (_name, props, check) => {
    renderWithProviders(<PrimaryInput testID="field" onUpdate={jest.fn()} {...props} />);
    check(screen.getByTestId('field'));
  });

  // Host owns val and can change it after mounting, which a single render with fixed props could
  // not do.
  it('reports the whole text on every change and ignores a later val', () => {
    const onUpdate = jest.fn();
    function Host() {
      const [val, setVal] = useState('a');
      return (
        <>
          <Pressable testID="swap" onPress={() => setVal('zzz')} />
          <PrimaryInput testID="field" val={val} onUpdate={onUpdate} />
        </>
      );
    }
    renderWithProviders(<Host />);

    fireEvent.changeText(screen.getByTestId('field'), 'ab');
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    fireEvent.press(screen.getByTestId('swap'));

    // Two changes give two reports of the full text, "ab" and "abc"; the swap adds none.
    expect(onUpdate.mock.calls).toEqual([['ab'], ['abc']]);
    // Host now passes "zzz", yet the field keeps what was typed: val counts only at the start.
    expect(screen.getByTestId('field').props.value).toBe('abc');
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({
      height: 60,
      fontSize: 18,
      borderBottomWidth: 1,
    });
  });
});
