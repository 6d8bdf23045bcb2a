/*
 * Mounts the question page, and in one group the list behind it, against a fake network and a
 * recording store, then checks what is shown, which requests go out and in what order. Fake timers
 * drive the 2000 ms wait and the sheet's slide, so time moves only when a test advances it. A test
 * first registers its replies with `answer`, then renders, then advances; most read the screen and
 * `network.requests` afterwards. The last group also holds replies back and releases them one by
 * one, to fix the order in which two questions' records reach the shared `questionDetail` in the
 * store.
 */
import { useState } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ProbabilityPoint, TradeAnswerRequest } from '../../api/tradeQuestionTypes';
import { SLIDE_MS } from '../../components/BottomSheet';
import { tradeQuestionInitialState } from '../../store/tradeQuestion/tradeQuestionReducer';
import { userInitialState } from '../../store/user/userReducer';
import { installFakeNetwork, type FakeNetwork, type Responder } from '../../test/fakeNetwork';
import { holdReplies } from '../../test/heldReplies';
import { recordingStore, type Recording } from '../../test/recordingStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { DETAIL_GATE_MS, TradeQuestionDetail } from './TradeQuestionDetail';
import { TradeQuestionsList } from './TradeQuestionsList';

const ANSWER = '/api/trade/addtrade-answer';
const PROFILE = '/api/user/get-profile';
const SHEET = 'tradeDetail.buySheet';
const WIDGET = '<b>Market</b><script>document.body.style.background = "#eee"</script>';

/**
 * The overrides are spread last, so a field passed as undefined still replaces its default. The
 * totals the page shows come from pairs here: 40 + 2 traders give 42, and 234.5 + 100 of volume
 * give 334.5, shown as ₹335.
 */
const detail = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Question ${id}`,
  title_ta: `கேள்வி ${id}`,
  category_name: 'Cricket',
  category_icon: 'https://example.com/cricket.svg',
  trading_iframe: WIDGET,
  yes_price: 5,
  no_price: 4,
  profit_price: 10,
  bonus_qty: 10,
  bonus_percentage: 5,
  total_traders: 40,
  traders: 2,
  volume: 234.5,
  total_volume: 100,
  start_datetime: '2025-01-10 09:00:00',
  end_datetime: '2031-05-26 19:30:00',
  description: 'Resolves <b>YES</b> on the result.',
  rules: 'One trade buys whole units.',
  ...fields,
});
/**
 * Labels follow the position: `points(40, 50)` gives 40 at "1 Aug" and 50 at "2 Aug".
 */
const points = (...values: number[]): ProbabilityPoint[] =>
  values.map((value, i) => ({ value, label: `${i + 1} Aug` }));

let network: FakeNetwork;
let recording: Recording | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // These two paths are registered for every test, so a test adds only the replies of its own
  // questions.
  network = installFakeNetwork()
    .on('GET', PROFILE, 'hang')
    .on('GET', '/api/trade/questions', 'hang');
});
afterEach(() => {
  recording?.stop();
  // Cleared so that a later test that renders nothing does not stop this recording a second time.
  recording = undefined;
  network.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async form also lets promises settle, so `advance()` with 0 ms lands replies that are ready
 * without using up any of the page's wait. It runs inside act so that the state changes are
 * rendered before the next check.
 */
async function advance(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

interface Replies {
  record?: Responder;
  yes?: Responder;
  no?: Responder;
}

/**
 * Must run before the page is shown, because the page asks as soon as it mounts. A test replaces
 * only the reply it cares about; the other two stay well-formed, with two points in each series.
 */
function answer(id: number, replies: Replies = {}) {
  network
    .on('GET', `/api/trade/question/${id}`, replies.record ?? { body: { data: detail(id) } })
    .on(
      'GET',
      `/api/trade/yes-probability/${id}`,
      replies.yes ?? { body: { data: points(40, 50) } },
    )
    .on('GET', `/api/trade/no-probability/${id}`, replies.no ?? { body: { data: points(60, 50) } });
}

function showPage(questionId: number, profile: Record<string, unknown> = { language: 'en' }) {
  recording = recordingStore({ user: { ...userInitialState, userProfile: profile } });
  // Does nothing until `Page` first renders and puts its state setter here. `showQuestion` then
  // changes the route's id on the same mounted page; rendering anew would start a new wait and
  // hide what the tests on changing questions look for.
  let change: (id: number) => void = () => {};
  function Page() {
    const [id, setId] = useState(questionId);
    change = setId;
    return (
      <TradeQuestionDetail
        route={{ params: { questionId: id } } as never}
        navigation={{} as never}
      />
    );
  }
  const view = renderWithProviders(<Page />, { store: recording.store });
  return { ...view, showQuestion: (id: number) => act(() => change(id)) };
}

/**
 * A query gives null when nothing matches, so absence can be checked; `text` below throws instead,
 * which suits elements that have to be there.
 */
const widget = () => screen.queryByTestId('tradeDetail.widget');
const chart = () => screen.queryByTestId('tradeDetail.chart');
const text = (id: string) => screen.getByTestId(id);

/** A reply that waits until the test lets it go. */
function later() {
  // Stays a no-op until the request arrives and the responder runs, so releasing earlier has no
  // effect and the reply would still wait.
  let release: () => void = () => {};
  const responder: Responder = () =>
    new Promise((resolve) => {
      release = () => resolve({ body: { data: points(30, 35) } });
    });
  // Wrapped in a function so that it reads `release` when called; returning the variable itself
  // would hand out the first no-op.
  return { responder, release: () => release() };
}

describe('the question page', () => {
  it('loads the detail, then the YES and the NO series, for its question', async () => {
    answer(101);
    showPage(101);
    await advance();
    // Keeping just the request actions gives the order of dispatch, whatever order the replies
    // take.
    expect(recording?.timeline.filter((t) => t.endsWith('_REQUEST'))).toEqual([
      'GET_TRADE_QUESTION_DETAIL_REQUEST',
      'GET_TRADE_QUESTION_YES_PROBABILITY_PRICE_REQUEST',
      'GET_TRADE_QUESTION_NO_PROBABILITY_PRICE_REQUEST',
    ]);
    // Order is left to the timeline above; this only asks that the three paths carry the
    // question's id, and allows other requests beside them.
    expect(network.requests.map((r) => r.path)).toEqual(
      expect.arrayContaining([
        '/api/trade/question/101',
        '/api/trade/yes-probability/101',
        '/api/trade/no-probability/101',
      ]),
    );
  });

  it('shows its figures worked out from the record, and its title in the member’s language', async () => {
    // The counts come as text here. They have to be converted before adding: "40" and "2" make 42,
    // where joining the strings would give 402, and "99.4" with "0" makes 99.4, shown as ₹99.
    answer(102, {
      record: {
        body: {
          data: detail(102, {
            total_traders: '40',
            traders: '2',
            volume: '99.4',
            total_volume: '0',
          }),
        },
      },
    });
    showPage(102, { language: 'ta' });
    await advance();
    expect(text('tradeDetail.title')).toHaveTextContent('கேள்வி 102');
    expect(text('tradeDetail.category')).toHaveTextContent('Cricket');
    expect(text('tradeDetail.probability')).toHaveTextContent('50% Probability of Yes');
    expect(text('tradeDetail.traders')).toHaveTextContent('42');
    expect(text('tradeDetail.volume')).toHaveTextContent('₹99');
    expect(text('tradeDetail.startedAt')).toHaveTextContent('10 Jan 2025 09:00 AM');
    expect(text('tradeDetail.endingAt')).toHaveTextContent('26 May 2031 07:30 PM');
    expect(text(`${SHEET}.bar.yes`)).toHaveTextContent('YES ₹5');
    expect(text(`${SHEET}.bar.no`)).toHaveTextContent('No ₹4');
  });

  it('shows no title for a language outside the twelve, and the figures as usual', async () => {
    answer(101);
    showPage(101, { language: 'fr' });
    await advance();
    expect(screen.queryByTestId('tradeDetail.title')).toBeNull();
    expect(text('tradeDetail.volume')).toHaveTextContent('₹335');
  });
});

describe('the 2000 ms wait before the widget and the chart', () => {
  it('shows neither before 2000 ms, then both at once', async () => {
    answer(101);
    showPage(101);
    // At 1999 ms the probability is already on screen, so the record has landed and only the wait
    // can be holding back the widget and the chart.
    await advance(DETAIL_GATE_MS - 1);
    expect(text('tradeDetail.probability')).toBeTruthy();
    expect(widget()).toBeNull();
    expect(chart()).toBeNull();
    await advance(1);
    expect(widget()).not.toBeNull();
    expect(widget()?.props.source.html).toContain(WIDGET);
    expect(chart()).not.toBeNull();
  });

  it.each([
    ['null', null],
    ['empty', ''],
    ['missing', undefined],
  ])('a %s widget never shows', async (_name, fragment) => {
    answer(103, { record: { body: { data: detail(103, { trading_iframe: fragment }) } } });
    showPage(103);
    // Three times the wait, with the chart visible at the end, shows that the wait is over and
    // that the widget stays away because of its own content.
    await advance(DETAIL_GATE_MS * 3);
    expect(widget()).toBeNull();
    expect(chart()).not.toBeNull();
  });

  it('a series that arrives after the wait brings the chart with it; an empty one keeps it hidden', async () => {
    const slow = later();
    answer(101, { no: slow.responder });
    showPage(101);
    await advance(DETAIL_GATE_MS);
    // The widget proves the wait has ended. The YES series is there too, so the chart is held back
    // by the NO series alone.
    expect(widget()).not.toBeNull();
    expect(chart()).toBeNull();
    slow.release();
    // No time is added: the late series alone is enough to bring the chart, without a second wait.
    await advance();
    expect(chart()).not.toBeNull();
  });

  it('one empty series keeps the chart hidden', async () => {
    // The YES series keeps its two points, so a chart drawn from either series alone would show up
    // here.
    answer(103, { no: { body: { data: [] } } });
    showPage(103);
    await advance(DETAIL_GATE_MS * 2);
    expect(chart()).toBeNull();
  });

  it('another question on the same page reloads all, and shows without a new wait', async () => {
    answer(101);
    answer(104, { record: { body: { data: detail(104, { trading_iframe: '<p>Rain</p>' }) } } });
    const { showQuestion } = showPage(101);
    await advance(DETAIL_GATE_MS);
    showQuestion(104);
    // Zero milliseconds after the change, both parts must be there for question 104; a wait
    // restarted by the new id would still hide them.
    await advance();
    expect(network.requests.filter((r) => r.path.endsWith('/104')).map((r) => r.path)).toEqual([
      '/api/trade/question/104',
      '/api/trade/yes-probability/104',
      '/api/trade/no-probability/104',
    ]);
    expect(widget()?.props.source.html).toContain('<p>Rain</p>');
    expect(chart()).not.toBeNull();
  });

  it('a change of question before the wait ends does not push it back', async () => {
    answer(101);
    answer(104);
    const { showQuestion } = showPage(101);
    await advance(1500);
    showQuestion(104);
    // 1500 + 500 makes 2000 ms since the page opened. A wait restarted at the change would last
    // until 3500 ms.
    await advance(DETAIL_GATE_MS - 1500);
    expect(widget()).not.toBeNull();
  });

  it('leaving the page before the wait ends clears its timer', async () => {
    // Both spies must be in place before the page mounts, or the call that starts the wait would
    // not be recorded. They wrap the fake timers set up before each test.
    const cleared = jest.spyOn(global, 'clearTimeout');
    const started = jest.spyOn(global, 'setTimeout');
    answer(101);
    const { unmount } = showPage(101);
    await advance(500);
    // The wait's timer is recognised by its delay; a mock's results stand at the same index as its
    // calls, which gives the handle. With no such call the index is -1 and the value undefined.
    const gate =
      started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === DETAIL_GATE_MS)]?.value;
    // Guards the last check: with an undefined handle, any `clearTimeout(undefined)` elsewhere
    // would satisfy it.
    expect(gate).toBeDefined();
    unmount();
    expect(cleared).toHaveBeenCalledWith(gate);
  });
});

describe('the overview and rules', () => {
  it.each([
    [
      'tradeDetail.overview',
      'tradeDetail.overviewSheet',
      'Overview',
      'Resolves <b>YES</b> on the result.',
    ],
    ['tradeDetail.rules', 'tradeDetail.rulesSheet', 'Rules', 'One trade buys whole units.'],
  ])(
    '%s opens its sheet with the server’s text as plain text',
    async (row, sheet, heading, body) => {
      answer(101);
      showPage(101);
      await advance();
      fireEvent.press(text(row));
      await advance(SLIDE_MS);
      // Heading and body are joined without a space because the text of neighbouring elements is
      // run together. The `<b>` tags are expected as visible characters.
      expect(screen.getByTestId(sheet)).toHaveTextContent(`${heading}${body}`);
    },
  );
});

describe('buying from the question page', () => {
  // A function, because `network` is replaced before each test and the requests grow during it; a
  // list taken here once would be of no use.
  const trades = () => network.requests.filter((r) => r.method === 'POST' && r.path === ANSWER);

  it('the bar opens the sheet headed by the English title; SUBMIT sends one trade and reloads the profile', async () => {
    answer(101);
    network.on('POST', ANSWER, { body: { message: 'Trade placed successfully' } });
    showPage(101, { language: 'ta', wallet_balance: 100 });
    await advance();
    fireEvent.press(text(`${SHEET}.bar.no`));
    await advance(SLIDE_MS);
    expect(text(`${SHEET}.heading`)).toHaveTextContent('Question 101');
    // Calls the slider's change handler with position 3, which sets the quantity to 3.
    fireEvent(text(`${SHEET}.slider`), 'valueChange', 3);
    // Counted just before the press, so any increase comes from the trade.
    const profileLoads = network.requests.filter((r) => r.path === PROFILE).length;
    fireEvent.press(text(`${SHEET}.submit`));
    // The second press comes while the first trade is still under way, when the sheet no longer
    // offers to send; just one trade is expected below.
    fireEvent.press(text(`${SHEET}.submit`));
    await advance();
    // Worked from the NO price of 4: the fee is 10% of one unit, 0.40; the investment is (4 +
    // 0.40) × 3 = 13.20; the profit is 10 × 3 = 30. Fee and investment travel as text with two
    // decimals, the rest as numbers.
    expect(trades().map((r) => r.body as TradeAnswerRequest)).toEqual([
      {
        question_id: 101,
        type: 1,
        answer_option: 2,
        market_price: 4,
        trading_fee: '0.40',
        qty: 3,
        investment: '13.20',
        profit: 30,
      },
    ]);
    const after = recording?.timeline ?? [];
    expect(after.indexOf('USER_PROFILE_REQUEST')).toBeGreaterThan(
      after.indexOf('SUBMIT_TRADE_ANSWER_REQUEST'),
    );
    expect(network.requests.filter((r) => r.path === PROFILE).length).toBeGreaterThan(profileLoads);
    // Gives a closing sheet the time to slide away, so that finding SUBMIT afterwards means it
    // stayed open.
    await advance(SLIDE_MS);
    // The sheet belongs to the page: it stays after the trade, and the page reloads its question.
    expect(screen.queryByTestId(`${SHEET}.submit`)).not.toBeNull();
    expect(network.requests.filter((r) => r.path === '/api/trade/question/101')).toHaveLength(2);
  });
});

describe('the page keeps to its own question', () => {
  const DETAIL = '/api/trade/question/';
  const trades = () => network.requests.filter((r) => r.method === 'POST' && r.path === ANSWER);
  const requestsTo = (path: string) => network.requests.filter((r) => r.path === path);
  // Looks inside the page only: the list behind it shows a card titled "Question 201", which a
  // search of the whole screen would find.
  const onPage = (words: RegExp) =>
    within(screen.getByTestId('tradeDetail.screen')).queryByText(words);

  /** The Trade tab's list with question A's card, and question B's page opened over it later. */
  function showCardThenPage(cardId: number, pageId: number) {
    recording = recordingStore({
      user: { ...userInitialState, userProfile: { language: 'en', wallet_balance: 100 } },
    });
    const cards = [detail(cardId)];
    let open: () => void = () => {};
    // The list stays mounted when the page opens, so a trade sent from its sheet can be accepted
    // while the page for the other question is already showing.
    function Screens() {
      const [pageOpen, setPageOpen] = useState(false);
      open = () => setPageOpen(true);
      return (
        <>
          <TradeQuestionsList list={cards} headingTitle="Events" navigation={{} as never} />
          {pageOpen && (
            <TradeQuestionDetail
              route={{ params: { questionId: pageId } } as never}
              navigation={{} as never}
            />
          )}
        </>
      );
    }
    renderWithProviders(<Screens />, { store: recording.store });
    return { openPage: () => act(() => open()) };
  }

  it.each<[string, string[], Responder | undefined]>([
    [
      'B’s record lands before the trade is accepted',
      [`${DETAIL}202`, ANSWER, `${DETAIL}201`],
      undefined,
    ],
    [
      'B’s record lands while the reload of A travels',
      [ANSWER, `${DETAIL}202`, `${DETAIL}201`],
      undefined,
    ],
    [
      'B’s record lands while the reload of A travels, which then fails',
      [ANSWER, `${DETAIL}202`, `${DETAIL}201`],
      { status: 500, body: {} },
    ],
  ])(
    'a trade from A’s card, then B’s page, then the reload of A: %s; the page shows and trades B',
    async (_name, releases, reloadOfA) => {
      answer(201, { record: reloadOfA });
      answer(202);
      network.on('POST', ANSWER, { body: { message: 'Trade placed successfully' } });
      // Holds the records and the trade's reply; the probability series do not match the pattern
      // and are answered at once.
      const held = holdReplies(/^\/api\/trade\/(question\/|addtrade-answer)/);
      const { openPage } = showCardThenPage(201, 202);
      await advance();
      fireEvent.press(text('trade.question.201.yes'));
      await advance(SLIDE_MS);
      // The trade is sent but its reply is held, so the page for 202 opens before the trade is
      // accepted.
      fireEvent.press(text('trade.buySheet.submit'));
      await openPage();

      // Each reply gets its own act, so the screens react to it before the next is let go. That
      // matters for 201: it is asked for only after the trade is accepted, so it cannot be
      // released ahead of it.
      for (const path of releases) await act(() => held.release(path));
      // A's record reached the store: the page shows nothing of it and asks for B's once more.
      expect(recording?.store.getState().tradeQuestion.questionDetail).toEqual({});
      expect(held.paths()).toEqual([`${DETAIL}202`]);
      expect(onPage(/Question/)).toBeNull();
      expect(screen.queryByTestId('tradeDetail.probability')).toBeNull();
      await act(() => held.release(`${DETAIL}202`));

      expect(text('tradeDetail.title')).toHaveTextContent('Question 202');
      expect(requestsTo(`${DETAIL}202`)).toHaveLength(2);
      // Only the record is asked again: the series and the list are not.
      expect(requestsTo('/api/trade/yes-probability/202')).toHaveLength(1);
      expect(requestsTo('/api/trade/no-probability/202')).toHaveLength(1);
      expect(requestsTo('/api/trade/questions')).toHaveLength(1);

      fireEvent.press(text(`${SHEET}.bar.yes`));
      await advance(SLIDE_MS);
      expect(text(`${SHEET}.heading`)).toHaveTextContent('Question 202');
      fireEvent.press(text(`${SHEET}.submit`));
      // The pattern still holds this second trade's reply, so it has to be released as well.
      await act(() => held.release(ANSWER));
      // The first trade came from the card, the second from the page, and each must carry the id
      // of the question it was made on.
      expect(trades().map((r) => (r.body as TradeAnswerRequest).question_id)).toEqual([201, 202]);
    },
  );

  it.each([
    ['an id sent as text is the same question', '7', 'Question 7'],
    ['another question’s id is shown as nothing and not asked again', 8, null],
  ])('its own ask answered with %s', async (_name, recordId, title) => {
    answer(7, {
      record: { body: { data: detail(7, { id: recordId, title: `Question ${recordId}` }) } },
    });
    network.on('POST', ANSWER, { body: { message: 'Trade placed successfully' } });
    showPage(7);
    // Twice the wait leaves ample time for a repeated ask to show up in the count below.
    await advance(DETAIL_GATE_MS * 2);
    expect(requestsTo(`${DETAIL}7`)).toHaveLength(1);
    if (title === null) {
      expect(onPage(/Question/)).toBeNull();
      // Anchored at both ends, so the bar must show no price at all, not even that of question 8.
      expect(text(`${SHEET}.bar.yes`)).toHaveTextContent(/^YES ₹$/);
      expect(widget()).toBeNull();
    } else {
      expect(text('tradeDetail.title')).toHaveTextContent(title);
    }
    fireEvent.press(text(`${SHEET}.bar.yes`));
    await advance(SLIDE_MS);
    fireEvent.press(text(`${SHEET}.submit`));
    await advance();
    // With the other question's record the sheet has no id to trade, so pressing SUBMIT sends
    // nothing. The id "7" is sent back as the text it came as, not turned into a number.
    expect(trades().map((r) => (r.body as TradeAnswerRequest).question_id)).toEqual(
      title === null ? [] : [recordId],
    );
  });

  it('a record of another question left from before is not shown while its own loads, nor asked again', async () => {
    const held = holdReplies(/^\/api\/trade\/question\//);
    answer(202);
    // The store starts with the record of 201 already in it, as if another page had loaded it
    // earlier.
    recording = recordingStore({
      user: { ...userInitialState, userProfile: { language: 'en' } },
      tradeQuestion: { ...tradeQuestionInitialState, questionDetail: detail(201) },
    });
    renderWithProviders(
      <TradeQuestionDetail
        route={{ params: { questionId: 202 } } as never}
        navigation={{} as never}
      />,
      { store: recording.store },
    );
    // Checked straight after rendering, while the reply for 202 is held, so even the first render
    // must not show the old title.
    expect(onPage(/Question/)).toBeNull();
    // Exactly one ask is waiting: the leftover record must not be taken for a reply that replaced
    // the page's own and set off a second.
    expect(await act(() => held.waiting())).toEqual([`${DETAIL}202`]);
    await act(() => held.release(`${DETAIL}202`));
    expect(text('tradeDetail.title')).toHaveTextContent('Question 202');
    expect(requestsTo(`${DETAIL}202`)).toHaveLength(1);
  });
});
