/*
 * Checks the address list screen on a fake clock and a fake network, so that replies and waiting
 * times happen only when a test lets them. The first group draws the screen alone with a stub
 * navigation and reads what it dispatches; it covers which rows are drawn and when the add button
 * shows. The second group runs the whole navigator against a small in-memory address store, and
 * follows a save from the form back to the list. Both groups share the network that is set up
 * afresh before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { AddressRecord } from '../../api/addressTypes';
import { goTo } from '../../app/navigation/goTo';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import {
  mountedCount,
  renderNavigator,
  settle as settleTransitions,
  stackNames,
  topNavigation,
  topRoute,
} from '../../test/navigatorTestKit';
import { renderWithProviders } from '../../test/renderWithProviders';
import { advance, letRepliesArrive, press, typeInto } from '../../test/screenActions';
import { ADD_ALLOWED_AFTER_MS, Addresses } from './Addresses';

const ADDRESSES = '/api/address/get-addresses';
const home: AddressRecord = {
  id: 7,
  name: 'Asha Verma',
  address: '12 MG Road',
  state_id: 2,
  state_name: 'Karnataka',
  city_id: 21,
  city_name: 'Bengaluru',
  pincode: 560001,
};

let network: FakeNetwork;

// Runs ahead of the nested group's own set-up, which therefore finds the network already assigned
// and only adds its replies to it.
beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork();
  network.on('GET', '/api/address/get-states', {
    body: { data: [{ label: 'Karnataka', value: 2 }] },
  });
});

afterEach(() => {
  network.restore();
  jest.useRealTimers();
});

/**
 * The stub holds just the three navigation methods given here, hence the cast through unknown. The
 * same object is handed back so that a test can read the action passed to dispatch.
 */
function renderList() {
  const navigation = { dispatch: jest.fn(), getState: () => undefined, getParent: () => undefined };
  const props = {
    navigation,
    route: { key: 'Addresses-1', name: 'Addresses' },
  } as unknown as RootStackScreenProps<'Addresses'>;
  const view = renderWithProviders(<Addresses {...props} />);
  return { ...view, navigation };
}

/**
 * A query rather than a get: it gives null for a hidden button instead of throwing, so both states
 * can be asserted.
 */
const addButton = () => screen.queryByTestId('addresses.add');

describe('Addresses', () => {
  it('loads the addresses, then the states, when it opens', async () => {
    network.on('GET', ADDRESSES, { body: { data: [] } });
    renderList();
    await letRepliesArrive();
    expect(network.requests.map((r) => r.path)).toEqual([ADDRESSES, '/api/address/get-states']);
  });

  // The rows sit on both sides of the limit: with an empty list the button is absent at 1999 ms
  // and present at 2000 ms. With one saved address it is still absent at 10000 ms, so time alone
  // never brings it up.
  it.each([
    ['an empty list, before 2000 ms: hidden', [], ADD_ALLOWED_AFTER_MS - 1, false],
    ['an empty list, at 2000 ms: shown', [], ADD_ALLOWED_AFTER_MS, true],
    ['a saved address, before 2000 ms: hidden', [home], ADD_ALLOWED_AFTER_MS - 1, false],
    ['a saved address, long after 2000 ms: hidden', [home], ADD_ALLOWED_AFTER_MS * 5, false],
  ])('the add button with %s', async (_name, list, after, shown) => {
    network.on('GET', ADDRESSES, { body: { data: list } });
    renderList();
    await letRepliesArrive();
    await advance(after);
    expect(addButton() !== null).toBe(shown);
  });

  // The second reply sets no failing status and reports its error in the body alone, so both ways
  // of failing must lead to the button, with no toast.
  it.each([
    ['fails', { status: 500, body: { error: true, message: 'x' } }],
    ['is refused', { body: { error: true, message: 'x' } }],
  ])('when the list %s the add button still shows after 2000 ms, silently', async (_n, reply) => {
    network.on('GET', ADDRESSES, reply);
    renderList();
    await letRepliesArrive();
    await advance(ADD_ALLOWED_AFTER_MS);
    expect(addButton()).toBeOnTheScreen();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a list that arrives after 2000 ms hides the add button again', async () => {
    // The request stays unanswered, so the waiting time runs out before any list is known; the
    // dispatch below then plays the late reply.
    network.on('GET', ADDRESSES, 'hang');
    const { store } = renderList();
    await advance(ADD_ALLOWED_AFTER_MS);
    expect(addButton()).toBeOnTheScreen();
    // The late reply, as the address thunk stores it.
    act(() => {
      store.dispatch({ type: 'USER_ADDRESSES_SUCCESS', payload: [home] });
    });
    expect(addButton()).toBeNull();
    expect(screen.getByText('Asha Verma')).toBeOnTheScreen();
  });

  it('the add button floats outside the scrolling list and opens an empty form', async () => {
    network.on('GET', ADDRESSES, { body: { data: [] } });
    const { navigation } = renderList();
    await letRepliesArrive();
    await advance(ADD_ALLOWED_AFTER_MS);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(within(list).queryByTestId('addresses.add')).toBeNull();

    fireEvent.press(addButton()!);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'UpdateAddress', params: { addressUpdate: {} }, pop: true },
    });
  });

  it('shows each address on one line, with "Edit" opening the form on that record', async () => {
    // The pincode is a text here and a number in the first record; the lines expected below show
    // that both are drawn alike.
    const second = { ...home, id: 8, name: 'Office', address: '4 Park St', pincode: '560002' };
    network.on('GET', ADDRESSES, { body: { data: [home, second] } });
    const { navigation } = renderList();
    await letRepliesArrive();

    expect(screen.getByText('MY ADDRESSES')).toBeOnTheScreen();
    expect(screen.getByText('Asha Verma')).toBeOnTheScreen();
    expect(screen.getByText('12 MG Road, Karnataka - Bengaluru, 560001')).toBeOnTheScreen();
    expect(screen.getByText('4 Park St, Karnataka - Bengaluru, 560002')).toBeOnTheScreen();

    // The button's test id ends in the record's id, so pressing 8 must open the second record and
    // not the first.
    fireEvent.press(screen.getByTestId('addresses.edit.8'));
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      payload: { name: 'UpdateAddress', params: { addressUpdate: second } },
    });
  });

  it('draws only the records of a list that holds other entries', async () => {
    // Of the five entries only the last is a record: null, a text, a number and an empty array are
    // skipped, leaving one edit button. That one record is enough to keep the add button hidden.
    network.on('GET', ADDRESSES, { body: { data: [null, 'x', 7, [], home] } });
    renderList();
    await letRepliesArrive();
    await advance(ADD_ALLOWED_AFTER_MS);
    expect(screen.getAllByTestId(/^addresses\.edit\./)).toHaveLength(1);
    expect(screen.getByText('12 MG Road, Karnataka - Bengaluru, 560001')).toBeOnTheScreen();
    expect(addButton()).toBeNull();
  });

  it('leaves no timer behind when it closes before 2000 ms', async () => {
    network.on('GET', ADDRESSES, { body: { data: [] } });
    const { unmount } = renderList();
    await letRepliesArrive();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('after a successful add', () => {
  // One array serves the whole group and is emptied in place before each test, because the reply
  // functions below read this same array.
  const saved: AddressRecord[] = [];

  beforeEach(() => {
    saved.length = 0;
    // A function, so the list is built anew for each request and a fetch after the save includes
    // the new address. The copy keeps an earlier reply from changing when a record is pushed.
    network.on('GET', ADDRESSES, () => ({ body: { data: [...saved] } }));
    network.on('GET', /^\/api\/address\/get-cities\//, { body: { data: [] } });
    network.on('POST', '/api/address/add', (request) => {
      // The order of the spreads matters: the posted fields replace those of the sample record,
      // and the id comes last so that nothing overrides it. The first save gives id 1.
      saved.push({ ...home, ...(request.body as object), id: saved.length + 1 });
      return { body: { error: false, message: 'Address added successfully' } };
    });
  });

  // Returns once the reply to the save has arrived; the tests count their 1000 ms from there.
  async function addFromTheForm() {
    typeInto('address.name', 'Ravi Kumar');
    press('address.save');
    await letRepliesArrive();
  }

  it('returns to the "Addresses" it came from 1000 ms later, which shows the new address', async () => {
    await renderNavigator();
    act(() => goTo(topNavigation(), 'Addresses'));
    await letRepliesArrive();
    await advance(ADD_ALLOWED_AFTER_MS);
    fireEvent.press(screen.getByTestId('addresses.add'));
    settleTransitions();
    expect(stackNames()).toEqual(['Interstitial', 'Login', 'Addresses', 'UpdateAddress']);

    await addFromTheForm();
    // Stops one millisecond short of the return, where the form must still be on top; the single
    // millisecond after it completes the 1000.
    await advance(999);
    expect(topRoute().name).toBe('UpdateAddress');
    await advance(1);
    settleTransitions();
    expect(stackNames()).toEqual(['Interstitial', 'Login', 'Addresses']);
    // The names in the stack cannot tell a second copy of the screen from the first, so the
    // mounted ones are counted too.
    expect(mountedCount('Addresses')).toBe(1);
    expect(screen.getByText('Ravi Kumar')).toBeOnTheScreen();
    expect(screen.queryByTestId('addresses.add')).toBeNull();
  });

  it('does not move when the form was left before the 1000 ms ran out', async () => {
    await renderNavigator();
    act(() => goTo(topNavigation(), 'Addresses'));
    act(() => goTo(topNavigation(), 'UpdateAddress', { addressUpdate: {} }));
    settleTransitions();
    await addFromTheForm();
    // Another screen now covers the form while its return is still pending; the stack must be the
    // same five screens after the time has passed.
    act(() => goTo(topNavigation(), 'AddFund'));
    settleTransitions();
    await advance(1000);
    settleTransitions();
    expect(stackNames()).toEqual([
      'Interstitial',
      'Login',
      'Addresses',
      'UpdateAddress',
      'AddFund',
    ]);
  });

  // With no address list further down there is nothing to go back to: the list is added on top and
  // the form stays beneath it, whereas the return in the first test removes the form.
  it('from a form opened elsewhere (the prize claim), lands on a new "Addresses"', async () => {
    await renderNavigator();
    act(() => goTo(topNavigation(), 'BidMyWinnersList'));
    act(() => goTo(topNavigation(), 'UpdateAddress', { addressUpdate: {} }));
    settleTransitions();
    await addFromTheForm();
    await advance(1000);
    settleTransitions();
    expect(stackNames()).toEqual([
      'Interstitial',
      'Login',
      'BidMyWinnersList',
      'UpdateAddress',
      'Addresses',
    ]);
  });
});
