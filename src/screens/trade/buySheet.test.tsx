/*
 * Drives the trade tab and the buy sheet through rendered screens, a store that records its
 * actions and a fake network, and checks both what a member sees and what is sent as a trade. A
 * list test goes through showTab, openSheet, moveSlider and submit in that order, then reads the
 * sheet by test id or the requests the network kept. Replies are registered before the step that
 * asks for them, and slides finish because advance moves the fake clock. The last group mounts the
 * sheet without the tab, fed by the store's question detail, since there it stays open after a
 * trade and its question can change under it.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TradeAnswerRequest, TradeQuestionRecord } from '../../api/tradeQuestionTypes';
import { SLIDE_MS } from '../../components/BottomSheet';
import { getOverlayState } from '../../platform/overlayStore';
import type { AppStore } from '../../store';
import { userInitialState } from '../../store/user/userReducer';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { fakeStackNavigation } from '../../test/fakeNavigation';
import { recordingStore, type Recording } from '../../test/recordingStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { useAppSelector } from '../../store/hooks';
import { TradeBuySheet, type TradeBuySheetHandle } from './TradeBuySheet';
import { TradeScreenTab } from './TradeScreenTab';
import { MONEY_WRITES } from '../../store/moneyWrites';

const QUESTIONS = '/api/trade/questions';
const ANSWER = '/api/trade/addtrade-answer';
const PROFILE = '/api/user/get-profile';
const SHEET = 'trade.buySheet';

/**
 * The defaults are chosen for easy sums: YES costs 5 plus a 0.50 fee, NO costs 5.5 plus 0.55, and
 * one unit wins 10. The bonus of 5 percent starts at 10 units, so a test that stays below that
 * sees no announcement. A test overrides just the fields it is about.
 */
const question = (id: number, fields: Partial<TradeQuestionRecord> = {}): TradeQuestionRecord => ({
  id,
  title: `Question ${id} in English`,
  title_hi: `प्रश्न ${id}`,
  title_ta: `கேள்வி ${id}`,
  category_icon: `https://example.com/${id}.svg`,
  total_traders: 120,
  traders: 5,
  end_datetime: '2099-01-01 10:00:00',
  yes_price: 5,
  no_price: 5.5,
  profit_price: 10,
  bonus_qty: 10,
  bonus_percentage: 5,
  ...fields,
});

/**
 * Both are replaced for each test, so requests and actions counted in one test do not include
 * those of another.
 */
let network: FakeNetwork;
let recording: Recording | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The empty category list lets the tab finish loading. The profile request is left unanswered,
  // so the profile seeded in the store, and its balance, stand until a test dispatches another.
  network = installFakeNetwork()
    .on('GET', '/api/trade/categories', { body: { data: [] } })
    .on('GET', PROFILE, 'hang');
});
afterEach(() => {
  // The recording is optional here because a test that fails before storeFor has none to stop.
  recording?.stop();
  recording = undefined;
  network.restore();
  jest.restoreAllMocks();
  // Real timers come back last, after the recording and the network have been taken down under the
  // fake ones.
  jest.useRealTimers();
});

/**
 * Runs timers inside an async act, so promise callbacks and the renders they cause are finished
 * when it returns. With 0 ms it still lets waiting replies through, without moving a slide along.
 */
async function advance(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** A store as the app's, that also records its actions in order. */
function storeFor(profile: Record<string, unknown>): AppStore {
  // The given profile replaces the whole initial one, so `{ language: 'fr' }` also means a member
  // without a wallet balance.
  recording = recordingStore({ user: { ...userInitialState, userProfile: profile } });
  return recording.store;
}

/** The trade tab showing these questions, for a member with this profile. */
async function showTab(
  questions: TradeQuestionRecord[],
  profile: Record<string, unknown> = { language: 'en', wallet_balance: 1520.5 },
) {
  // The reply has to be in place before the render, because the tab asks for its questions as it
  // mounts.
  network.on('GET', QUESTIONS, { body: { data: questions } });
  const navigation = fakeStackNavigation();
  const store = storeFor(profile);
  renderWithProviders(<TradeScreenTab navigation={navigation as never} route={{} as never} />, {
    store,
  });
  // The cards exist only once the list reply has been handled; a press before this would find no
  // card.
  await advance();
  return { store, navigation };
}

/**
 * Goes in through a card's price half, as a member would, and lets the slide finish so that the
 * sheet is at rest when the test reads it.
 */
async function openSheet(id: number, side: 'yes' | 'no') {
  fireEvent.press(screen.getByTestId(`trade.question.${id}.${side}`));
  await advance(SLIDE_MS);
}

const shown = (part: string) => screen.getByTestId(`${SHEET}.${part}`);
/**
 * Joins the string children exactly as they were passed and drops the others. Children of '₹' and
 * '5.50' give '₹5.50', while '₹' and the number 5.5 would give just '₹', so a figure passed
 * without being made into text fails the comparison.
 */
const textOf = (part: string) => {
  const children = shown(part).props.children;
  return (Array.isArray(children) ? children : [children])
    .map((child: unknown) => (typeof child === 'string' ? child : ''))
    .join('');
};
/**
 * The submit button stands for the whole sheet: it is mounted while the sheet is open. After a
 * close this turns false once the slide has run, so tests advance by SLIDE_MS first.
 */
const sheetOpen = () => screen.queryByTestId(`${SHEET}.submit`) !== null;

/**
 * Calls the slider's change handler directly, past the slider's own limits and steps. That is how
 * a test can hand over a position such as 3.4.
 */
function moveSlider(qty: number) {
  fireEvent(shown('slider'), 'valueChange', qty);
}

/**
 * Flushes with 0 ms, enough for the request to go out and an immediate reply to come back. A sheet
 * that closes on the reply still needs SLIDE_MS after this.
 */
async function submit() {
  fireEvent.press(shown('submit'));
  await advance();
}

/**
 * Method and path must both match exactly, so the count is of trades sent and not of other
 * requests.
 */
const trades = () => network.requests.filter((r) => r.method === 'POST' && r.path === ANSWER);
const sentBodies = () => trades().map((r) => r.body as TradeAnswerRequest);
const profileReloads = () => network.requests.filter((r) => r.path === PROFILE);
/**
 * Matches by prefix so that a load with a filter appended would be counted too. The single
 * question's path, '/api/trade/question/2', has no "s" there and stays out.
 */
const questionLoads = () => network.requests.filter((r) => r.path.startsWith(QUESTIONS));

describe('the question card', () => {
  // The same title has to appear in both places, so a card and a sheet that picked languages
  // differently would fail here.
  it.each([
    ['en', 'Question 1 in English'],
    ['hi', 'प्रश्न 1'],
    ['ta', 'கேள்வி 1'],
  ])(
    'language %s shows its own title on the card and as the sheet heading',
    async (lang, title) => {
      await showTab([question(1)], { language: lang });
      expect(screen.getByTestId('trade.question.1.title')).toHaveTextContent(title);
      await openSheet(1, 'yes');
      expect(shown('heading')).toHaveTextContent(title);
    },
  );

  // None of these may fall back to English. The last one matters for a lookup in a plain object,
  // where 'constructor' finds an inherited member although nobody listed it as a language.
  it.each([
    ['a code outside the twelve', { language: 'fr' }],
    ['the English name instead of its code', { language: 'English' }],
    ['a code in capitals', { language: 'HI' }],
    ['a profile that has not arrived', {}],
    ['a name of the object prototype', { language: 'constructor' }],
  ])('%s shows no title and no heading; the sheet works as usual', async (_name, profile) => {
    await showTab([question(1)], profile);
    expect(screen.queryByTestId('trade.question.1.title')).toBeNull();
    expect(screen.queryByText('Question 1 in English')).toBeNull();
    await openSheet(1, 'yes');
    expect(screen.queryByTestId(`${SHEET}.heading`)).toBeNull();
    // Prices do not depend on the language: 5 plus the fee of 0.50 is still worked out.
    expect(textOf('investment')).toBe('₹5.50');
  });

  // Gujarati is accepted as a language here but the record has no title for it, which is a
  // different case from an unknown code. The English title must not be put in its place.
  it('a known language whose title is missing shows an empty title, not the English one', async () => {
    await showTab([question(1, { title_gu: undefined })], { language: 'gu' });
    expect(screen.queryByText('Question 1 in English')).toBeNull();
  });

  // Question 2 sends its counts as text: '40' and '2' must give 42, where joining them would give
  // 402. Prices go the other way and keep their form, so '4.50' is not shortened to 4.5.
  it('shows the traders added as numbers, the time left and both prices as received', async () => {
    await showTab([
      question(1, { total_traders: 120, traders: 5, yes_price: 5, no_price: '4.50' }),
      question(2, { total_traders: '40', traders: '2', yes_price: '0.55', no_price: 9.45 }),
    ]);
    expect(screen.getByTestId('trade.question.1.traders').props.children).toBe(' 125 Traders');
    expect(screen.getByTestId('trade.question.2.traders').props.children).toBe(' 42 Traders');
    // The number of years depends on the day the test runs, so only its form is checked.
    expect(screen.getByTestId('trade.question.1.timeLeft')).toHaveTextContent(
      /^in \d+ years left$/,
    );
    expect(screen.getByTestId('trade.question.1.yes')).toHaveTextContent('YES ₹5');
    expect(screen.getByTestId('trade.question.1.no')).toHaveTextContent('NO ₹4.50');
    expect(screen.getByTestId('trade.question.2.yes')).toHaveTextContent('YES ₹0.55');
  });

  it('a tap on the card outside its prices opens the question page with its id', async () => {
    const { navigation } = await showTab([question(1), question(2)]);
    fireEvent.press(screen.getByTestId('trade.question.2'));
    expect(navigation.dispatched).toEqual([
      {
        type: 'NAVIGATE',
        target: 'stack-1',
        payload: { name: 'TradeQuestionDetail', params: { questionId: 2 }, pop: true },
      },
    ]);
    // The price halves lie inside the pressable card. Opening the sheet must not also open the
    // question page, so the count stays at the one navigation from before.
    await openSheet(1, 'no');
    expect(navigation.dispatched).toHaveLength(1);
  });
});

describe('the buy sheet figures', () => {
  // One row of the table: what the question holds, what the member picks, the texts the sheet must
  // show and the body it must send. The shown figures are texts, while in the body the price keeps
  // the type it came with and the profit is a number.
  interface Case {
    name: string;
    fields: Partial<TradeQuestionRecord>;
    side: 'yes' | 'no';
    qty: number;
    price: string;
    fee: string;
    investment: string;
    profit: string;
    /**
     * The amount without its currency sign, or null where no bonus may be announced.
     */
    bonus: string | null;
    /**
     * The two omitted fields are the same for every row and are added where the body is compared.
     */
    body: Omit<TradeAnswerRequest, 'question_id' | 'type'>;
  }
  // prettier-ignore
  const cases: Case[] = [
    { name: 'a whole price',                          fields: { yes_price: 5 },                      side: 'yes', qty: 1,  price: '5',    fee: '0.50', investment: '5.50',   profit: '10',   bonus: null,    body: { answer_option: 1, market_price: 5,      trading_fee: '0.50', qty: 1,  investment: '5.50',   profit: 10 } },
    { name: 'a fee exactly on a half-hundredth goes up', fields: { yes_price: 1.25 },                side: 'yes', qty: 3,  price: '1.25', fee: '0.13', investment: '4.14',   profit: '30',   bonus: null,    body: { answer_option: 1, market_price: 1.25,   trading_fee: '0.13', qty: 3,  investment: '4.14',   profit: 30 } },
    { name: 'another fee on a half-hundredth',        fields: { no_price: 3.75 },                    side: 'no',  qty: 2,  price: '3.75', fee: '0.38', investment: '8.26',   profit: '20',   bonus: null,    body: { answer_option: 2, market_price: 3.75,   trading_fee: '0.38', qty: 2,  investment: '8.26',   profit: 20 } },
    { name: 'a fee whose double lies below the half', fields: { no_price: 1.15 },                    side: 'no',  qty: 1,  price: '1.15', fee: '0.11', investment: '1.26',   profit: '10',   bonus: null,    body: { answer_option: 2, market_price: 1.15,   trading_fee: '0.11', qty: 1,  investment: '1.26',   profit: 10 } },
    { name: 'a price under one',                      fields: { yes_price: 0.15 },                   side: 'yes', qty: 1,  price: '0.15', fee: '0.01', investment: '0.16',   profit: '10',   bonus: null,    body: { answer_option: 1, market_price: 0.15,   trading_fee: '0.01', qty: 1,  investment: '0.16',   profit: 10 } },
    { name: 'a fee whose double lies above the half', fields: { no_price: 2.45 },                    side: 'no',  qty: 2,  price: '2.45', fee: '0.25', investment: '5.40',   profit: '20',   bonus: null,    body: { answer_option: 2, market_price: 2.45,   trading_fee: '0.25', qty: 2,  investment: '5.40',   profit: 20 } },
    { name: 'three units at 5.5',                     fields: { yes_price: 5.5 },                    side: 'yes', qty: 3,  price: '5.5',  fee: '0.55', investment: '18.15',  profit: '30',   bonus: null,    body: { answer_option: 1, market_price: 5.5,    trading_fee: '0.55', qty: 3,  investment: '18.15',  profit: 30 } },
    { name: 'fifty units at 5.5, with the bonus',     fields: { yes_price: 5.5 },                    side: 'yes', qty: 50, price: '5.5',  fee: '0.55', investment: '302.50', profit: '500',  bonus: '25.00', body: { answer_option: 1, market_price: 5.5,    trading_fee: '0.55', qty: 50, investment: '302.50', profit: 500 } },
    { name: 'a price sent as text is added as a number', fields: { yes_price: '5' },                 side: 'yes', qty: 2,  price: '5',    fee: '0.50', investment: '11.00',  profit: '20',   bonus: null,    body: { answer_option: 1, market_price: '5',    trading_fee: '0.50', qty: 2,  investment: '11.00',  profit: 20 } },
    { name: 'a text price with decimals, on NO',      fields: { no_price: '4.50' },                  side: 'no',  qty: 4,  price: '4.50', fee: '0.45', investment: '19.80',  profit: '40',   bonus: null,    body: { answer_option: 2, market_price: '4.50', trading_fee: '0.45', qty: 4,  investment: '19.80',  profit: 40 } },
    { name: 'an unrounded profit',                    fields: { profit_price: 4.5 },                 side: 'yes', qty: 3,  price: '5',    fee: '0.50', investment: '16.50',  profit: '13.5', bonus: null,    body: { answer_option: 1, market_price: 5,      trading_fee: '0.50', qty: 3,  investment: '16.50',  profit: 13.5 } },
    { name: 'a profit sent as text',                  fields: { profit_price: '4.5' },               side: 'no',  qty: 3,  price: '5.5',  fee: '0.55', investment: '18.15',  profit: '13.5', bonus: null,    body: { answer_option: 2, market_price: 5.5,    trading_fee: '0.55', qty: 3,  investment: '18.15',  profit: 13.5 } },
    { name: 'just below the bonus threshold',         fields: {},                                    side: 'yes', qty: 9,  price: '5',    fee: '0.50', investment: '49.50',  profit: '90',   bonus: null,    body: { answer_option: 1, market_price: 5,      trading_fee: '0.50', qty: 9,  investment: '49.50',  profit: 90 } },
    { name: 'at the bonus threshold',                 fields: {},                                    side: 'yes', qty: 10, price: '5',    fee: '0.50', investment: '55.00',  profit: '100',  bonus: '5.00',  body: { answer_option: 1, market_price: 5,      trading_fee: '0.50', qty: 10, investment: '55.00',  profit: 100 } },
    { name: 'the bonus figures sent as text',         fields: { bonus_qty: '10', bonus_percentage: '2.5', profit_price: '3' }, side: 'no', qty: 11, price: '5.5', fee: '0.55', investment: '66.55', profit: '33', bonus: '0.83', body: { answer_option: 2, market_price: 5.5, trading_fee: '0.55', qty: 11, investment: '66.55', profit: 33 } },
    { name: 'a bonus from the first unit',            fields: { bonus_qty: 1, bonus_percentage: 12.5 }, side: 'yes', qty: 1, price: '5',   fee: '0.50', investment: '5.50',   profit: '10',   bonus: '1.25',  body: { answer_option: 1, market_price: 5,      trading_fee: '0.50', qty: 1,  investment: '5.50',   profit: 10 } },
  ];

  // The fee is rounded before it is added, and that order shows in the sums. At 1.25 the fee 0.125
  // becomes 0.13, the unit costs 1.38 and three cost 4.14; adding the unrounded fee would give
  // 4.125, so 4.13. At 1.15 the product falls just under 0.115 in floating point, so the fee is
  // 0.11.
  it.each(cases)('$name', async (row) => {
    await showTab([question(7, row.fields)]);
    await openSheet(7, row.side);
    // The sheet opens at 1, so rows with one unit also check the opening values, untouched by the
    // slider.
    if (row.qty !== 1) moveSlider(row.qty);

    expect(textOf('marketPrice')).toBe(`₹${row.price}`);
    expect(textOf('tradingFee')).toBe(`Trading Fees ₹${row.fee} (10%)`);
    expect(textOf('investment')).toBe(`₹${row.investment}`);
    expect(textOf('profit')).toBe(`₹${row.profit}`);
    expect(shown('qty')).toHaveTextContent(
      row.bonus === null ? `Qty ${row.qty}` : `Qty ${row.qty} (you will get bonus: ₹${row.bonus})`,
    );
    // The bonus element has to be absent when there is none, not merely empty.
    expect(screen.queryByTestId(`${SHEET}.bonus`) !== null).toBe(row.bonus !== null);

    // With no reply the sheet keeps its state, and the test looks at the request alone.
    network.on('POST', ANSWER, 'hang');
    await submit();
    expect(sentBodies()).toEqual([{ question_id: 7, type: 1, ...row.body }]);
    // toEqual ignores key order and keys that are undefined. Comparing the key list catches a
    // reordered body and an extra field, such as a bonus, sent without a value.
    expect(Object.keys(sentBodies()[0])).toEqual([
      'question_id',
      'type',
      'answer_option',
      'market_price',
      'trading_fee',
      'qty',
      'investment',
      'profit',
    ]);
  });

  it('the chosen side is filled and its label white; the other half is plain', async () => {
    await showTab([question(1)]);
    await openSheet(1, 'no');
    expect(shown('side.no')).toBeSelected();
    expect(shown('side.yes')).not.toBeSelected();
    expect(shown('side.no')).toHaveStyle({ backgroundColor: '#FF7900' });
    // Each side has its own fill colour, so the plain half is checked against the colour it would
    // have if chosen.
    expect(shown('side.yes')).not.toHaveStyle({ backgroundColor: '#009688' });
    fireEvent.press(shown('side.yes'));
    expect(shown('side.yes')).toHaveStyle({ backgroundColor: '#009688' });
  });

  // The bonus rests on profit and quantity, not on the side: 5 percent of 12 times 10 is 6.00 on
  // both. The investment does change, from 5.50 times 12 to 6.05 times 12, which is 72.60.
  it('switching sides keeps the quantity and the bonus, and prices the other side', async () => {
    await showTab([question(1, { yes_price: 5, no_price: 5.5 })]);
    await openSheet(1, 'yes');
    moveSlider(12);
    expect(textOf('investment')).toBe('₹66.00');
    fireEvent.press(shown('side.no'));
    expect(shown('qty')).toHaveTextContent('Qty 12 (you will get bonus: ₹6.00)');
    expect(textOf('marketPrice')).toBe('₹5.5');
    expect(textOf('tradingFee')).toBe('Trading Fees ₹0.55 (10%)');
    expect(textOf('investment')).toBe('₹72.60');
    network.on('POST', ANSWER, 'hang');
    await submit();
    expect(sentBodies()[0]).toMatchObject({ answer_option: 2, market_price: 5.5, qty: 12 });
  });

  // Thirty units earn a bonus of 5 percent of 300, or 15.00. That announcement and the quantity
  // belong to one opening and must not survive into the next, even on the other side.
  it('reopening starts again at quantity 1, without the bonus of before', async () => {
    await showTab([question(1)]);
    await openSheet(1, 'yes');
    moveSlider(30);
    expect(shown('qty')).toHaveTextContent('Qty 30 (you will get bonus: ₹15.00)');
    fireEvent.press(screen.getByTestId(`${SHEET}.backdrop`));
    await advance(SLIDE_MS);
    expect(sheetOpen()).toBe(false);
    await openSheet(1, 'no');
    expect(shown('qty')).toHaveTextContent('Qty 1');
    // The slider's own value is checked as well, since a reset text beside a thumb still at 30
    // would mislead.
    expect(shown('slider').props.value).toBe(1);
    expect(textOf('investment')).toBe('₹6.05');
  });

  it('the slider runs from 1 to 50 in whole steps; a position between steps counts whole', async () => {
    await showTab([question(1)]);
    await openSheet(1, 'yes');
    expect(shown('slider').props).toMatchObject({ minimumValue: 1, maximumValue: 50, step: 1 });
    // quantityOf rounds to the nearest whole number and then holds it within 1 and 50, so 3.4
    // counts as 3.
    moveSlider(3.4);
    expect(shown('qty')).toHaveTextContent('Qty 3');
  });

  // The balance is read from the store while the sheet is open, not copied at opening. It is shown
  // as received, 1520.5 and not 1520.50.
  it('shows the balance from the profile, and the new one once the profile reloads', async () => {
    const { store } = await showTab([question(1)]);
    await openSheet(1, 'yes');
    expect(textOf('balance')).toBe('Available Balance: ₹1520.5');
    act(() => {
      store.dispatch({
        type: 'USER_PROFILE_SUCCESS',
        payload: { language: 'en', wallet_balance: 1515 },
      });
    });
    expect(textOf('balance')).toBe('Available Balance: ₹1515');
  });

  // canTrade asks for a unit price and a unit profit that are finite numbers. Each row breaks one
  // of these, and a body with a hole in it must not go out.
  it.each([
    ['no price for the side', { yes_price: undefined }],
    ['a price that is not a number', { yes_price: 'soon' }],
    ['no profit', { profit_price: undefined }],
  ])('%s: nothing to trade, so SUBMIT sends nothing', async (_name, fields) => {
    await showTab([question(1, fields)]);
    await openSheet(1, 'yes');
    await submit();
    expect(trades()).toEqual([]);
    // The profile reload goes with a trade that was sent, so a press that sends nothing must not
    // cause one either.
    expect(profileReloads()).toEqual([]);
  });
});

describe('sending a trade from the list', () => {
  it('sends the trade and then reloads the profile, before either answers', async () => {
    network.on('POST', ANSWER, 'hang');
    await showTab([question(1)]);
    await openSheet(1, 'yes');
    await submit();
    // The filter leaves out the loading actions of the tab, so the list shows just these two and
    // their order. Both must appear although the trade is still unanswered.
    expect(recording?.timeline.filter((t) => /SUBMIT|PROFILE/.test(t))).toEqual([
      'SUBMIT_TRADE_ANSWER_REQUEST',
      'USER_PROFILE_REQUEST',
    ]);
    expect(trades()).toHaveLength(1);
    expect(profileReloads()).toHaveLength(1);
  });

  it('sends one trade and one profile reload for rapid presses, however many', async () => {
    network.on('POST', ANSWER, 'hang');
    await showTab([question(1)]);
    await openSheet(1, 'yes');
    // Five presses come with no timers run between them, and a sixth after everything pending has
    // settled. Both kinds must meet the block, because each extra trade would spend money again.
    for (let i = 0; i < 5; i += 1) fireEvent.press(shown('submit'));
    await advance();
    fireEvent.press(shown('submit'));
    await advance();
    expect(trades()).toHaveLength(1);
    expect(profileReloads()).toHaveLength(1);
    expect(shown('submit')).toBeDisabled();
  });

  it('an accepted trade closes the sheet, reloads the unfiltered list and tells the message', async () => {
    network.on('POST', ANSWER, { body: { error: false, message: 'Trade placed successfully' } });
    await showTab([question(1), question(2)]);
    await openSheet(2, 'no');
    await submit();
    await advance(SLIDE_MS);
    expect(sheetOpen()).toBe(false);
    // The first load is the tab's own and the second follows the trade. Equal paths show that the
    // reload carries no filter.
    expect(questionLoads().map((r) => r.path)).toEqual([QUESTIONS, QUESTIONS]);
    // The traded question's own record is fetched again too, besides the list.
    expect(network.requests.some((r) => r.path === '/api/trade/question/2')).toBe(true);
    expect(getOverlayState().toasts.map((t) => t.text)).toEqual(['Trade placed successfully']);
    // Once with the trade, and once after it was booked, so the balance is the one after it.
    expect(profileReloads()).toHaveLength(2);
    // The cards are back; the sheet opens afresh, offering SUBMIT again.
    await openSheet(2, 'yes');
    expect(shown('submit')).not.toBeDisabled();
  });

  // The server refuses with a normal reply whose body has error set to true, so the status alone
  // does not tell. Nothing was booked, so the member may change or repeat the same values.
  it('a refused trade keeps the sheet open with its values, and SUBMIT sends again', async () => {
    network.on('POST', ANSWER, { body: { error: true, message: 'Insufficient balance' } });
    await showTab([question(1)]);
    await openSheet(1, 'yes');
    moveSlider(4);
    await submit();
    await advance(SLIDE_MS);
    expect(sheetOpen()).toBe(true);
    expect(shown('qty')).toHaveTextContent('Qty 4');
    expect(getOverlayState().toasts.map((t) => t.text)).toEqual(['Insufficient balance']);
    // The one load is the tab's own: a refusal changes nothing in the list.
    expect(questionLoads()).toHaveLength(1);
    await submit();
    expect(sentBodies().map((body) => body.qty)).toEqual([4, 4]);
  });

  // A 502 with an HTML body does not tell whether the trade was booked. The sheet therefore closes
  // instead of offering SUBMIT again as it does after a refusal, and the message differs from both
  // other outcomes.
  it('a trade without a usable reply closes the sheet, says where to look, and reloads no list', async () => {
    network.on('POST', ANSWER, { status: 502, body: '<html>Bad gateway</html>' });
    await showTab([question(1)]);
    await openSheet(1, 'yes');
    await submit();
    await advance(SLIDE_MS);
    expect(sheetOpen()).toBe(false);
    expect(getOverlayState().toasts.map((t) => t.text)).toEqual([MONEY_WRITES.trade.notConfirmed]);
    // The failed request is not repeated automatically, which could book the trade twice.
    expect(trades()).toHaveLength(1);
    expect(questionLoads()).toHaveLength(1);
  });

  it('one sheet serves every card, and each opening takes its own card’s question', async () => {
    network.on('POST', ANSWER, 'hang');
    await showTab([question(1, { yes_price: 2 }), question(2, { yes_price: 3 }), question(3)]);
    // Counts mounted components, so it holds even while the sheet is closed and shows no elements
    // of its own.
    expect(screen.UNSAFE_getAllByType(TradeBuySheet)).toHaveLength(1);
    await openSheet(2, 'yes');
    expect(screen.getAllByTestId(SHEET)).toHaveLength(1);
    expect(textOf('marketPrice')).toBe('₹3');
    expect(shown('heading')).toHaveTextContent('Question 2 in English');
    await submit();
    expect(sentBodies()[0]).toMatchObject({ question_id: 2, market_price: 3 });
  });

  // The request action alone is enough: the cards leave while the list loads, and a sheet left
  // open would be offering a question that is no longer on screen.
  it('closes when the list reloads, since its card goes with it', async () => {
    const { store } = await showTab([question(1)]);
    await openSheet(1, 'yes');
    act(() => {
      store.dispatch({ type: 'GET_TRADE_QUESTIONS_LIST_REQUEST' });
    });
    await advance(SLIDE_MS);
    expect(sheetOpen()).toBe(false);
    expect(screen.queryByTestId('trade.question.1')).toBeNull();
  });
});

describe('the sheet configured for a question page', () => {
  // The prices differ per side, 5 and 4, so a sheet opened on the wrong half shows the wrong
  // figure.
  const detail = question(9, { title: 'Page question', yes_price: 5, no_price: 4 });

  /** As the question page holds it: the question is the store's detail, its heading the English title. */
  function PageSheet({ sheetRef }: { sheetRef: React.Ref<TradeBuySheetHandle> }) {
    // Subscribing to the store is what hands the open sheet a new question whenever the detail
    // changes.
    const record = useAppSelector((state) => state.tradeQuestion.questionDetail);
    return (
      <TradeBuySheet
        ref={sheetRef}
        question={record}
        heading={record.title}
        bar={{ yes: 'YES ₹', no: 'No ₹' }}
        staysOpenAfterTrade
        testID={SHEET}
      />
    );
  }

  // The record is put in after mounting, so the sheet first renders with the store's initial
  // detail. The Tamil profile shows that the heading given by the page is used as it is.
  function renderPageSheet() {
    const ref = createRef<TradeBuySheetHandle>();
    const store = storeFor({ language: 'ta', wallet_balance: 100 });
    renderWithProviders(<PageSheet sheetRef={ref} />, { store });
    showRecord(store, detail);
    return { ref, store };
  }

  // Stands in for a finished reload by dispatching its success action, so a test decides exactly
  // when the question changes and needs no network reply for it.
  function showRecord(store: AppStore, record: Partial<TradeQuestionRecord>) {
    act(() => {
      store.dispatch({ type: 'GET_TRADE_QUESTION_DETAIL_SUCCESS', payload: record });
    });
  }

  it('shows its bar, whose halves open the sheet on either side', async () => {
    renderPageSheet();
    expect(shown('bar.yes')).toHaveTextContent('YES ₹5');
    expect(shown('bar.no')).toHaveTextContent('No ₹4');
    fireEvent.press(shown('bar.no'));
    await advance(SLIDE_MS);
    expect(shown('heading')).toHaveTextContent('Page question');
    expect(textOf('marketPrice')).toBe('₹4');
  });

  // A reply without an error field counts as accepted. The sheet stays open, but SUBMIT is blocked
  // until a side is chosen, so one more press cannot buy the same thing twice.
  it('stays open after an accepted trade, and does not offer the same values again', async () => {
    network.on('POST', ANSWER, { body: { message: 'Trade placed' } });
    // Both reloads that follow the trade are left unanswered, so the old question stays until
    // showRecord replaces it.
    network.on('GET', '/api/trade/question/9', 'hang');
    network.on('GET', QUESTIONS, 'hang');
    const { ref, store } = renderPageSheet();
    // Side 1 is YES, the same number that goes out as answer_option.
    act(() => ref.current?.open(1));
    await advance(SLIDE_MS);
    moveSlider(2);
    await submit();
    await advance(SLIDE_MS);
    expect(sheetOpen()).toBe(true);
    expect(shown('submit')).toBeDisabled();
    await submit();
    expect(trades()).toHaveLength(1);

    // The page's question reloads with a new price; choosing a side takes it.
    showRecord(store, { ...detail, yes_price: 6 });
    expect(shown('bar.yes')).toHaveTextContent('YES ₹6');
    // Tapping the side that is already chosen still counts as a choice: it takes the new price,
    // keeps the quantity of 2 and frees SUBMIT. Two units then cost 6.60 each, 13.20 together,
    // against 11.00 before.
    fireEvent.press(shown('side.yes'));
    expect(shown('qty')).toHaveTextContent('Qty 2');
    expect(shown('submit')).not.toBeDisabled();
    await submit();
    expect(sentBodies().map((body) => [body.market_price, body.qty, body.investment])).toEqual([
      [5, 2, '11.00'],
      [6, 2, '13.20'],
    ]);
  });

  it('while its question reloads, it sends nothing; then it shows the new profit', async () => {
    network.on('POST', ANSWER, 'hang');
    const { ref, store } = renderPageSheet();
    act(() => ref.current?.open(1));
    await advance(SLIDE_MS);
    act(() => {
      store.dispatch({ type: 'GET_TRADE_QUESTION_DETAIL_REQUEST' });
    });
    // The reload must not close this sheet, unlike the one on the list, whose card disappears.
    expect(sheetOpen()).toBe(true);
    await submit();
    expect(trades()).toEqual([]);

    // The shown profit follows the current question, so it turns to 12 at once, while price and
    // unit profit for the trade stay as taken at opening.
    showRecord(store, { ...detail, profit_price: 12 });
    expect(textOf('profit')).toBe('₹12');
    await submit();
    // The profit sent is the one taken when the sheet opened.
    expect(sentBodies()[0]).toMatchObject({ question_id: 9, market_price: 5, profit: 10 });
  });
});
