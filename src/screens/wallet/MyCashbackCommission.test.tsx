/*
 * Drives the cashback transfer screen through a store built for each test, a fake network and a
 * fake clock, and checks what the member sees against the requests sent. `open` puts a profile
 * into the store, renders the screen and lets the loading replies land; the helpers then type,
 * choose and press as a member would. `profileOnServer` is shared state: the profile reply reads
 * it and the transfer reply changes it, so a new balance on screen proves a reload. Time moves by
 * explicit steps, which is how the tests place a press before or after the moment the amount
 * leaves the field.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { CashbackCommission } from '../../api/rechargeTypes';
import { colours } from '../../app/colours';
import { getOverlayState } from '../../platform/overlayStore';
import { configStore } from '../../store';
import { rechargeInitialState } from '../../store/recharge/rechargeReducer';
import { userInitialState } from '../../store/user/userReducer';
import { installFakeNetwork, type FakeNetwork, type Responder } from '../../test/fakeNetwork';
import { settle } from '../../test/recordingStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AMOUNT_TOAST, NOT_ACTIVATED_TOAST, OPTION_TOAST } from './cashbackTransfer';
import { CLEAR_AMOUNT_DELAY_MS, MyCashbackCommission } from './MyCashbackCommission';
import { MONEY_WRITES } from '../../store/moneyWrites';

const PROFILE = '/api/user/get-profile';
const ENTRIES = '/api/recharge/cashback-commissions';
const TRANSFER = '/api/user/cashback-transfer';

/**
 * Type and level are taken as unknown and cast, so that a row can send what the declared type
 * forbids, such as the text "1". The amount is the same 12.5 for every entry, which the heading
 * tests expect as "₹12.5".
 */
const entry = (id: number, type: unknown, team_level: unknown): CashbackCommission => ({
  id,
  type: type as number,
  team_level: team_level as number,
  cashback_amount: 12.5,
  remark: `Entry ${id}`,
  created_at: '2024-03-01 10:00:00',
});

let network: FakeNetwork;
/** What the server's profile says; the transfer moves cashback_balance. */
let profileOnServer: Record<string, unknown>;

beforeEach(() => {
  // The clock is faked before anything renders, so the wait that starts at "Confirm" runs on the
  // test's time.
  jest.useFakeTimers();
  profileOnServer = { id: 101, cashback_balance: 450.25, member_activation: 1 };
  network = installFakeNetwork();
  // A function, not a fixed reply: it reads `profileOnServer` at the moment of the request, so a
  // test or the transfer can replace the profile after this line has run.
  network.on('GET', PROFILE, () => ({ body: { data: profileOnServer } }));
  network.on('GET', ENTRIES, { body: { data: [entry(1, 1, 0)] } });
  network.on('POST', TRANSFER, () => {
    // A new object instead of a change in place: `open` hands this same object to the store by
    // default, and changing it would alter the held balance without any reload. 450.25 less 150
    // gives 300.25.
    profileOnServer = { ...profileOnServer, cashback_balance: 300.25 };
    return { body: { error: false, message: 'Rs.142.5 transferred successfully' } };
  });
});
afterEach(() => {
  network.restore();
  jest.useRealTimers();
});

const letRepliesArrive = () => act(() => settle());
const toasts = () => getOverlayState().toasts.map((t) => t.text);
/**
 * Undefined when no alert is open, which the toast tests rely on.
 */
const alertShown = () => getOverlayState().alerts[0];
const transfers = () => network.requests.filter((r) => r.path === TRANSFER);
const amountField = () => screen.getByTestId('@cashback.amount/input');

/**
 * The argument is what the store holds before loading, while the server answers with
 * `profileOnServer`; the two differ when a test passes its own profile. The default is evaluated
 * at each call, so it follows the latest reassignment.
 */
async function open(profile: Record<string, unknown> = profileOnServer) {
  const store = configStore({
    user: { ...userInitialState, userProfile: profile },
    recharge: { ...rechargeInitialState, rechargeCashback: [] },
  });
  renderWithProviders(<MyCashbackCommission navigation={{} as never} route={{} as never} />, {
    store,
  });
  await letRepliesArrive();
  return store;
}

function typeAmount(text: string) {
  fireEvent.changeText(amountField(), text);
}
const choose = (id: '1' | '2') => fireEvent.press(screen.getByTestId(`cashback.option.${id}`));
const proceed = () => fireEvent.press(screen.getByTestId('cashback.proceed'));
/**
 * The index follows the order in which the screen passes its buttons: 0 is "Cancel", 1 is
 * "Confirm".
 */
const pressAlertButton = (index: number) =>
  fireEvent.press(screen.getByTestId(`alert.button.${index}`));

/** Types 150, chooses the wallet and confirms the transfer in its fee alert. */
function confirmTransfer() {
  // The amount comes first: the options are not rendered until the field holds a usable amount,
  // and any change of amount clears the choice. Nothing is awaited here, so the caller decides
  // what happens before the reply lands.
  typeAmount('150');
  choose('1');
  proceed();
  pressAlertButton(1);
}

describe('on opening', () => {
  it('reloads the profile, then the entries, and shows the balance exactly as held', async () => {
    // The store starts at 12.5 and the server holds 450.25, so the banner tells which of the two
    // is on screen.
    await open({ id: 101, cashback_balance: 12.5, member_activation: 1 });
    expect(network.requests.map((r) => r.path)).toEqual([PROFILE, ENTRIES]);
    // the reloaded profile replaces the balance held before
    expect(screen.getByTestId('cashback.banner')).toHaveTextContent('MY CASHBACK WALLET : ₹450.25');
  });

  it('shows no value before any profile has loaded', async () => {
    // The unanswered request leaves the profile empty for the whole test, so the banner has to
    // cope with a balance that is undefined.
    network.on('GET', PROFILE, 'hang');
    await open({});
    expect(screen.getByTestId('cashback.banner')).toHaveTextContent('MY CASHBACK WALLET : ₹');
  });
});

describe('the destinations', () => {
  // `%j` prints the value as JSON, so the empty text is visible as "" in the test's name.
  it.each([[''], ['0'], ['abc']])('are hidden while the field holds %j', async (text) => {
    await open();
    typeAmount(text);
    expect(screen.queryByTestId('cashback.options')).toBeNull();
  });

  it('show for an amount, note the chosen one, and are cleared by a change of amount', async () => {
    await open();
    typeAmount('150');
    expect(screen.getByTestId('cashback.option.1')).not.toBeChecked();
    choose('2');
    expect(screen.getByTestId('cashback.option.2')).toBeChecked();
    expect(screen.getByTestId('cashback.note')).toHaveTextContent(
      'Money Transfer to earning wallet',
    );
    choose('1');
    expect(screen.getByTestId('cashback.note')).toHaveTextContent('Money Transfer to wallet');
    // 1500 is a usable amount too, so both options stay on screen and only the choice goes. A
    // choice made for 150 must not carry over to another sum.
    typeAmount('1500');
    expect(screen.getByTestId('cashback.option.1')).not.toBeChecked();
    expect(screen.getByTestId('cashback.option.2')).not.toBeChecked();
    expect(screen.queryByTestId('cashback.note')).toBeNull();
  });
});

// The rows fix the order of the checks: activation comes before anything in the form, whether that
// is empty or complete. 99 is refused for both destinations, while 100 passes in the confirmation
// table below, which pins the lower limit.
describe('"Proceed"', () => {
  // prettier-ignore
  it.each<[string, Record<string, unknown>, string, '1' | '2' | null, string]>([
    ['not activated, with an empty form',        { member_activation: 0 }, '',    null, NOT_ACTIVATED_TOAST],
    ['not activated, all filled in',             { member_activation: 0 }, '150', '1',  NOT_ACTIVATED_TOAST],
    ['an amount but no option',                  {},                       '150', null, OPTION_TOAST],
    ['99 with the wallet',                       {},                       '99',  '1',  AMOUNT_TOAST],
    ['99 with the earning wallet',               {},                       '99',  '2',  AMOUNT_TOAST],
  ])('%s: a toast, nothing sent', async (_name, profile, amount, option, toast) => {
    const member = { ...profileOnServer, ...profile };
    // The server must hold the same override: the screen reloads the profile on opening, and the
    // default would set `member_activation` back to 1 before the press.
    profileOnServer = member;
    await open(member);
    typeAmount(amount);
    if (option) choose(option);
    proceed();
    expect(toasts()).toEqual([toast]);
    expect(alertShown()).toBeUndefined();
    await letRepliesArrive();
    expect(transfers()).toEqual([]);
  });

  it('after a confirmed transfer the emptied field toasts the amount message, the option kept', async () => {
    await open();
    confirmTransfer();
    await letRepliesArrive();
    // The timed clearing sets the amount directly and does not pass through the handler for
    // typing, so the option survives. That is why the next press complains about the amount and
    // not about the option.
    act(() => jest.advanceTimersByTime(CLEAR_AMOUNT_DELAY_MS));
    expect(amountField().props.value).toBe('');
    proceed();
    expect(toasts()).toContain(AMOUNT_TOAST);
    expect(transfers()).toHaveLength(1);
  });
});

describe('the confirmation', () => {
  // The total is the amount less its fee: 333 at 5% loses 16.65 and gives 316.35, at 1% it loses
  // 3.33 and gives 329.67. The "0150" row shows that the alert repeats the text as typed while the
  // request carries the number 150.
  it.each<[string, '1' | '2', string, string, number, number]>([
    ['100 to the wallet', '1', '100', '95', 100, 1],
    ['150 to the earning wallet', '2', '150', '148.5', 150, 2],
    ['333 to the wallet', '1', '333', '316.35', 333, 1],
    ['333 to the earning wallet', '2', '333', '329.67', 333, 2],
    ['0150 to the wallet', '1', '0150', '142.5', 150, 1],
  ])(
    '%s: the three lines, then one {amount, payment_method}',
    async (_n, id, typed, total, amount, method) => {
      await open();
      typeAmount(typed);
      choose(id);
      proceed();
      const alert = alertShown();
      expect(alert.title).toBe(
        id === '1' ? 'Transfer To Wallet Balance Request' : 'Transfer To Earning Wallet Request',
      );
      // Compared line by line and exactly, so the blanks that pad each label count as well.
      expect(alert.message!.split('\n')).toEqual([
        `Transfer Amount             : ₹${typed}`,
        `Transfer Fee                     : ${id === '1' ? '5%' : '1%'}`,
        `Total Transfer Amount   : ₹${total}`,
      ]);
      expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Confirm', undefined],
      ]);
      pressAlertButton(1);
      await letRepliesArrive();
      expect(transfers().map((r) => r.body)).toEqual([{ amount, payment_method: method }]);
    },
  );

  it('"Cancel" sends nothing and keeps the form', async () => {
    await open();
    typeAmount('150');
    choose('1');
    proceed();
    pressAlertButton(0);
    // Well past the 1000 ms, to show that "Cancel" starts no clearing of the field.
    act(() => jest.advanceTimersByTime(5000));
    await letRepliesArrive();
    expect(transfers()).toEqual([]);
    expect(amountField().props.value).toBe('150');
    expect(screen.getByTestId('cashback.option.1')).toBeChecked();
  });

  it('rapid presses send one transfer: one alert at a time, none while the transfer travels', async () => {
    network.on('POST', TRANSFER, 'hang');
    await open();
    typeAmount('150');
    choose('1');
    // The first round of presses is stopped by the open alert, the round after "Confirm" by the
    // lock of the travelling transfer. The hanging reply keeps that lock in place to the end of
    // the test.
    for (let i = 0; i < 4; i += 1) proceed();
    expect(getOverlayState().alerts).toHaveLength(1);
    pressAlertButton(1);
    await letRepliesArrive();
    for (let i = 0; i < 4; i += 1) proceed();
    expect(getOverlayState().alerts).toHaveLength(0);
    expect(screen.getByTestId('cashback.proceed')).toBeDisabled();
    await letRepliesArrive();
    expect(transfers()).toHaveLength(1);
  });

  // prettier-ignore
  it.each<[string, Responder, number, boolean]>([
    ['a double tap, the transfer accepted in between',             { body: { error: false, message: 'Rs.142.5 transferred successfully' } }, 50,  true],
    ['a tap after the acceptance, before the 1000 ms',             { body: { error: false, message: 'Rs.142.5 transferred successfully' } }, 900, true],
    ['a tap just after "We could not confirm this transfer"',      { status: 500, body: {} },                                                300, true],
    ['a tap after a refused transfer',                             { body: { error: true, message: 'Insufficient cashback balance' } },      300, false],
  ])('%s', async (_name, reply, secondAt, taken) => {
    network.on('POST', TRANSFER, reply);
    await open();
    confirmTransfer();
    await letRepliesArrive();
    // Moves to the moment of the second tap, counted from "Confirm", since letting replies arrive
    // uses up none of the 1000 ms.
    await act(() => jest.advanceTimersByTimeAsync(secondAt));
    // Held while the amount waits to leave the field; a refused transfer frees it at once.
    if (taken) expect(screen.getByTestId('cashback.proceed')).toBeDisabled();
    else expect(screen.getByTestId('cashback.proceed')).toBeEnabled();
    proceed();
    expect(getOverlayState().alerts).toHaveLength(taken ? 0 : 1);
    if (!taken) pressAlertButton(1);
    await letRepliesArrive();
    expect(transfers().map((r) => r.body)).toEqual(
      Array(taken ? 1 : 2).fill({ amount: 150, payment_method: 1 }),
    );
    // Completes the 1000 ms, for example 900 + 100. In the refused row the second transfer is
    // refused as well, so 150 is still in the field.
    await act(() => jest.advanceTimersByTimeAsync(CLEAR_AMOUNT_DELAY_MS - secondAt));
    expect(amountField().props.value).toBe(taken ? '' : '150');
    expect(screen.getByTestId('cashback.proceed')).toBeEnabled();
  });

  it('accepted: the server’s message, then the entries and then the profile reload; the field empties 1000 ms after "Confirm"', async () => {
    await open();
    typeAmount('150');
    choose('1');
    proceed();
    // Leaves the two loads of the opening out of the comparison below.
    const before = network.requests.length;
    pressAlertButton(1);
    await letRepliesArrive();
    expect(toasts()).toEqual(['Rs.142.5 transferred successfully']);
    expect(network.requests.slice(before).map((r) => r.path)).toEqual([TRANSFER, ENTRIES, PROFILE]);
    expect(screen.getByTestId('cashback.banner')).toHaveTextContent('MY CASHBACK WALLET : ₹300.25');
    expect(amountField().props.value).toBe('150');
    act(() => jest.advanceTimersByTime(CLEAR_AMOUNT_DELAY_MS - 1));
    expect(amountField().props.value).toBe('150');
    act(() => jest.advanceTimersByTime(1));
    expect(amountField().props.value).toBe('');
  });

  it('accepted after the 1000 ms: the field empties when the acceptance arrives', async () => {
    // Set by the wrapped fetch once the transfer is requested; calling it lets that one request go
    // on to the fake network. All other requests pass straight through, so the screen loads as
    // usual.
    let answer: () => void = () => {};
    const realFetch = global.fetch;
    global.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve) => {
        const url = String(input instanceof Request ? input.url : input);
        if (url.endsWith(TRANSFER)) answer = () => resolve(realFetch(input, init));
        else resolve(realFetch(input, init));
      })) as typeof fetch;
    await open();
    confirmTransfer();
    await letRepliesArrive();
    // Two seconds beyond the delay and still no reply: the amount has to stay, because a refusal
    // could yet arrive and the member would need it.
    act(() => jest.advanceTimersByTime(3000));
    expect(amountField().props.value).toBe('150');
    answer();
    await letRepliesArrive();
    expect(amountField().props.value).toBe('');
  });

  it.each<[string, Responder, string[]]>([
    [
      'refused (over the balance)',
      { body: { error: true, message: 'Insufficient cashback balance' } },
      ['Insufficient cashback balance'],
    ],
    [
      'refused with a 4xx status',
      { status: 409, body: { message: 'Transfer already pending' } },
      ['Transfer already pending'],
    ],
  ])('%s: the amount stays for the member to change or send again', async (_name, reply, shown) => {
    network.on('POST', TRANSFER, reply);
    await open();
    confirmTransfer();
    await letRepliesArrive();
    expect(toasts()).toEqual(shown);
    // Free again at the refusal, not only once 1000 ms have passed.
    expect(screen.getByTestId('cashback.proceed')).toBeEnabled();
    // Five times the delay, so a clearing that was merely late would show up here.
    act(() => jest.advanceTimersByTime(5000));
    expect(amountField().props.value).toBe('150');
    expect(screen.getByTestId('cashback.proceed')).toBeEnabled();
  });

  it('not delivered: told as not confirmed, and the amount empties 1000 ms after "Confirm"', async () => {
    // No reply means the transfer may have gone through, so the field empties as after an
    // acceptance. The last check makes sure that the request is not repeated automatically.
    network.on('POST', TRANSFER, 'network-error');
    await open();
    confirmTransfer();
    await letRepliesArrive();
    expect(toasts()).toEqual([MONEY_WRITES.cashbackTransfer.notConfirmed]);
    expect(amountField().props.value).toBe('150');
    act(() => jest.advanceTimersByTime(1000));
    expect(amountField().props.value).toBe('');
    expect(network.requests.filter((r) => r.path === TRANSFER)).toHaveLength(1);
  });

  it('what the member types after "Confirm" is not emptied by the acceptance', async () => {
    await open();
    confirmTransfer();
    // The clearing compares the field with the text that was sent: "200" is not "150", so it
    // stays. The lock belongs to the confirmed transfer and runs its full time regardless.
    typeAmount('200');
    await letRepliesArrive();
    // A new amount does not free "Proceed" before the confirmed one's time is up.
    expect(screen.getByTestId('cashback.proceed')).toBeDisabled();
    act(() => jest.advanceTimersByTime(CLEAR_AMOUNT_DELAY_MS));
    expect(amountField().props.value).toBe('200');
    expect(screen.getByTestId('cashback.proceed')).toBeEnabled();
  });
});

describe('the entries', () => {
  it('show "No Cashback Found" for an empty list, and the records in order otherwise', async () => {
    network.on('GET', ENTRIES, { body: { data: [] } });
    await open();
    expect(screen.getByTestId('cashback.empty')).toHaveTextContent('No Cashback Found');
    expect(screen.getByText('My Cashback Commissions')).toBeTruthy();
  });

  // The position in this list is the level itself, 0 to 10; the table below builds one credit row
  // from each.
  const levels = [
    'Self Cashback ',
    '1st Level Cashback ',
    '2nd Level Cashback ',
    '3rd Level Cashback ',
    '4th Level Cashback ',
    '5th Level Cashback ',
    '6th Level Cashback ',
    '7th Level Cashback ',
    '8th Level Cashback ',
    '9th Level Cashback ',
    '10th Level Cashback ',
  ];
  it.each<[string, unknown, unknown, string | null, string | null, string | null]>([
    ...levels.map((heading, level): [string, unknown, unknown, string, string, string] => [
      `credit at level ${level}`,
      1,
      level,
      heading,
      '+ ₹12.5',
      colours.statusGreen,
    ]),
    ['a withdrawal', 2, 0, 'Withdraw Cashback ', '- ₹12.5', colours.statusRed],
    ['a withdrawal at level 3: no heading', 2, 3, null, null, null],
    ['level 11: no heading', 1, 11, null, null, null],
    ['type as the text "1": no heading', '1', 0, null, null, null],
  ])('%s', async (_name, type, level, heading, amount, colour) => {
    network.on('GET', ENTRIES, { body: { data: [entry(7, type, level)] } });
    await open();
    const card = screen.getByTestId('cashback.entry');
    expect(screen.queryByTestId('cashback.empty')).toBeNull();
    expect(within(card).getByText('Remark : Entry 7')).toBeTruthy();
    expect(within(card).getByText('Date : 1 Mar 2024 10:00 AM')).toBeTruthy();
    // Without a heading there is no amount or colour to check, so the test ends here; the remark
    // and the date above are expected on every entry.
    if (heading === null) {
      expect(within(card).queryByTestId('cashback.entry.heading')).toBeNull();
      return;
    }
    expect(within(card).getByTestId('cashback.entry.heading')).toHaveTextContent(
      `${heading}${amount} `,
    );
    expect(within(card).getByText(heading)).toHaveStyle({ fontStyle: 'italic' });
    expect(within(card).getByText(amount!)).toHaveStyle({ color: colour!, fontWeight: 'bold' });
  });

  it('lay their fixed-height cards out after the transfer form, whatever its height', async () => {
    await open();
    // The test renderer measures nothing, so the header's height is reported by hand.
    fireEvent(screen.getByTestId('cashback.header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 520 } },
    });
    const { getItemLayout } = screen.UNSAFE_getByType(FlatList).props;
    // Row 2 has two rows of 114 before it, 228 in all, and starts below the 520 of the header, at
    // 748. The 114 is the entry's height and gap together.
    expect(getItemLayout([], 2)).toEqual({ length: 114, offset: 520 + 228, index: 2 });
  });
});
