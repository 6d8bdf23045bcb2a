import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { installFakeNetwork, type FakeNetwork, type Responder } from '../../test/fakeNetwork';
import { getOverlayState } from '../../platform/overlayStore';
import type { EarningRecord } from '../../api/userTypes';
import { userInitialState } from '../../store/user/userReducer';
import { CLEAR_AMOUNT_DELAY_MS, MyTeamCommission } from './MyTeamCommission';
import { TeamCommissionEntry, commissionHeading } from './TeamCommissionEntry';
import { AMOUNT_TOO_SMALL, NO_BANK_DETAIL, NO_OPTION, NOT_ACTIVATED } from './withdrawalRules';
import { MONEY_WRITES } from '../../store/moneyWrites';

const PROFILE = '/api/user/get-profile';
const HISTORY = '/api/user/myteam-earning';
const WITHDRAW = '/api/user/withdraw-request';

/**
 * The baseline passes every withdrawal check: activated, with a balance and all five bank fields
 * filled. A refusal test can therefore change one thing and know which check answered.
 */
const member = {
  id: 101,
  member_activation: 1,
  earning_balance: 830.25,
  bank_name: 'State Bank of India',
  acc_name: 'Asha Verma',
  acc_number: '30112345678',
  ifsc_code: 'SBIN0001234',
  branch_name: 'Connaught Place',
};
/**
 * Overrides are spread last and win over the defaults. With none given, the record is a level-1
 * winner commission of 75.5.
 */
const entry = (over: Partial<EarningRecord>): EarningRecord => ({
  id: 1,
  type: 1,
  team_level: 1,
  status: 1,
  earning_amount: 75.5,
  remark: 'Winner commission from TAV202',
  created_at: '2024-02-20 18:02:00',
  ...over,
});

const screenProps = {
  navigation: {},
  route: {},
} as unknown as RootStackScreenProps<'MyTeamCommission'>;

/** The text as drawn, blanks and all (the matchers fold runs of blanks into one). */
function plainText(node: ReactTestInstance): string {
  // Strings are joined in tree order, descending into nested elements, so a heading split over
  // several text nodes is compared as one string.
  return node.children.map((c) => (typeof c === 'string' ? c : plainText(c))).join('');
}

let network: FakeNetwork;
// A new network for each test starts with an empty request log, which the exact counts below
// depend on.
beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork();
});
afterEach(() => {
  network.restore();
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms lets pending promises resolve and fires only timers that are already due. The
 * wait inside act applies the resulting state updates before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const toasts = () => getOverlayState().toasts.map((t) => t.text);
const withdrawals = () => network.requests.filter((r) => r.path === WITHDRAW);

interface Setup {
  profile?: object;
  history?: unknown;
  withdraw?: Responder;
}

/**
 * The responses are registered before rendering because the screen sends its first requests on
 * mount. The profile serves as both stored state and server reply, so the reload doesn't change
 * the form halfway through a test.
 */
async function openScreen({ profile = member, history = [], withdraw }: Setup = {}) {
  network.on('GET', PROFILE, { body: { error: false, data: profile } });
  network.on('GET', HISTORY, { body: { error: false, data: history } });
  if (withdraw) network.on('POST', WITHDRAW, withdraw);
  const view = renderWithProviders(<MyTeamCommission {...screenProps} />, {
    preloadedState: { user: { ...userInitialState, userProfile: profile } },
  });
  await settle();
  return view;
}

function typeAmount(text: string) {
  fireEvent.changeText(screen.getByTestId('@withdraw.amount/input'), text);
}
/**
 * The option is drawn only for an amount above 0, so an amount has to be typed first; otherwise
 * getByTestId throws.
 */
const chooseWithdraw = () => fireEvent.press(screen.getByTestId('withdraw.option.1'));
const proceed = () => fireEvent.press(screen.getByTestId('withdraw.proceed'));
const amountShown = () => screen.getByTestId('@withdraw.amount/input').props.value;

/** Presses the fee alert's button by its label; the buttons are "Cancel" then "Confirm". */
function pressInAlert(label: 'Cancel' | 'Confirm') {
  // The buttons are checked before pressing because their test ids carry only a position: 0 has to
  // be "Cancel" and 1 "Confirm" for the label to pick the right one.
  const alert = getOverlayState().alerts[0];
  expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Confirm', undefined],
  ]);
  fireEvent.press(screen.getByTestId(`alert.button.${label === 'Cancel' ? 0 : 1}`));
}

describe('MyTeamCommission', () => {
  it('loads the profile, then the history, and shows the balance and the rows', async () => {
    await openScreen({
      history: [entry({ id: 1 }), entry({ id: 2, type: 4, team_level: 0, status: 0 })],
    });
    // Comparing the whole list checks the order and also that opening the screen sends nothing
    // else.
    expect(network.requests.map((r) => r.path)).toEqual([PROFILE, HISTORY]);
    expect(screen.getByText('MY EARNING : ₹830.25')).toBeOnTheScreen();
    expect(screen.getAllByTestId('commission.entry')).toHaveLength(2);
    expect(screen.queryByText('No History Found')).toBeNull();
  });

  it.each([
    ['an empty list says so', [], true],
    ['no list at all shows neither rows nor the line', null, false],
  ])('%s', async (_name, history, line) => {
    // A default in destructuring replaces only undefined, so the null of the second row really
    // travels as the reply's data instead of turning into an empty list.
    await openScreen({ history });
    expect(screen.queryAllByTestId('commission.entry')).toHaveLength(0);
    expect(screen.queryByText('No History Found') !== null).toBe(line);
  });

  it('draws only the records of a history that holds other entries', async () => {
    await openScreen({ history: [null, 'x', 7, [], entry({ id: 3 })] });
    expect(screen.getAllByTestId('commission.entry')).toHaveLength(1);
    expect(screen.getByText('Winner commission - (1st Level)')).toBeOnTheScreen();
    expect(screen.queryByText('No History Found')).toBeNull();
  });

  it('offers the option only for an amount above 0 and shows the bank lines once chosen', async () => {
    await openScreen();
    expect(screen.queryByTestId('withdraw.option.1')).toBeNull();
    typeAmount('0');
    expect(screen.queryByTestId('withdraw.option.1')).toBeNull();
    typeAmount('250');
    chooseWithdraw();
    expect(screen.getByTestId('withdraw.bank.bank_name')).toHaveTextContent(
      'Bank Name            - State Bank of India',
    );
    expect(screen.getByTestId('withdraw.bank.acc_number')).toHaveTextContent(
      'Account Number  - 30112345678',
    );
    // A new amount clears the choice.
    typeAmount('300');
    expect(screen.queryByTestId('withdraw.bank')).toBeNull();
    proceed();
    expect(toasts()).toEqual([NO_OPTION]);
  });

  // prettier-ignore
  it.each([
    ['not activated',        { ...member, member_activation: 0 }, '500', true,  NOT_ACTIVATED],
    ['no option',            member,                              '500', false, NO_OPTION],
    ['below the minimum',    member,                              '150', true,  AMOUNT_TOO_SMALL],
    ['no bank detail',       { ...member, bank_name: '', acc_name: '', acc_number: '', ifsc_code: '', branch_name: '' }, '500', true, NO_BANK_DETAIL],
  ])('%s: the toast, no alert, nothing sent, the amount stays', async (_name, profile, amount, choose, text) => {
    await openScreen({ profile });
    typeAmount(amount);
    if (choose) chooseWithdraw();
    proceed();
    // Exact equality shows that one refusal gives one toast: the checks stop at the first that
    // fails.
    expect(toasts()).toEqual([text]);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(withdrawals()).toHaveLength(0);
    expect(amountShown()).toBe(amount);
  });

  it('shows the fee and sends nothing on "Cancel"', async () => {
    await openScreen();
    typeAmount('333');
    chooseWithdraw();
    proceed();
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Withdraw Request');
    // The raw prop is compared, so the padding blanks and line breaks count. The fee is 20% of 333
    // = 66.6, and 333 - 66.6 leaves 266.4, shown without a padded second decimal.
    expect(screen.getByTestId('alert.message').props.children).toBe(
      'Withdraw Amount             : ₹333\nWithdraw Fee                     : 20%\nTotal Withdraw Amount   : ₹266.4',
    );
    pressInAlert('Cancel');
    await settle();
    expect(withdrawals()).toHaveLength(0);
    expect(amountShown()).toBe('333');
  });

  it('sends one request for rapid presses, then empties the amount 1000 ms after "Confirm" once accepted', async () => {
    let answer: (value: { body: object }) => void = () => {};
    await openScreen({
      withdraw: () => new Promise((resolve) => (answer = resolve)),
    });
    typeAmount('250');
    chooseWithdraw();
    proceed();
    pressInAlert('Confirm');
    await settle();
    for (let i = 0; i < 5; i += 1) proceed();
    await settle();
    expect(withdrawals()).toHaveLength(1);
    expect(withdrawals()[0].body).toEqual({
      amount: 250,
      payment_method: 1,
      detail:
        '{"bank_name":"State Bank of India","acc_name":"Asha Verma","acc_number":"30112345678","ifsc_code":"SBIN0001234","branch_name":"Connaught Place"}',
    });
    // The button is held while the request travels: no second alert either.
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(amountShown()).toBe('250');

    await act(async () =>
      answer({ body: { error: false, message: 'Withdrawal request submitted' } }),
    );
    await settle();
    expect(toasts()).toContain('Withdrawal request submitted');
    // The history and the balance are asked for again.
    expect(network.requests.map((r) => r.path).slice(-2)).toEqual([HISTORY, PROFILE]);
    // Accepted at once, the amount still waits for the 1000 ms, and "Proceed" with it.
    expect(amountShown()).toBe('250');
    expect(screen.getByTestId('withdraw.proceed')).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(CLEAR_AMOUNT_DELAY_MS - 1));
    expect(amountShown()).toBe('250');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(amountShown()).toBe('');
    expect(screen.getByTestId('withdraw.proceed')).toBeEnabled();
    // The hidden choice is still "Withdraw": the empty amount is what is refused now.
    proceed();
    expect(toasts()).toContain(AMOUNT_TOO_SMALL);
  });

  it.each([
    ['refused', { body: { error: true, message: 'Minimum withdrawal amount is Rs.200' } }],
    ['refused with a 4xx status', { status: 422, body: { message: 'Bank details missing' } }],
  ])('keeps the amount when the withdrawal is %s', async (_name, withdraw) => {
    await openScreen({ withdraw });
    typeAmount('0250');
    chooseWithdraw();
    proceed();
    expect(screen.getByTestId('alert.message').props.children).toContain(': ₹0250\n');
    pressInAlert('Confirm');
    await settle();
    // Free again at the refusal, not only once 1000 ms have passed.
    expect(screen.getByTestId('withdraw.proceed')).toBeEnabled();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(withdrawals()).toHaveLength(1);
    expect(withdrawals()[0].body).toMatchObject({ amount: 250 });
    expect(amountShown()).toBe('0250');
    // Nothing holds the button any more: the member can correct and try again.
    proceed();
    expect(screen.getByTestId('alert')).toBeOnTheScreen();
  });

  it('empties the amount 1000 ms after "Confirm" and says where to look when the withdrawal got no usable reply', async () => {
    await openScreen({ withdraw: 'network-error' });
    typeAmount('0250');
    chooseWithdraw();
    proceed();
    pressInAlert('Confirm');
    await settle();
    expect(withdrawals()).toHaveLength(1);
    expect(toasts()).toEqual([MONEY_WRITES.withdrawal.notConfirmed]);
    expect(amountShown()).toBe('0250');
    await act(() => jest.advanceTimersByTimeAsync(CLEAR_AMOUNT_DELAY_MS));
    expect(amountShown()).toBe('');
  });

  // prettier-ignore
  it.each<[string, Responder, number, boolean]>([
    ['a double tap, the withdrawal accepted in between',        { body: { error: false, message: 'Withdrawal request submitted' } },        50,  true],
    ['a tap after the acceptance, before the 1000 ms',          { body: { error: false, message: 'Withdrawal request submitted' } },        900, true],
    ['a tap just after "We could not confirm this withdrawal"', { status: 502, body: {} },                                                  300, true],
    ['a tap after a refused withdrawal',                        { body: { error: true, message: 'Minimum withdrawal amount is Rs.200' } }, 300, false],
  ])('%s', async (_name, withdraw, secondAt, taken) => {
    await openScreen({ withdraw });
    typeAmount('250');
    chooseWithdraw();
    proceed();
    pressInAlert('Confirm');
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(secondAt));
    // Held while the amount waits to leave the field; a refused request frees it at once.
    if (taken) expect(screen.getByTestId('withdraw.proceed')).toBeDisabled();
    else expect(screen.getByTestId('withdraw.proceed')).toBeEnabled();
    proceed();
    expect(screen.queryByTestId('alert') !== null).toBe(!taken);
    if (!taken) pressInAlert('Confirm');
    await settle();
    expect(withdrawals()).toHaveLength(taken ? 1 : 2);
    await act(() => jest.advanceTimersByTimeAsync(CLEAR_AMOUNT_DELAY_MS - secondAt));
    expect(amountShown()).toBe(taken ? '' : '250');
    expect(screen.getByTestId('withdraw.proceed')).toBeEnabled();
  });

  // Both presses come before any request exists, so this covers the time the alert is open,
  // whereas the rapid-press test covers the time the request travels.
  it('a second "Proceed" while the fee alert is open opens no second alert, and sends once', async () => {
    await openScreen({
      withdraw: { body: { error: false, message: 'Withdrawal request submitted' } },
    });
    typeAmount('250');
    chooseWithdraw();
    proceed();
    proceed();
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
    pressInAlert('Confirm');
    await settle();
    expect(withdrawals()).toHaveLength(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('does not wipe an amount typed while the request was on its way', async () => {
    let answer: (value: { body: object }) => void = () => {};
    await openScreen({ withdraw: () => new Promise((resolve) => (answer = resolve)) });
    typeAmount('250');
    chooseWithdraw();
    proceed();
    pressInAlert('Confirm');
    await settle();
    typeAmount('400');
    await act(async () => answer({ body: { error: false, message: 'ok' } }));
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(CLEAR_AMOUNT_DELAY_MS));
    expect(amountShown()).toBe('400');
  });
});

describe('TeamCommissionEntry', () => {
  // prettier-ignore
  it.each([
    [1, 1, 'Winner commission - (1st Level)'],
    [5, 1, 'Memeber Activation comm. - (1st Level)'],
    [2, 1, 'Point commission - (1st Level)'],
    [1, 2, 'Winner commission - (2nd Level)'],
    [5, 2, 'Memeber Activation comm. - (2nd Level)'],
    [2, 2, 'Point commission - (2nd Level)'],
    [1, 3, 'Winner commission - (3rd Level)'],
    [5, 3, 'Memeber Activation comm. - (3rd Level)'],
    [2, 3, 'Point commission - (3rd Level)'],
    [3, 0, 'Trade Question - (Direct Earning)'],
    [3, 1, 'Trade commission - (1st Level)'],
    [3, 2, 'Trade commission - (2nd Level)'],
    [3, 3, 'Trade commission - (3rd Level)'],
    [1, 4, null],
    [2, 0, null],
    [6, 1, null],
    ['1', 1, null],
    [1, '1', null],
  ])('type %j, level %j: heading %j', (type, level, heading) => {
    // Matching is strict on type and value: the string '1' gives null where the number 1 gives a
    // heading. Level 0 has a heading only for type 3, and level 4 has none.
    expect(commissionHeading(type, level)).toBe(heading);
  });

  // prettier-ignore
  it.each([
    ['a level-1 commission',     entry({}),                                         'Winner commission - (1st Level)',    '+ ₹75.5', '#4BA68C'],
    ['a pending withdrawal',     entry({ type: 4, team_level: 0, status: 0 }),      'Withdraw Request - ( Pending  )',    '- ₹75.5', 'red'],
    ['an approved withdrawal',   entry({ type: 4, team_level: 0, status: 1 }),      'Withdraw Request - (  Approved )',   '- ₹75.5', 'red'],
    ['a withdrawal of status 2', entry({ type: 4, team_level: 0, status: 2 }),      'Withdraw Request - (   )',           '- ₹75.5', 'red'],
    ['a direct trade earning',   entry({ type: 3, team_level: 0 }),                 'Trade Question - (Direct Earning)',  '+ ₹75.5', '#4BA68C'],
    ['a level-4 commission',     entry({ team_level: 4 }),                          null,                                 '+ ₹75.5', '#4BA68C'],
    ['an own entry of type 1',   entry({ type: 1, team_level: 0 }),                 null,                                 null,      null],
  ])('%s', (_name, record, heading, amount, colour) => {
    // Sign and colour follow the type: withdrawals, type 4, are negative and red, the other
    // amounts positive and green. A missing heading doesn't imply a missing amount: the level-4
    // commission still draws one, while type 1 at level 0 draws neither.
    renderWithProviders(<TeamCommissionEntry entry={record} />);
    const shownHeading = screen.queryByTestId('commission.entry.heading');
    expect(shownHeading ? plainText(shownHeading) : null).toBe(heading);
    const shownAmount = screen.queryByTestId('commission.entry.amount');
    if (amount === null) expect(shownAmount).toBeNull();
    else {
      expect(shownAmount).toHaveTextContent(amount);
      expect(shownAmount).toHaveStyle({ color: colour });
    }
    expect(screen.getByText('Remark : Winner commission from TAV202')).toBeOnTheScreen();
    // Remark and date are expected on every row, even the one without heading and amount. The
    // stored 18:02 becomes 06:02 PM, as 18 - 12 = 6.
    expect(screen.getByText('Date : 20 Feb 2024 06:02 PM')).toBeOnTheScreen();
  });
});
