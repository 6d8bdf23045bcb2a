/*
 * Draws the wallet's screens with a store and a fake network, and checks what a member would see.
 * A test sets the store's starting state and the server's reply, opens the screen, lets the reply
 * arrive, and then reads the screen by test IDs and texts. The reply has to be set before the
 * screen opens, since the lists load on opening. Fake timers and the fake network are put in place
 * before each test and taken away after it.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ManualTransaction, WalletTransaction } from '../../api/walletTypes';
import { colours } from '../../app/colours';
import { getOverlayState } from '../../platform/overlayStore';
import { configStore } from '../../store';
import { userInitialState } from '../../store/user/userReducer';
import { walletInitialState } from '../../store/wallet/walletReducer';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { settle } from '../../test/recordingStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AddFund, PAYMENT_NOTICE } from './AddFund';
import { MyPaymentRequest } from './MyPaymentRequest';
import { MyWalletHistory } from './MyWalletHistory';

const TRANSACTIONS = '/api/wallet/transactions';
const MANUAL = '/api/wallet/manual-transactions';

/**
 * A credited, successful movement unless overridden. The overrides are spread last, so a test
 * states only the fields it is about, and the `id` shows up in `tnx_id` to tell cards apart.
 */
const movement = (id: number, overrides: Partial<WalletTransaction> = {}): WalletTransaction => ({
  id,
  amount: 250.5,
  pay_method: 0,
  status: 1,
  tnx_id: `TNX${id}`,
  created_at: '2024-03-01 10:00:00',
  ...overrides,
});
/**
 * The `id` is appended to the UTR and put into the picture's address, so request 1 has the UTR
 * 412345678901 and each card can be traced to its record.
 */
const request = (id: number, overrides: Partial<ManualTransaction> = {}): ManualTransaction => ({
  id,
  utr: `41234567890${id}`,
  screenshot: `http://127.0.0.1:4010/uploaded/${id}/receipt.png`,
  status: 0,
  created_at: '2024-03-02 09:15:00',
  ...overrides,
});

let network: FakeNetwork;
beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork();
});
// Runs after a failed test too, so neither the fake network nor the fake clock leaks into the next
// one.
afterEach(() => {
  network.restore();
  jest.useRealTimers();
});

/**
 * `act` lets React apply the updates that the replies cause before the test goes on; assertions
 * made without this wait would see the screen as it was before the reply.
 */
const letRepliesArrive = () => act(() => settle());

/**
 * Builds a new store for each call, so nothing loaded in one test shows in another. Slices left
 * out of `state` start from their reducers' own initial state.
 */
function openWith(ui: React.ReactElement, state: Parameters<typeof configStore>[0] = {}) {
  const store = configStore(state);
  renderWithProviders(ui, { store });
  return store;
}

describe('AddFund', () => {
  const navigation = { dispatch: jest.fn(), getState: () => undefined, getParent: () => undefined };

  it('shows the balance the store holds without asking the server, the QR picture and the notice', async () => {
    openWith(<AddFund navigation={navigation as never} route={{} as never} />, {
      user: { ...userInitialState, userProfile: { id: 7, wallet_balance: 1520.5 } },
    });
    await letRepliesArrive();
    // Checked only after the wait, so that a request sent shortly after opening would be caught as
    // well.
    expect(network.requests).toEqual([]);
    expect(screen.getByTestId('addFund.banner')).toHaveTextContent('MY BALANCE : ₹1520.5');
    expect(screen.getByTestId('addFund.qr')).toHaveStyle({ height: 350, width: '100%' });
    expect(screen.getByTestId('addFund.notice')).toHaveTextContent(PAYMENT_NOTICE);
    // The ending contains four no-break spaces and the next check counts four in the whole text,
    // so together they prove that there are none elsewhere.
    expect(PAYMENT_NOTICE.endsWith('9:00\u00A0AM\u00A0and\u00A09:00\u00A0PM')).toBe(true);
    expect(PAYMENT_NOTICE.match(/\u00A0/g)).toHaveLength(4);
    expect(screen.getByTestId('addFund.notice')).toHaveStyle({ color: 'red' });
  });

  // Without a profile the banner must stop at the rupee sign rather than print "undefined" or 0.
  it('shows no value before a profile has loaded', () => {
    openWith(<AddFund navigation={navigation as never} route={{} as never} />);
    expect(screen.getByTestId('addFund.banner')).toHaveTextContent('MY BALANCE : ₹');
  });

  it.each([
    ['addFund.request', 'Add Payment Request', 'AddManualPayment'],
    ['addFund.history', 'Wellet Transaction History', 'MyWalletHistory'],
  ])('%s ("%s") opens %s', (testID, label, route) => {
    // Drops the calls of earlier rows, so that only the press in this row can satisfy the check
    // below.
    navigation.dispatch.mockClear();
    openWith(<AddFund navigation={navigation as never} route={{} as never} />);
    expect(screen.getByTestId(testID)).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId(testID));
    // Fixes the action's type and the route's name only; other fields of the action may change
    // without failing this.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: route }),
      }),
    );
  });
});

describe('MyWalletHistory', () => {
  // `before` fills the store as though an earlier visit had loaded the list.
  const open = (before: WalletTransaction[] = []) =>
    openWith(<MyWalletHistory navigation={{} as never} route={{} as never} />, {
      wallet: { ...walletInitialState, walletTransactions: before },
    });

  it('loads once on opening and shows each movement as sent', async () => {
    network.on('GET', TRANSACTIONS, {
      body: { data: [movement(2), movement(1, { amount: '99', pay_method: 1, status: 2 })] },
    });
    open();
    await letRepliesArrive();
    // Comparing the whole list of paths also proves the count: a second load would add a second
    // entry.
    expect(network.requests.map((r) => r.path)).toEqual([TRANSACTIONS]);
    // Cards keep the reply's order, with movement 2 ahead of movement 1. The two amounts differ in
    // type, 250.5 as a number and "99" as a text, and both must appear unchanged.
    const [first, second] = screen.getAllByTestId('walletHistory.card');
    expect(within(first).getByText('₹250.5')).toBeTruthy();
    expect(within(first).getByText('(Credit)')).toHaveStyle({ color: colours.statusGreen });
    expect(within(first).getByText('Success')).toHaveStyle({ color: colours.statusGreen });
    expect(within(first).getByText('Tnx : TNX2')).toBeTruthy();
    expect(within(first).getByText('Date : 1 Mar 2024 10:00 AM')).toBeTruthy();
    expect(within(second).getByText('₹99')).toBeTruthy();
    expect(within(second).getByText('(Debit)')).toHaveStyle({
      color: colours.statusRed,
      fontWeight: 'bold',
      fontSize: 16,
    });
    expect(within(second).getByText('Failed')).toBeTruthy();
  });

  // Codes are matched by type as well as by value: the number 0 reads "(Credit)", but the text "0"
  // reads "Null", and so does a number outside the known ones.
  it.each<[string, unknown, unknown, string[]]>([
    ['a trading refund', 0, 3, ['(Credit)', 'Trading Refund']],
    ['an unknown direction and status', 2, 9, ['Null', 'Null']],
    ['both as text', '0', '1', ['Null', 'Null']],
  ])('%s', async (_name, payMethod, status, words) => {
    network.on('GET', TRANSACTIONS, {
      body: { data: [movement(1, { pay_method: payMethod as number, status: status as number })] },
    });
    open();
    await letRepliesArrive();
    const card = screen.getByTestId('walletHistory.card');
    expect(within(card).getByTestId('walletHistory.direction')).toHaveTextContent(words[0]);
    expect(within(card).getByTestId('walletHistory.status')).toHaveTextContent(words[1]);
    // "Null" is drawn without any style, so it cannot take on the green or red of a known
    // direction.
    if (words[0] === 'Null') {
      expect(within(card).getByTestId('walletHistory.direction').props.style).toBeUndefined();
    }
  });

  // The reply here arrives but reports an error in its body, unlike the payment request's test
  // below, where the network itself fails. Neither may empty the list.
  it('shows the list loaded before until the reload arrives, and keeps it when the reload fails', async () => {
    network.on('GET', TRANSACTIONS, { body: { error: true, message: 'Try later' } });
    open([movement(5)]);
    // Read before the reply is let in, which proves that the stored movement shows at once.
    expect(screen.getAllByTestId('walletHistory.card')).toHaveLength(1);
    await letRepliesArrive();
    expect(screen.getAllByTestId('walletHistory.card')).toHaveLength(1);
    expect(screen.getByText('Tnx : TNX5')).toBeTruthy();
    // the wallet lists are silent
    expect(getOverlayState().toasts).toEqual([]);
  });

  // The request is left hanging because the layout depends on the index alone; that is also why an
  // empty list will do as the first argument.
  it('lays its 100-high cards out without measuring them', () => {
    network.on('GET', TRANSACTIONS, 'hang');
    open();
    const { getItemLayout } = screen.UNSAFE_getByType(FlatList).props;
    // Each row takes 110, the card's 100 plus 10, and the list begins 10 down: 4 × 110 + 10 = 450.
    // A card's height and these numbers must change together, or the list would scroll to wrong
    // places.
    expect(getItemLayout([], 4)).toEqual({ length: 110, offset: 450, index: 4 });
  });
});

describe('MyPaymentRequest', () => {
  const open = (before: ManualTransaction[] = []) =>
    openWith(<MyPaymentRequest navigation={{} as never} route={{} as never} />, {
      wallet: { ...walletInitialState, manualTransactions: before },
    });

  // The four requests cover the combinations: both UTR and picture, only a UTR, only a picture,
  // and neither. An empty text and null must both count as missing.
  it('loads on opening and shows the UTR, the receipt picture, the status and the date', async () => {
    network.on('GET', MANUAL, {
      body: {
        data: [
          request(1),
          request(2, { screenshot: '' }),
          request(3, { utr: '', status: 1 }),
          request(4, { utr: null, screenshot: null, status: 2 }),
        ],
      },
    });
    open();
    await letRepliesArrive();
    expect(network.requests.map((r) => r.path)).toEqual([MANUAL]);
    const cards = screen.getAllByTestId('paymentRequest.card');
    // The `queryBy` form returns null when nothing matches, where `getBy` would throw, so the same
    // helpers serve for parts that must be absent.
    const utrOf = (i: number) => within(cards[i]).queryByTestId('paymentRequest.utr');
    const pictureOf = (i: number) => within(cards[i]).queryByTestId('paymentRequest.picture');

    expect(utrOf(0)).toHaveTextContent('Utr No: 412345678901');
    expect(pictureOf(0)!.props.source).toEqual({
      uri: 'http://127.0.0.1:4010/uploaded/1/receipt.png',
    });
    expect(pictureOf(0)).toHaveStyle({ height: 60, width: '20%' });
    expect(within(cards[0]).getByText('Pending')).toBeTruthy();
    expect(within(cards[0]).getByText('Date : 2 Mar 2024 09:15 AM')).toBeTruthy();
    // a UTR-only request shows no picture; a receipt-only one no "Utr No: "
    expect(pictureOf(1)).toBeNull();
    expect(utrOf(2)).toBeNull();
    expect(pictureOf(2)).not.toBeNull();
    expect(within(cards[2]).getByText('Success')).toBeTruthy();
    expect(utrOf(3)).toBeNull();
    expect(pictureOf(3)).toBeNull();
    expect(within(cards[3]).getByText('Failed')).toBeTruthy();
  });

  // The address is not empty, so this shows that the screen looks at its form too, not merely at
  // whether there is one.
  it('loads no picture from an address that is not a web address', async () => {
    network.on('GET', MANUAL, {
      body: { data: [request(1, { screenshot: 'javascript:alert(1)' })] },
    });
    open();
    await letRepliesArrive();
    expect(screen.queryByTestId('paymentRequest.picture')).toBeNull();
  });

  it('keeps the list loaded before when the reload fails, silently', async () => {
    network.on('GET', MANUAL, 'network-error');
    // Keeps console output of the failing request out of the test report; the spy is undone at the
    // end of the test.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    open([request(9)]);
    await letRepliesArrive();
    expect(screen.getAllByTestId('paymentRequest.card')).toHaveLength(1);
    // An empty toast list is what "silently" means here: the member keeps the old list and is told
    // nothing.
    expect(getOverlayState().toasts).toEqual([]);
    jest.restoreAllMocks();
  });

  it('lays its 140-high cards out without measuring them', () => {
    network.on('GET', MANUAL, 'hang');
    open();
    const { getItemLayout } = screen.UNSAFE_getByType(FlatList).props;
    // The same rule as for the movements, with 140-high cards: a row takes 150, and the third
    // begins at 2 × 150 + 10 = 310.
    expect(getItemLayout([], 2)).toEqual({ length: 150, offset: 310, index: 2 });
  });
});
