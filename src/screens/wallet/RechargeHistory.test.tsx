/*
 * Renders the recharge history and the recharge receipt against a fake network that answers by
 * method and path. Each test registers its replies first, opens the page, lets the replies settle
 * under fake timers, and then reads the screen, the toasts or the recorded request paths. The
 * history is mounted in a real one-route stack because it writes its own header title, while the
 * receipt gets a hand-made navigation and route. `network` is shared by both blocks and replaced
 * before each test, so a reply registered in one test does not carry over to the next.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RechargeTransaction } from '../../api/rechargeTypes';
import { colours } from '../../app/colours';
import type { RootStackParamList } from '../../app/navigation/types';
import { navigationRef } from '../../app/navigation/navigationRef';
import { NavigationContainer } from '@react-navigation/native';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { settle } from '../../test/recordingStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { getOverlayState } from '../../platform/overlayStore';
import { RechargeDetail } from './RechargeDetail';
import { RechargeHistory } from './RechargeHistory';

/**
 * Overrides are spread last, so they win even when explicitly undefined: `{ status: undefined }`
 * removes the default 1, which the "missing" status case relies on. The transaction id follows the
 * record id, so record(9) carries TAVR9 and a card can be traced back to its record.
 */
const record = (id: number, overrides: Partial<RechargeTransaction> = {}): RechargeTransaction => ({
  id,
  number: '3012345678',
  amount: '350',
  circlename: 'Mumbai',
  operatorname: 'Tata Play',
  status: 1,
  usertx: `TAVR${id}`,
  created_at: '2024-03-10 18:30:00',
  ...overrides,
});

const Stack = createStackNavigator<RootStackParamList>();

let network: FakeNetwork;
// The history asks for the wallet's list at each load, whatever the service, so an empty answer is
// registered here for all tests. Tests add only the replies they are about.
beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork();
  network.on('GET', '/api/wallet/transactions', { body: { data: [] } });
});
afterEach(() => {
  network.restore();
  jest.useRealTimers();
});

/**
 * Wrapped in act so that the store and component updates set off by the replies are rendered
 * before the next expectation reads the screen.
 */
const letRepliesArrive = () => act(() => settle());
const paths = () => network.requests.map((request) => request.path);

/** A stack whose first route is the history, as the forms open it. */
function openHistory(service: RootStackParamList['RechargeHistory']['service']) {
  // The container is supplied here and tied to navigationRef, so a test can change the route's
  // parameters from outside the screen. The title in the options is only a starting value, since
  // the screen's effect replaces it.
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen
          name="RechargeHistory"
          component={RechargeHistory}
          initialParams={{ service }}
          options={{ title: 'Transaction History' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

describe('RechargeHistory', () => {
  // Only the first letter is raised, so 'dth' becomes "Dth" and not "DTH".
  it.each([
    ['prepaid', 'Prepaid Transactions'],
    ['postpaid', 'Postpaid Transactions'],
    ['dth', 'Dth Transactions'],
  ] as const)('%s is titled "%s" and loads its list and the wallet’s', async (service, title) => {
    network.on('GET', `/api/recharge/transactions/${service}`, { body: { data: [record(1)] } });
    openHistory(service);
    await letRepliesArrive();
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // The comparison covers order and number: the recharge list is asked for first, the wallet's
    // second, and nothing else is requested.
    expect(paths()).toEqual([`/api/recharge/transactions/${service}`, '/api/wallet/transactions']);
  });

  it('shows the cards in the order received, each line as the member reads it', async () => {
    // Id 9 comes before id 4, so sorting by ascending id would swap the cards and fail the checks
    // below. The amounts also differ in type: the text '350' and the number 250.5 must both print
    // as they are.
    network.on('GET', '/api/recharge/transactions/dth', {
      body: { data: [record(9, { status: 0 }), record(4, { amount: 250.5, status: 2 })] },
    });
    openHistory('dth');
    await letRepliesArrive();
    const cards = screen.getAllByTestId('rechargeHistory.card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('Mobile  : 3012345678')).toBeTruthy();
    expect(within(cards[0]).getByText('₹350')).toBeTruthy();
    expect(within(cards[0]).getByText('Mumbai - (Tata Play) ')).toBeTruthy();
    expect(within(cards[0]).getByText('Pending')).toBeTruthy();
    expect(within(cards[0]).getByText('Tnx Id : TAVR9')).toBeTruthy();
    // The sent time is on a 24-hour clock and the card shows a 12-hour one: 18:30:00 reads 06:30
    // PM, without the seconds.
    expect(within(cards[0]).getByText('Date : 10 Mar 2024 06:30 PM')).toBeTruthy();
    expect(within(cards[1]).getByText('₹250.5')).toBeTruthy();
    expect(within(cards[1]).getByText('Failed')).toBeTruthy();
    // The cards open nothing.
    expect(cards[0].props.onClick ?? cards[0].props.onPress).toBeUndefined();
  });

  // Each row gives a name, the word, the raw status and the colour; no colour means the word
  // stands unstyled. The match is strict on type: the number 1 is "Success", but the text "1"
  // falls through to "Null" like the unknown 4.
  it.each<[string, string, unknown, string | undefined]>([
    ['0', 'Pending', 0, colours.statusYellow],
    ['1', 'Success', 1, colours.statusGreen],
    ['2', 'Failed', 2, colours.statusRed],
    ['3', 'Trading Refund', 3, colours.statusGreen],
    ['4', 'Null', 4, undefined],
    ['as the text "1"', 'Null', '1', undefined],
    ['missing', 'Null', undefined, undefined],
  ])('status %s reads "%s"', async (_name, word, status, colour) => {
    network.on('GET', '/api/recharge/transactions/prepaid', {
      body: { data: [record(1, { status: status as number })] },
    });
    openHistory('prepaid');
    await letRepliesArrive();
    const shown = screen.getByText(word);
    expect(shown).toHaveStyle(colour ? { color: colour, fontWeight: 'bold', fontSize: 16 } : {});
    // An empty expected style is met by any element, so for the "Null" rows this line is what
    // proves that no style is set.
    if (!colour) expect(shown.props.style).toBeUndefined();
  });

  it('a new service parameter retitles the page and loads that service; a late earlier reply is dropped', async () => {
    let answerPrepaid: () => void = () => {};
    // Taken before the replacement below, so that both of its branches can still pass requests on
    // to the fetch that was in place.
    const realFetch = global.fetch;
    // One pattern serves both services, and the id tells them apart: dth answers with record 2 and
    // prepaid with record 1. The transaction id on the card therefore shows which reply won.
    network.on('GET', /\/api\/recharge\/transactions\//, (request) => ({
      body: { data: [record(request.path.endsWith('dth') ? 2 : 1)] },
    }));
    // Holds back the prepaid request alone: its promise stays pending until answerPrepaid is
    // called. Other requests, the wallet's included, go straight through.
    global.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve) => {
        const url = String(input instanceof Request ? input.url : input);
        if (url.endsWith('/transactions/prepaid'))
          answerPrepaid = () => resolve(realFetch(input, init));
        else resolve(realFetch(input, init));
      })) as typeof fetch;
    openHistory('prepaid');
    await letRepliesArrive();
    // The screen stays mounted and only its parameter changes, so this exercises the effect's
    // rerun and not a fresh opening.
    act(() => navigationRef.setParams({ service: 'dth' } as never));
    await letRepliesArrive();
    // Let go only after the dth reply has arrived, which makes prepaid the late one. If it were
    // still accepted, the card would read TAVR1 instead of TAVR2.
    answerPrepaid();
    await letRepliesArrive();
    expect(screen.getByRole('heading', { name: 'Dth Transactions' })).toBeTruthy();
    expect(screen.getAllByTestId('rechargeHistory.card')).toHaveLength(1);
    expect(screen.getByText('Tnx Id : TAVR2')).toBeTruthy();
    // (the held-back request reaches the fake network only when it is let through)
    expect(
      paths()
        .filter((path) => path.startsWith('/api/recharge/'))
        .sort(),
    ).toEqual(['/api/recharge/transactions/dth', '/api/recharge/transactions/prepaid']);
  });

  it('a refused load toasts the server’s message and leaves the bare ground', async () => {
    // The refusal is carried by `error: true` in the body, and its message is the text expected in
    // the toast.
    network.on('GET', '/api/recharge/transactions/prepaid', {
      body: { error: true, message: 'No history for you' },
    });
    openHistory('prepaid');
    await letRepliesArrive();
    expect(getOverlayState().toasts.map((t) => t.text)).toEqual(['No history for you']);
    expect(screen.queryAllByTestId('rechargeHistory.card')).toEqual([]);
  });

  it('lays the 140-high cards out without measuring them', async () => {
    network.on('GET', '/api/recharge/transactions/prepaid', { body: { data: [] } });
    openHistory('prepaid');
    await letRepliesArrive();
    // The function is called directly, so no rows are needed. Card 3 starts after the top margin
    // and three full steps: 10 + 3 × 150 = 460.
    const { getItemLayout } = screen.UNSAFE_getByType(FlatList).props;
    // 140 high and 10 apart, after a top margin of 10
    expect(getItemLayout([], 3)).toEqual({ length: 150, offset: 460, index: 3 });
  });
});

describe('RechargeDetail', () => {
  // The navigation object holds nothing but goBack, so the receipt can use no other navigation
  // method here. goBack is declared further down, which works because this body runs only inside
  // the tests, after the block has been set up.
  function openReceipt(serviceName: string, rechargeId: number | string = 5001) {
    return renderWithProviders(
      <RechargeDetail
        navigation={{ goBack } as never}
        route={{ key: 'r', name: 'RechargeDetail', params: { rechargeId, serviceName } } as never}
      />,
    );
  }
  const goBack = jest.fn();
  const detail = {
    number: '9812345670',
    amount: '299',
    circlename: 'Delhi NCR',
    operatorname: 'Airtel',
    status: 1,
    usertx: 'TAVR1',
    created_at: '2024-03-01 10:00:00',
    cashback: 2.99,
  };

  it('loads the recharge it was opened for and shows the receipt', async () => {
    network.on('GET', '/api/recharge/recharge-detail/5001', { body: { data: detail } });
    openReceipt('prepaid');
    await letRepliesArrive();
    // One request only: unlike the history, the receipt does not load the wallet's list.
    expect(paths()).toEqual(['/api/recharge/recharge-detail/5001']);
    expect(screen.getByText('Recharge Successful')).toBeTruthy();
    expect(screen.getByTestId('rechargeDetail.number')).toHaveTextContent('9812345670 ');
    expect(screen.getByTestId('rechargeDetail.amount')).toHaveTextContent('₹ 299');
    expect(screen.getByTestId('rechargeDetail.operator')).toHaveTextContent(
      'Delhi NCR - (Airtel) ',
    );
    expect(screen.getByTestId('rechargeDetail.usertx')).toHaveTextContent('TAVR1');
    expect(screen.getByTestId('rechargeDetail.date')).toHaveTextContent('1 Mar 2024 10:00 AM');
    expect(screen.getByTestId('rechargeDetail.cashback')).toHaveTextContent('Cashback : ₹ 2.99');
    expect(screen.getByText('तव पे पर कैशबैक मिलेगा हर\u00A0बार')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rechargeDetail.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // A status line needs both a known service and the number 0, 1 or 2. Status 3, which the history
  // card words as "Trading Refund", has no line here, and neither does the text "1". The failed
  // picture is 80 square, the other two 70.
  it.each<[string, string, unknown, string | null, number | null]>([
    ['pending', 'dth', 0, 'Recharge Pending', 70],
    ['successful', 'postpaid', 1, 'Recharge Successful', 70],
    ['failed', 'prepaid', 2, 'Recharge Failed', 80],
    ['a trading refund: no status line', 'prepaid', 3, null, null],
    ['an unknown status: no status line', 'prepaid', 7, null, null],
    ['the status as the text "1": no status line', 'prepaid', '1', null, null],
    ['another service: no status line', 'bill', 1, null, null],
  ])('%s', async (_name, serviceName, status, text, size) => {
    network.on('GET', '/api/recharge/recharge-detail/5001', {
      body: { data: { ...detail, status } },
    });
    openReceipt(serviceName);
    await letRepliesArrive();
    // Rows without a text have no picture to measure either, so they end once the line is shown to
    // be absent.
    if (text === null) {
      expect(screen.queryByTestId('rechargeDetail.status')).toBeNull();
      return;
    }
    expect(within(screen.getByTestId('rechargeDetail.status')).getByText(text)).toBeTruthy();
    expect(screen.getByTestId('rechargeDetail.status.picture')).toHaveStyle({
      width: size,
      height: size,
    });
  });

  it('while the record loads: the brand and the fixed texts only, and no date', () => {
    // The request is left unanswered and nothing is awaited, so the expectations see the page
    // before any record exists.
    network.on('GET', '/api/recharge/recharge-detail/5001', 'hang');
    openReceipt('prepaid');
    expect(screen.getByTestId('rechargeDetail.brand')).toBeTruthy();
    expect(screen.queryByTestId('rechargeDetail.status')).toBeNull();
    expect(screen.getByTestId('rechargeDetail.amount')).toHaveTextContent('₹', { exact: false });
    // With no circle or operator, only the template's own punctuation is left, and no word such as
    // "undefined" shows.
    expect(screen.getByTestId('rechargeDetail.operator')).toHaveTextContent(' - () ');
    expect(screen.getByTestId('rechargeDetail.date')).toHaveTextContent('');
    expect(screen.getByTestId('rechargeDetail.cashback')).toHaveTextContent('Cashback : ₹ ');
  });
});
