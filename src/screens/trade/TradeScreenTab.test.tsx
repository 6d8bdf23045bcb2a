/*
 * Drives the trade tab by test id against a fake network and fake timers, with a store built for
 * each test. Before each test the network gets its standard replies; showTab then mounts the tab
 * alone and lets the first two requests settle, and tap presses something and settles again. What
 * a test checks is the ordered log of request paths, the chips marked as chosen and the titles of
 * the cards. Each question reply carries the query that asked for it as its title, so the cards on
 * screen tell which request filled the list. The last group goes through the whole navigator
 * instead, because it is about mounting and unmounting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { goTo } from '../../app/navigation/goTo';
import { SLIDE_MS } from '../../components/BottomSheet';
import { configStore, type AppStore } from '../../store';
import { appInitialState } from '../../store/app/appReducer';
import { userInitialState } from '../../store/user/userReducer';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { holdReplies } from '../../test/heldReplies';
import {
  chosenTab,
  mountedCount,
  renderNavigator,
  settle as settleNavigation,
  topNavigation,
} from '../../test/navigatorTestKit';
import { renderWithProviders } from '../../test/renderWithProviders';
import { TradeScreenTab } from './TradeScreenTab';

/**
 * These serve both to register replies and to cut paths up: what follows QUESTIONS is the query,
 * and what follows SUBCATEGORIES, slash included, is the category id.
 */
const CATEGORIES = '/api/trade/categories';
const QUESTIONS = '/api/trade/questions';
const SUBCATEGORIES = '/api/trade/subcategories/';

/**
 * One id is a number and the other a string, so the filter is tried with both kinds.
 */
const categories = [
  { id: 7, name: 'Cricket', icon: 'https://example.com/cricket.svg' },
  { id: '8', name: 'Crypto', icon: 'https://example.com/crypto.svg' },
];
/**
 * Keyed by strings, since the id is cut out of the request path: "/api/trade/subcategories/7"
 * gives "7". An id with no entry here is answered with an empty list.
 */
const subcategoriesOf: Record<string, { id: number | string; name: string }[]> = {
  '7': [
    { id: 12, name: 'IPL' },
    { id: 13, name: 'Tests' },
  ],
  '8': [{ id: '21', name: 'Bitcoin' }],
};
/** One question per list asked for, titled after the query that asked for it. */
const questionsFor = (query: string) => [
  {
    id: query === '' ? 1 : 2,
    title: `questions${query}`,
    yes_price: 5,
    no_price: 5,
    profit_price: 10,
  },
];

let network: FakeNetwork;
// Fake timers go in before anything is rendered, so timers the screens start are under the tests'
// control. The network is new for each test, so its request log starts empty and positions in it
// can be relied on. The profile request is left hanging, so no reply replaces the language and
// balance a test has put in the store.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  network = installFakeNetwork()
    .on('GET', CATEGORIES, { body: { data: categories } })
    .on('GET', new RegExp(`^${SUBCATEGORIES}`), (request) => ({
      body: { data: subcategoriesOf[request.path.slice(SUBCATEGORIES.length)] ?? [] },
    }))
    .on('GET', QUESTIONS, (request) => ({
      body: { data: questionsFor(request.path.slice(QUESTIONS.length)) },
    }))
    .on('GET', '/api/user/get-profile', 'hang');
});
// Puts back what beforeEach replaced, the silenced console.log included, so nothing carries over
// to the next test.
afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * With 0 ms the clock stays where it is, but timers already due run and pending promises get their
 * turn, which is enough for a fake reply to land. The act wrapper applies the state updates this
 * causes before the next expectation.
 */
async function advance(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * The slides are put in the store beforehand because the tab does not load them itself. The
 * navigation prop is an empty object, so tests that use this must not tap anything that navigates.
 * On return two requests have been made, for categories and questions, which is why later tests
 * look at the log from index 2.
 */
async function showTab(): Promise<AppStore> {
  const store = configStore({
    user: { ...userInitialState, userProfile: { language: 'en', wallet_balance: 10 } },
    app: {
      ...appInitialState,
      tradeQuestionSlides: [{ id: 51, image: 'https://example.com/slide.png', link: '' }],
    },
  });
  renderWithProviders(<TradeScreenTab navigation={{} as never} route={{} as never} />, { store });
  await advance();
  return store;
}

/**
 * Also checks that the target exists: getByTestId throws when nothing, or more than one thing,
 * matches.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advance();
}

/**
 * Oldest first, with the query string, and with every method in one list, so a POST counts too.
 */
const asked = () => network.requests.map((r) => r.path);
/**
 * Accepts either way of marking an element as selected, so a test does not depend on which of the
 * two props carries it.
 */
const chosen = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return props['aria-selected'] === true || props.accessibilityState?.selected === true;
};
/**
 * Gives an empty list, not an error, when the row of subcategories is absent.
 */
const subcategoryChips = () =>
  screen
    .queryAllByTestId(/^trade\.subcategory\./)
    .map((chip) => chip.props.testID.slice('trade.subcategory.'.length));
/** The title of each question card, in order. */
const listShown = () =>
  screen.queryAllByTestId(/^trade\.question\.\d+\.title$/).map((title) => title.props.children);

describe('the trade tab', () => {
  it('loads the categories and then the unfiltered questions, under the slides', async () => {
    await showTab();
    // The order is that of the two dispatches in the tab's effect.
    expect(asked()).toEqual([CATEGORIES, QUESTIONS]);
    // Searching inside the list's own element proves that the slides and the filter scroll with
    // the questions.
    const list = within(screen.getByTestId('trade.questions'));
    expect(list.getByTestId('bannerSlider.picture.0')).toBeOnTheScreen();
    expect(list.getByText('Categories')).toBeOnTheScreen();
    expect(list.getByText('Most Recently Added')).toBeOnTheScreen();
    expect(list.getByText('Cricket')).toBeOnTheScreen();
    expect(listShown()).toEqual(['questions']);
    expect(screen.queryByTestId('trade.subcategories')).toBeNull();
  });

  it('before any reply shows both headings over empty rows', async () => {
    // Registering a route again takes the place of the reply set in beforeEach, so this has to
    // come before the tab is shown.
    network.on('GET', CATEGORIES, 'hang').on('GET', QUESTIONS, 'hang');
    await showTab();
    expect(screen.getByText('Categories')).toBeOnTheScreen();
    expect(screen.getByText('Most Recently Added')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^trade\.(category|question)\./)).toEqual([]);
  });

  it('a category chip asks for its subcategories and then its questions, and turns black', async () => {
    await showTab();
    await tap('trade.category.7');
    expect(asked().slice(2)).toEqual([`${SUBCATEGORIES}7`, `${QUESTIONS}?category=7`]);
    expect(chosen('trade.category.7')).toBe(true);
    expect(screen.getByTestId('trade.category.7')).toHaveStyle({ backgroundColor: '#000000' });
    expect(chosen('trade.category.8')).toBe(false);
    expect(subcategoryChips()).toEqual(['12', '13']);
    expect(listShown()).toEqual(['questions?category=7']);
  });

  it('the chosen chip tapped again unchooses it, asks for nothing and keeps its questions', async () => {
    await showTab();
    await tap('trade.category.7');
    await tap('trade.category.7');
    // Still only the two requests of the first tap: the second one added none.
    expect(asked().slice(2)).toEqual([`${SUBCATEGORIES}7`, `${QUESTIONS}?category=7`]);
    expect(chosen('trade.category.7')).toBe(false);
    expect(screen.queryByTestId('trade.subcategories')).toBeNull();
    expect(listShown()).toEqual(['questions?category=7']);
  });

  it('another category replaces the choice, its questions and, once they land, its subcategories', async () => {
    await showTab();
    await tap('trade.category.7');
    // Set up after Cricket has loaded, and matching only id 8, so Crypto's subcategories alone are
    // kept waiting while its questions arrive as usual.
    const held = holdReplies(/subcategories\/8$/);
    await tap('trade.category.8');
    expect(chosen('trade.category.8')).toBe(true);
    expect(chosen('trade.category.7')).toBe(false);
    expect(listShown()).toEqual(['questions?category=8']);
    // Cricket's chips are not offered under Crypto while Crypto's own are on their way.
    expect(subcategoryChips()).toEqual([]);
    await act(() => held.release(`${SUBCATEGORIES}8`));
    await advance();
    expect(subcategoryChips()).toEqual(['21']);
  });

  it('a late subcategory reply for a category left since is dropped: the chips pair right', async () => {
    await showTab();
    const held = holdReplies(/subcategories\//);
    await tap('trade.category.7');
    await tap('trade.category.8');
    // Released in the opposite order to the taps. Were Cricket's late reply accepted, the chips
    // would be 12 and 13 here, and a tap on one would pair it with category 8.
    await act(() => held.release(`${SUBCATEGORIES}8`));
    await act(() => held.release(`${SUBCATEGORIES}7`));
    await advance();
    expect(subcategoryChips()).toEqual(['21']);
    await tap('trade.subcategory.21');
    expect(asked().at(-1)).toBe(`${QUESTIONS}?category=8&subcategory=21`);
  });

  it('a subcategory asks for the questions of both; tapped again it asks again and stays', async () => {
    await showTab();
    await tap('trade.category.7');
    await tap('trade.subcategory.12');
    await tap('trade.subcategory.12');
    const byBoth = `${QUESTIONS}?category=7&subcategory=12`;
    expect(asked().filter((path) => path === byBoth)).toHaveLength(2);
    expect(chosen('trade.subcategory.12')).toBe(true);
    expect(chosen('trade.subcategory.13')).toBe(false);
    expect(screen.getByTestId('trade.subcategory.12')).toHaveStyle({ backgroundColor: '#000000' });
    expect(listShown()).toEqual(['questions?category=7&subcategory=12']);
  });

  it('another category clears the chosen subcategory', async () => {
    await showTab();
    await tap('trade.category.7');
    await tap('trade.subcategory.12');
    // The way back to Cricket is needed for the check: chip 12 is offered only under category 7,
    // so its state cannot be read while Crypto is chosen.
    await tap('trade.category.8');
    await tap('trade.category.7');
    expect(asked().slice(-2)).toEqual([`${SUBCATEGORIES}7`, `${QUESTIONS}?category=7`]);
    expect(chosen('trade.subcategory.12')).toBe(false);
  });

  it('after a trade the list is unfiltered while the category stays chosen; unchoosing it asks nothing', async () => {
    network.on('POST', '/api/trade/addtrade-answer', { body: { message: 'Trade placed' } });
    network.on('GET', /^\/api\/trade\/question\//, 'hang');
    await showTab();
    await tap('trade.category.7');
    // The card's id is 2 because the list was asked for with a query; the unfiltered list has card
    // 1.
    await tap('trade.question.2.yes');
    // Gives the sheet the time of its slide before its button is pressed, and again after the
    // trade.
    await advance(SLIDE_MS);
    await tap('trade.buySheet.submit');
    await advance(SLIDE_MS);
    expect(listShown()).toEqual(['questions']);
    expect(chosen('trade.category.7')).toBe(true);
    // Counted after the trade's own requests, so only what the next tap sends could change the
    // number.
    const sent = asked().length;
    await tap('trade.category.7');
    expect(asked()).toHaveLength(sent);
    expect(listShown()).toEqual(['questions']);
  });

  it('a question list asked for before the latest does not replace it', async () => {
    await showTab();
    const held = holdReplies(/questions\?category=7$/);
    await tap('trade.category.7');
    await tap('trade.category.8');
    // The reply for 7 lands when the list for 8 is already on screen, and must leave it there.
    await act(() => held.release(`${QUESTIONS}?category=7`));
    expect(listShown()).toEqual(['questions?category=8']);
  });
});

describe('visits', () => {
  it('every visit builds the tab anew: nothing chosen, both lists loaded again', async () => {
    await renderNavigator();
    act(() => goTo(topNavigation(), 'Dashboard', { screen: 'TradeTab' }));
    settleNavigation();
    await advance();
    expect(chosenTab()).toBe('TradeTab');
    await tap('trade.category.7');
    expect(chosen('trade.category.7')).toBe(true);

    fireEvent.press(screen.getByTestId('tab.HomeTab'));
    settleNavigation();
    // Shows that leaving really unmounts the tab, without which the fresh state below would prove
    // little.
    expect(mountedCount('TradeTab')).toBe(0);
    fireEvent.press(screen.getByTestId('tab.TradeTab'));
    settleNavigation();
    await advance();
    expect(mountedCount('TradeTab')).toBe(1);
    expect(chosen('trade.category.7')).toBe(false);
    // Two of each: one per visit.
    expect(asked().filter((path) => path === CATEGORIES)).toHaveLength(2);
    expect(asked().filter((path) => path === QUESTIONS)).toHaveLength(2);
  });
});
