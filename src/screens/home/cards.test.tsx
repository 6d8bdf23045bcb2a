/*
 * Renders the five Home cards together on a preloaded store and checks where taps lead and what
 * the balance cells print. Most tests use a navigation spy that records moves; the route tests
 * mount one card on a real stack navigator, because they look at the resulting stack. The help
 * fund request is sent whenever the income card mounts, so the common setup leaves it hanging and
 * a test that wants an answer registers one before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigationSpy } from '../../test/navigationSpy';
import { renderWithProviders } from '../../test/renderWithProviders';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { appInitialState } from '../../store/app/appReducer';
import { userInitialState } from '../../store/user/userReducer';
import type { UserProfile } from '../../api/userTypes';
import { HowToUseSection } from './HowToUseSection';
import { OpinionTradingSection } from './OpinionTradingSection';
import { BidAndWinSection } from './BidAndWinSection';
import { WalletBalanceSection } from './WalletBalanceSection';
import { RechargeWalletBalanceSection } from './RechargeWalletBalanceSection';

const HELP_FUND = '/api/home/help_fund_balance';

let network: FakeNetwork;
beforeEach(() => {
  jest.useFakeTimers();
  // Unanswered unless a test answers it (later routes win).
  network = installFakeNetwork().on('GET', HELP_FUND, 'hang');
});
// Puts back the real network and clock, so that a request left hanging ends with its test.
afterEach(() => {
  network.restore();
  jest.useRealTimers();
});

/** The profile as the server may send it: JSON numbers, and null where a balance is unset. */
function renderCards(profile: Record<string, unknown> = {}, helpFundValue?: unknown) {
  // All five cards share one spy, so `moves` lists their moves together in the order of the taps.
  const { navigation, moves } = navigationSpy();
  // An omitted value leaves the record without a `value` key, the state before any load. The cast
  // lets tests pass values that the store type does not admit.
  const helpFundBalance = helpFundValue === undefined ? {} : { value: helpFundValue as number };
  const view = renderWithProviders(
    <>
      <WalletBalanceSection navigation={navigation} />
      <RechargeWalletBalanceSection navigation={navigation} />
      <HowToUseSection navigation={navigation} />
      <OpinionTradingSection navigation={navigation} />
      <BidAndWinSection navigation={navigation} />
    </>,
    {
      preloadedState: {
        user: { ...userInitialState, userProfile: profile as Partial<UserProfile> },
        app: { ...appInitialState, helpFundBalance },
      },
    },
  );
  // Returns the recorded moves along with the render result, whose `unmount` the test of repeated
  // visits needs.
  return { moves, ...view };
}

/**
 * Reads the raw child of the amount text. Undefined means that the cell rendered no amount line,
 * which is how the tests tell a hidden figure from a printed one such as ₹0.00.
 */
const amountOf = (cell: string) => screen.queryByTestId(`home.${cell}.amount`)?.props.children;

describe('activity tiles', () => {
  // Each row pairs a tile's test id and its exact label with the route it must open.
  it.each([
    ['home.tile.HowToVideo', 'How To Video?', 'HowToVideo'],
    ['home.tile.Contest', 'Contest', 'Contest'],
    ['home.tile.Testimonial', 'Testimonial', 'Testimonial'],
    ['home.tile.MyTeam', 'Refer & Earn', 'MyTeam'],
    ['home.tile.AddFund', 'Add Fund', 'AddFund'],
    ['home.tile.TradeTab', 'Live Event', 'TradeTab'],
    ['home.tile.MyTeamCommission', 'Withdraw', 'MyTeamCommission'],
    ['home.tile.MyTradePortfolio', 'Portfollio', 'MyTradePortfolio'],
    ['home.tile.BuyBiddingPoint', 'Buy Points', 'BuyBiddingPoint'],
    ['home.tile.CurrentAuctions', 'Current Auction', 'CurrentAuctions'],
    ['home.tile.BidWinnersList', 'Winners', 'BidWinnersList'],
    ['home.tile.BidMyWinnersList', 'My Wins', 'BidMyWinnersList'],
  ])('%s: its label "%s" ignores taps, its box opens %s', (testID, label, route) => {
    const { moves } = renderCards();
    const labelText = screen.getByTestId(`${testID}.label`);
    expect(labelText).toHaveTextContent(label, { exact: true });

    // The label is pressed first, while `moves` is still empty; in the other order a move made by
    // the box would hide whether the label had caused one.
    fireEvent.press(labelText);
    expect(moves).toEqual([]);

    fireEvent.press(screen.getByTestId(testID));
    expect(moves).toEqual([[route]]);
  });

  // Zero balances and an inactive membership must not block a tile: both taps are recorded, in
  // order. Any such condition is not for these cards to enforce.
  it('opens tiles whatever the balances and activation say', () => {
    const { moves } = renderCards({
      wallet_balance: 0,
      member_activation: 0,
      bidding_points: 0,
    });
    fireEvent.press(screen.getByTestId('home.tile.BuyBiddingPoint'));
    fireEvent.press(screen.getByTestId('home.tile.MyTeamCommission'));
    expect(moves).toEqual([['BuyBiddingPoint'], ['MyTeamCommission']]);
  });

  // Titles and picture sit on the same cards as the working tiles, so this catches a press handler
  // put around a whole card.
  it('ignores taps on the card titles and the promotional picture', () => {
    const { moves } = renderCards();
    fireEvent.press(screen.getByText('Opinion Trading'));
    fireEvent.press(screen.getByText('Bid & Win'));
    fireEvent.press(screen.getByTestId('home.opinionTrading.picture'));
    expect(moves).toEqual([]);
  });
});

// The spy only records what was asked for. Whether a move goes back to a screen or adds a second
// copy shows only in the state of a real navigator.
describe('moving by route name', () => {
  // Only the routes that these two tests visit are declared, all without parameters.
  type Params = { AddFund: undefined; Dashboard: undefined; MyTradePortfolio: undefined };
  const Stack = createStackNavigator<Params>();

  /** The opinion card on a real stack that already holds "AddFund" beneath the card's screen. */
  async function renderOverAddFund() {
    // The ref gives access to the container from outside the tree, both to open "Dashboard" and to
    // read the stack afterwards.
    const navRef = createNavigationContainerRef<Params>();
    renderWithProviders(
      <NavigationContainer ref={navRef}>
        <Stack.Navigator initialRouteName="AddFund">
          <Stack.Screen name="AddFund">{() => <View testID="addFund.screen" />}</Stack.Screen>
          <Stack.Screen name="Dashboard">
            {({ navigation }) => <OpinionTradingSection navigation={navigation} />}
          </Stack.Screen>
          <Stack.Screen name="MyTradePortfolio">{() => <View />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { withoutNavigation: true },
    );
    await screen.findByTestId('addFund.screen');
    // Puts "Dashboard" on top of "AddFund", so the stack is ['AddFund', 'Dashboard'] before either
    // test presses a tile.
    act(() => navRef.navigate('Dashboard'));
    await screen.findByTestId('home.tile.AddFund');
    // Hands back a function instead of a list, since the stack has to be read after the press and
    // not at this moment.
    return () => (navRef.getRootState()?.routes ?? []).map((r) => r.name);
  }

  it('returns to a route that already lies on the stack instead of stacking it again', async () => {
    const stackRoutes = await renderOverAddFund();

    fireEvent.press(screen.getByTestId('home.tile.AddFund'));

    // "Dashboard" is gone: going back to the lower route removes what lay above it. Stacking it
    // again would have given three entries.
    expect(stackRoutes()).toEqual(['AddFund']);
  });

  it('pushes a route that is not on the stack', async () => {
    const stackRoutes = await renderOverAddFund();

    fireEvent.press(screen.getByTestId('home.tile.MyTradePortfolio'));

    // Here nothing is removed; "Dashboard" stays beneath the new screen, so going back leads to
    // it.
    expect(stackRoutes()).toEqual(['AddFund', 'Dashboard', 'MyTradePortfolio']);
  });
});

describe('balance cards', () => {
  // Figures chosen to show the formatting: a whole number, one decimal, a zero, a third decimal
  // that rounds up, and 1.005, whose stored double lies just below the half and rounds down.
  const profile = {
    wallet_balance: 1500,
    bonus_balance: 12.5,
    earning_balance: 0,
    cashback_balance: 234.567,
    royality_income_balance: 1.005,
  };

  it('prints the wallet figures unchanged and the income figures with two decimals', async () => {
    // Registered after the hanging route of the setup and therefore used in its place. The value
    // is a text, which the card has to read as a number before adding it.
    network.on('GET', HELP_FUND, { body: { error: false, data: { value: '250' } } });
    renderCards(profile);
    // An empty async `act` lets the faked reply arrive and the cards render again before the
    // figures are read.
    await act(async () => {});

    expect(amountOf('balance.wallet')).toBe('₹1500');
    expect(amountOf('balance.bonus')).toBe('₹12.5');
    expect(amountOf('balance.earning')).toBe('₹0');
    expect(amountOf('income.cashback')).toBe('₹234.57');
    expect(amountOf('income.helpFund')).toBe('₹250.00');
    expect(amountOf('income.royalty')).toBe('₹1.00');
    // 1500 + 12.5 + 0 + 234.567 + 250 + 1.005 = 1998.072, rounded once at the end.
    expect(amountOf('income.total')).toBe('₹1998.07');
  });

  // The two cards treat a missing figure differently: the wallet card keeps its rupee sign, while
  // the income card drops the amount line and keeps the label. The total has no guard and prints
  // ₹0.00.
  it('without a profile shows the rupee sign alone, hides the guarded lines and keeps the labels', () => {
    renderCards();

    expect(amountOf('balance.wallet')).toBe('₹');
    expect(amountOf('balance.bonus')).toBe('₹');
    expect(amountOf('balance.earning')).toBe('₹');
    expect(amountOf('income.cashback')).toBeUndefined();
    expect(amountOf('income.royalty')).toBeUndefined();
    expect(screen.getByTestId('home.income.cashback.label')).toHaveTextContent('Cashback');
    expect(screen.getByTestId('home.income.royalty.label')).toHaveTextContent('Royality Income');
    expect(amountOf('income.total')).toBe('₹0.00');
  });

  it('asks for the help fund on every mount and shows none until the reply', async () => {
    const first = renderCards({ wallet_balance: 100 }, 90);
    // The request empties the record at once, so the last visit's figure is not shown.
    expect(amountOf('income.helpFund')).toBeUndefined();
    // The preloaded 90 must not count either, or the total would read ₹190.00 beside an empty Help
    // Fund line.
    expect(amountOf('income.total')).toBe('₹100.00');
    // The first tree has to go before the second render; otherwise the same test ids would exist
    // twice.
    first.unmount();

    network.on('GET', HELP_FUND, { body: { error: false, data: { value: 10 } } });
    renderCards({ wallet_balance: 100 });
    await act(async () => {});

    // One request for each mount, the hanging first one included.
    expect(network.requests.filter((r) => r.path === HELP_FUND)).toHaveLength(2);
    expect(amountOf('income.helpFund')).toBe('₹10.00');
    expect(amountOf('income.total')).toBe('₹110.00');
  });

  // Failure, refusal, 0, null and a missing value arrive by different ways but must look the same
  // to the member: no amount, nothing added, no toast.
  it.each([
    ['a failed request', { status: 500, body: {} }],
    ['a refusal', { body: { error: true, message: 'Down' } }],
    ['the number 0', { body: { error: false, data: { value: 0 } } }],
    ['null', { body: { error: false, data: { value: null } } }],
    ['no value', { body: { error: false, data: {} } }],
  ])('after %s the Help Fund line stays empty and counts 0', async (_name, reply) => {
    network.on('GET', HELP_FUND, reply);
    // The null royalty adds a second term without a figure, so the total must come from the
    // wallet's 100 alone.
    renderCards({ wallet_balance: 100, royality_income_balance: null });
    await act(async () => {});

    expect(amountOf('income.helpFund')).toBeUndefined();
    expect(amountOf('income.royalty')).toBeUndefined();
    expect(amountOf('income.total')).toBe('₹100.00');
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('opens the cashback screen from its amount and its label, and the meeting from its button', () => {
    const { moves } = renderCards(profile);

    // Amount and label are pressed separately, since both belong to the cashback cell and each
    // must lead to the same screen.
    fireEvent.press(screen.getByTestId('home.income.cashback.amount'));
    fireEvent.press(screen.getByTestId('home.income.cashback.label'));
    fireEvent.press(screen.getByTestId('home.balance.meeting'));
    expect(moves).toEqual([['MyCashbackCommission'], ['MyCashbackCommission'], ['ZoomMeeting']]);
  });

  // All balance cells without a press handler, each tapped on its label and on its box.
  it.each([
    'home.balance.wallet',
    'home.balance.bonus',
    'home.balance.earning',
    'home.income.helpFund',
    'home.income.royalty',
    'home.income.total',
  ])('a tap on %s does nothing', (testID) => {
    const { moves } = renderCards(profile, 5);
    fireEvent.press(screen.getByTestId(`${testID}.label`));
    fireEvent.press(screen.getByTestId(testID));
    expect(moves).toEqual([]);
  });
});
