/*
 * Pins down the reducer, the action creators and the request thunks of one store slice by running
 * them against a fake network and a store that records what happens. The reducer is called
 * directly with a table of operations, while the thunks are dispatched to the recording store and
 * judged by three traces: the requests sent, the timeline of actions and toasts, and the slice
 * left behind. Each test starts from a slice whose fields are filled, so a field that was emptied,
 * kept or replaced can be told apart. Replies can be held back and released in a chosen order,
 * which is how the races between requests are staged. Thunks return nothing to wait for, so a test
 * must let the work finish before it checks the outcome.
 */
import { tradeQuestionService } from '../../api/tradeQuestionService';
import type { TradeAnswerRequest } from '../../api/tradeQuestionTypes';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { recordingStore, settle, type Recording } from '../../test/recordingStore';
import { holdReplies } from '../../test/heldReplies';
import { REFUSAL_MESSAGE, replyShapes, runOut } from '../../test/replyShapes';
import type { AppThunk } from '../index';
import { MONEY_WRITES } from '../moneyWrites';
import { rootReducer } from '../rootReducer';
import { SIGN_OUT } from '../signOut';
import * as types from './tradeQuestionActionTypes';
import {
  tradeQuestionInitialState,
  tradeQuestionReducer,
  type TradeQuestionState,
} from './tradeQuestionReducer';
import * as thunks from './tradeQuestionThunks';

const ORIGIN = 'http://127.0.0.1:4010';
/**
 * Every slice key except the flag, so a table row cannot name `loading` as the field that an
 * operation fills.
 */
type Field = Exclude<keyof TradeQuestionState, 'loading'>;

/**
 * One id is a number and the other a text. `toEqual` tells 7 from '7', so a reducer that converted
 * ids on the way in would fail the comparisons.
 */
const categories = [
  { id: 7, name: 'Cricket', icon: 'https://example.com/cricket.svg' },
  { id: '8', name: 'Crypto', icon: 'https://example.com/crypto.svg' },
];
const subcategories = [{ id: 12, name: 'IPL' }];
const questions = [
  { id: 31, title: 'Will it rain?', yes_price: 5, no_price: '4.5', profit_price: 10 },
];
/**
 * Shares id 31 with the question above and with the trade below, so the detail reloaded after a
 * trade is this record.
 */
const detail = { ...questions[0], category_name: 'Weather', volume: 234.5, total_volume: 100 };
const points = [{ value: 50, label: '23 Aug', dataPointText: '50' }];
const events = [{ id: 3, title: 'Will it rain?', answer_option: 1, investment: '16.50' }];
const portfolio = { myTotalInvestment: 120, myTotalProfit: '12.5' };
const team = { totalTeamInvestment: 900 };

// What every field held before the request under test.
const previous: TradeQuestionState = {
  loading: false,
  categoriesList: [{ id: 1, name: 'Old category' }],
  subcategoriesList: [{ id: 2, name: 'Old subcategory' }],
  questionsList: [{ id: 3, title: 'Old question' }],
  questionDetail: { id: 3, title: 'Old question' },
  questionYesProbabilityPrice: [{ value: 1 }],
  questionNoProbabilityPrice: [{ value: 2 }],
  liveEvents: [{ id: 4 }],
  closedEvents: [{ id: 5 }],
  myPortfolio: { myTotalInvestment: 1 },
  teamPortfolio: { totalTeamInvestment: 2 },
};

/**
 * The figures agree with one another: 3 × (4.5 + 0.45) = 14.85 and 3 × 10 = 30. Nothing here
 * recomputes them; the tests check that the amounts travel as given, texts as texts and numbers as
 * numbers. The key order matters too, because the trade test compares it.
 */
const trade: TradeAnswerRequest = {
  question_id: 31,
  type: 1,
  answer_option: 2,
  market_price: '4.5',
  trading_fee: '0.45',
  qty: 3,
  investment: '14.85',
  profit: 30,
};

let network: FakeNetwork;
let recording: Recording;

// Timers are faked before the network and the store are built, so a timer set by either is already
// under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork();
  // Keeps the output quiet and also records the calls, which the debug line test reads back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  recording = recordingStore({ tradeQuestion: previous });
});
// Undoes the setup for the next test; real timers come back last, after everything that ran on the
// fake ones has been stopped.
afterEach(() => {
  recording.stop();
  network.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The timeline mixes action types and toasts in the order they happened; the prefix picks out the
 * toasts.
 */
const toasts = () => recording.timeline.filter((entry) => entry.startsWith('toast.'));
const paths = () => network.requests.map((request) => request.path);
/**
 * A function and not a constant, because the store replaces its state on a change and a saved
 * slice would go stale.
 */
const slice = () => recording.store.getState().tradeQuestion;

// In the table a null in the second column means REQUEST empties nothing, and a null in the third
// means SUCCESS stores nothing. The two chip lists have only the first null, so they stay filled
// while loading; the trade has both, so it touches nothing but the flag.
describe('tradeQuestionReducer', () => {
  // prettier-ignore
  const operations: [string, Field | null, Field | null, unknown, unknown][] = [
    // stem,                                      emptied by REQUEST,             filled by SUCCESS,             data,          empty
    ['GET_TRADE_CATEGORIES_LIST',                 null,                           'categoriesList',              categories,    []],
    ['GET_TRADE_SUBCATEGORIES_LIST',              null,                           'subcategoriesList',           subcategories, []],
    ['GET_TRADE_QUESTIONS_LIST',                  'questionsList',                'questionsList',               questions,     []],
    ['GET_TRADE_QUESTION_DETAIL',                 'questionDetail',               'questionDetail',              detail,        {}],
    ['GET_TRADE_QUESTION_YES_PROBABILITY_PRICE',  'questionYesProbabilityPrice',  'questionYesProbabilityPrice', points,        []],
    ['GET_TRADE_QUESTION_NO_PROBABILITY_PRICE',   'questionNoProbabilityPrice',   'questionNoProbabilityPrice',  points,        []],
    ['SUBMIT_TRADE_ANSWER',                       null,                           null,                          undefined,     null],
    ['GET_LIVE_EVENTS',                           'liveEvents',                   'liveEvents',                  events,        []],
    ['GET_CLOSED_EVENTS',                         'closedEvents',                 'closedEvents',                events,        []],
    ['GET_MY_USER_PORTFOLIO',                     'myPortfolio',                  'myPortfolio',                 portfolio,     {}],
    ['GET_MY_USER_TEAM_PORTFOLIO',                'teamPortfolio',                'teamPortfolio',               team,          {}],
  ];

  it.each(operations)('%s_REQUEST sets loading and empties %s', (stem, emptied, _f, _d, empty) => {
    const next = tradeQuestionReducer(previous, { type: `${stem}_REQUEST` });
    // `toEqual` would also accept the old object changed in place; this line demands a new one,
    // which reference comparisons in the store depend on.
    expect(next).not.toBe(previous);
    // With an emptied field of null the last spread adds nothing and only `loading` differs; for
    // the question detail it adds `questionDetail: {}`.
    expect(next).toEqual({ ...previous, loading: true, ...(emptied ? { [emptied]: empty } : {}) });
  });

  it.each(operations)('%s_ERROR only clears loading: every field keeps what it held', (stem) => {
    const next = tradeQuestionReducer({ ...previous, loading: true }, { type: `${stem}_ERROR` });
    // `previous` has `loading: false`, so this one comparison covers both the cleared flag and the
    // untouched fields. A field that REQUEST had emptied therefore stays empty after an ERROR.
    expect(next).toEqual(previous);
  });

  it.each(operations)('%s_SUCCESS stores the data whole in %s', (stem, _e, field, data) => {
    const next = tradeQuestionReducer(
      { ...previous, loading: true },
      { type: `${stem}_SUCCESS`, payload: data },
    );
    // The trade has no field, so its SUCCESS must give back `previous` exactly, with just the flag
    // cleared.
    expect(next).toEqual(field ? { ...previous, [field]: data } : previous);
    if (field) expect(next[field]).toEqual(data);
  });

  // Leaves out the trade, the one row without a field to fill.
  it.each(operations.filter(([, , field]) => field !== null))(
    '%s_SUCCESS turns data of another form into an empty field',
    (stem, _e, field, data, empty) => {
      // Turns the expected form round: a list becomes its first record, as in `{ id: 12, name:
      // 'IPL' }`, and a record is wrapped in a list, as in `[{ totalTeamInvestment: 900 }]`.
      const wrongForm = Array.isArray(data) ? { ...(data[0] as object) } : [data];
      // `undefined` is also what reaches the reducer when an accepted reply has no data, so this
      // case occurs in normal use. Starting from a filled `previous` shows that the old value is
      // replaced and not kept.
      for (const payload of [undefined, null, 'none', 7, wrongForm]) {
        const next = tradeQuestionReducer(previous, { type: `${stem}_SUCCESS`, payload });
        expect(next[field as Field]).toEqual(empty);
      }
    },
  );

  // The nested list is the telling entry: `typeof` calls it an object as well, so a test for
  // objects alone would let it through. One bad entry does not cost the good one its place.
  it('leaves out list entries that are not records', () => {
    const next = tradeQuestionReducer(previous, {
      type: types.GET_TRADE_QUESTIONS_LIST_SUCCESS,
      payload: [null, 'question', questions[0], 3, [questions[0]]],
    });
    expect(next.questionsList).toEqual([questions[0]]);
  });

  // Eleven operations with three steps each make 33. Since each value must equal its own name, two
  // constants cannot share a value and so cannot be mistaken for each other in the reducer.
  it('has thirty-three action types, each equal to its name, and ignores every other action', () => {
    const entries = Object.entries(types);
    expect(entries).toHaveLength(33);
    expect(entries.every(([name, value]) => name === value)).toBe(true);
    // Cutting off the step leaves the stem, and the set counts each stem once.
    expect(
      new Set(entries.map(([name]) => name.replace(/_(REQUEST|SUCCESS|ERROR)$/, ''))).size,
    ).toBe(11);
    // `toBe` asks for the very same object: an action of another slice must not look like a change
    // here.
    expect(tradeQuestionReducer(previous, { type: 'USER_PROFILE_SUCCESS', payload: [] })).toBe(
      previous,
    );
  });

  it('the action creators build exactly those actions, data only on the reads’ SUCCESS', () => {
    expect(thunks.tradeQuestionsListSuccess(questions as never)).toEqual({
      type: types.GET_TRADE_QUESTIONS_LIST_SUCCESS,
      payload: questions,
    });
    // `toEqual` treats a missing key and an undefined one alike, so this rules out a payload with
    // a value, not the bare key.
    expect(thunks.submitTradeAnswerSuccess()).toEqual({ type: types.SUBMIT_TRADE_ANSWER_SUCCESS });
    expect(thunks.getMyTeamPortfolioRequest()).toEqual({
      type: types.GET_MY_USER_TEAM_PORTFOLIO_REQUEST,
    });
    expect(thunks.tradeCategoriesListError()).toEqual({
      type: types.GET_TRADE_CATEGORIES_LIST_ERROR,
    });
    // The creators are the thunk module's exports named after a step; the thunks end in DataRequest.
    const creators = Object.keys(thunks).filter(
      (name) => /(Request|Success|Error)$/.test(name) && !name.endsWith('DataRequest'),
    );
    // The same 11 × 3 as the action types, so an operation added there needs its three creators
    // exported here, and this number changed.
    expect(creators).toHaveLength(33);
  });

  // An action that no reducer knows, with no state yet, makes each slice give its initial value.
  // Sign-out is sent through the root reducer with a filled slice, so one member's events and
  // portfolio do not stay for the next.
  it('starts in its initial state and returns to it at sign-out', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    expect(state.tradeQuestion).toEqual(tradeQuestionInitialState);
    expect(
      rootReducer({ ...state, tradeQuestion: previous }, { type: SIGN_OUT }).tradeQuestion,
    ).toEqual(tradeQuestionInitialState);
  });
});

describe('the reads', () => {
  // `make` builds the thunk inside the test, and `path` includes the query, because the sent URL
  // is compared whole. Three of the reads fill `questionsList`.
  interface Read {
    name: string;
    make: () => AppThunk;
    path: string;
    field: Field;
    data: unknown;
  }
  // prettier-ignore
  const reads: Read[] = [
    { name: 'tradeCategoriesListDataRequest',              make: () => thunks.tradeCategoriesListDataRequest(),                     path: '/api/trade/categories',                    field: 'categoriesList',              data: categories },
    { name: 'tradeSubcategoriesListDataRequest',           make: () => thunks.tradeSubcategoriesListDataRequest(7),                 path: '/api/trade/subcategories/7',               field: 'subcategoriesList',           data: subcategories },
    { name: 'tradeQuestionsListDataRequest',               make: () => thunks.tradeQuestionsListDataRequest(),                      path: '/api/trade/questions',                     field: 'questionsList',               data: questions },
    { name: 'tradeQuestionsListByCategoryDataRequest',     make: () => thunks.tradeQuestionsListByCategoryDataRequest(7),           path: '/api/trade/questions?category=7',          field: 'questionsList',               data: questions },
    { name: 'tradeQuestionsListBySubcategoryDataRequest',  make: () => thunks.tradeQuestionsListBySubcategoryDataRequest(7, 12),    path: '/api/trade/questions?category=7&subcategory=12', field: 'questionsList',         data: questions },
    { name: 'tradeQuestionDetailDataRequest',              make: () => thunks.tradeQuestionDetailDataRequest(31),                   path: '/api/trade/question/31',                   field: 'questionDetail',              data: detail },
    { name: 'tradeQuestionYesProbabilityPriceDataRequest', make: () => thunks.tradeQuestionYesProbabilityPriceDataRequest(31),      path: '/api/trade/yes-probability/31',            field: 'questionYesProbabilityPrice', data: points },
    { name: 'tradeQuestionNoProbabilityPriceDataRequest',  make: () => thunks.tradeQuestionNoProbabilityPriceDataRequest('31'),     path: '/api/trade/no-probability/31',             field: 'questionNoProbabilityPrice',  data: points },
    { name: 'getLiveEventsDataRequest',                    make: () => thunks.getLiveEventsDataRequest(),                           path: '/api/trade/live-events',                   field: 'liveEvents',                  data: events },
    { name: 'getClosedEventsDataRequest',                  make: () => thunks.getClosedEventsDataRequest(),                         path: '/api/trade/closed-events',                 field: 'closedEvents',                data: events },
    { name: 'getMyPortfolioDataRequest',                   make: () => thunks.getMyPortfolioDataRequest(),                          path: '/api/trade/my-portfolio',                  field: 'myPortfolio',                 data: portfolio },
    { name: 'getMyTeamPortfolioDataRequest',               make: () => thunks.getMyTeamPortfolioDataRequest(),                      path: '/api/trade/myteam-portfolio',              field: 'teamPortfolio',               data: team },
  ];
  // Pairs each read with each reply shape, so a new shape is tried on all the reads without
  // further code.
  const cases = reads.flatMap((read) =>
    replyShapes.map((shape) => [read.name, shape.name, read, shape] as const),
  );

  it.each(cases)('%s, reply %s: silent, whatever the outcome', async (_n, _s, read, shape) => {
    // The route is registered without the query: '/api/trade/questions?category=7' becomes
    // '/api/trade/questions'. The query itself is checked below in the recorded URL.
    network.on('GET', read.path.split('?')[0], shape.reply({ message: 'Listed', data: read.data }));
    // Callers get no promise, so a screen cannot wait for the result and has to read it from the
    // store.
    expect(recording.store.dispatch(read.make())).toBeUndefined();
    // Only the two chip lists stay on show while they load.
    const keptWhileLoading = read.field === 'categoriesList' || read.field === 'subcategoriesList';
    // What the field must show until the reply lands: the old chips for the two kept lists,
    // otherwise an empty list or record, whichever form the field has.
    const during = keptWhileLoading
      ? previous[read.field]
      : Array.isArray(previous[read.field])
        ? []
        : {};
    // Nothing has been awaited yet, so this also proves that REQUEST reaches the store during the
    // dispatch itself.
    expect(slice()[read.field]).toEqual(during);
    await runOut();

    // The full list is compared, so a repeated request after a failure would show up here, as
    // would a body on a GET.
    expect(network.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', `${ORIGIN}${read.path}`, undefined],
    ]);
    // Takes the operation's name from the first recorded action, so the table needs no column for
    // it; the checks on the field tie it to the right operation.
    const stem = recording.actions[0].type.replace(/_REQUEST$/, '');
    if (shape.outcome === 'accepted') {
      // An accepted reply without data is still a SUCCESS: its payload is undefined and the field
      // ends as `[]` or `{}`.
      const payload = shape.dataMissing ? undefined : read.data;
      expect(recording.actions).toEqual([
        { type: `${stem}_REQUEST` },
        { type: `${stem}_SUCCESS`, payload },
      ]);
      expect(slice()[read.field]).toEqual(payload ?? (Array.isArray(read.data) ? [] : {}));
    } else {
      expect(recording.actions).toEqual([{ type: `${stem}_REQUEST` }, { type: `${stem}_ERROR` }]);
      // A failure changes nothing more: the chips keep the old entries, and a list emptied by
      // REQUEST is not filled again with what it held before.
      expect(slice()[read.field]).toEqual(during);
    }
    // Holds for refusals too: even a message from the server is not shown for a read.
    expect(toasts()).toEqual([]);
    expect(slice().loading).toBe(false);
  });

  it('writes the debug line "err" for a failed read, without the request headers', async () => {
    network.on('GET', '/api/trade/categories', 'network-error');
    recording.store.dispatch(thunks.tradeCategoriesListDataRequest());
    await runOut();
    const lines = (console.log as jest.Mock).mock.calls;
    expect(lines.map((line) => line[0])).toContain('err');
    // The whole log is searched, not just the 'err' line, because a logged error object could
    // carry its request's headers along.
    expect(JSON.stringify(lines)).not.toMatch(/Bearer/);
  });

  // prettier-ignore
  it.each([
    ['a category id with a slash and a space', () => thunks.tradeSubcategoriesListDataRequest('a b/..'),      '/api/trade/subcategories/a%20b%2F..'],
    ['a question id with a question mark',     () => thunks.tradeQuestionDetailDataRequest('31?x=1'),         '/api/trade/question/31%3Fx%3D1'],
    ['a text category id in the query',        () => thunks.tradeQuestionsListByCategoryDataRequest('a&b=c'),  '/api/trade/questions?category=a%26b%3Dc'],
    ['text ids in both query values',          () => thunks.tradeQuestionsListBySubcategoryDataRequest('7 x', '#12'), '/api/trade/questions?category=7%20x&subcategory=%2312'],
  ])('%s goes percent-encoded, as one value', async (_name, make, written) => {
    recording.store.dispatch(make());
    await runOut();
    // The slash in 'a b/..' turns into %2F, so the id stays a single path segment, and the `&` and
    // `=` in 'a&b=c' cannot start a second query value.
    expect(paths()).toEqual([written]);
  });

  // Percent-encoding does not help with these. Dots pass through it unchanged, and a URL resolves
  // '/subcategories/..' to the folder above; an empty id leaves the segment blank; a missing one
  // or NaN would be written out as a word.
  const refusedIds: [string, unknown][] = [
    ['empty', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['missing', undefined],
    ['not a finite number', Number.NaN],
  ];
  // prettier-ignore
  const idTakers: [string, (id: never) => AppThunk, string][] = [
    ['subcategories',             (id) => thunks.tradeSubcategoriesListDataRequest(id),                types.GET_TRADE_SUBCATEGORIES_LIST_REQUEST],
    ['questions by category',     (id) => thunks.tradeQuestionsListByCategoryDataRequest(id),          types.GET_TRADE_QUESTIONS_LIST_REQUEST],
    ['questions by subcategory',  (id) => thunks.tradeQuestionsListBySubcategoryDataRequest(7, id),    types.GET_TRADE_QUESTIONS_LIST_REQUEST],
    ['a question detail',         (id) => thunks.tradeQuestionDetailDataRequest(id),                   types.GET_TRADE_QUESTION_DETAIL_REQUEST],
    ['the YES probabilities',     (id) => thunks.tradeQuestionYesProbabilityPriceDataRequest(id),      types.GET_TRADE_QUESTION_YES_PROBABILITY_PRICE_REQUEST],
    ['the NO probabilities',      (id) => thunks.tradeQuestionNoProbabilityPriceDataRequest(id),       types.GET_TRADE_QUESTION_NO_PROBABILITY_PRICE_REQUEST],
  ];
  // Six thunks times five ids give 30 cases. The thunk with two ids gets a good category, 7, so
  // only its subcategory is at fault.
  it.each(
    idTakers.flatMap(([what, make, request]) =>
      refusedIds.map(([name, id]) => [what, name, make, request, id] as const),
    ),
  )('%s: an id %s is refused before anything is sent', async (_what, _name, make, request, id) => {
    recording.store.dispatch(make(id as never));
    await runOut();
    expect(network.requests).toEqual([]);
    // The id is refused after REQUEST has gone out, so the ERROR is needed to clear `loading`
    // again. The exact timeline also shows that no toast appears.
    expect(recording.timeline).toEqual([request, request.replace(/_REQUEST$/, '_ERROR')]);
  });

  it('the service itself rejects such an id unsent', async () => {
    // `rejects` needs a promise, so the refusal has to arrive as a rejection; an error thrown
    // straight from the call would fail the test.
    await expect(tradeQuestionService.tradeQuestionDetail('..')).rejects.toThrow();
    // The mirror of the table above: here the category is bad and the subcategory good.
    await expect(tradeQuestionService.tradeQuestionsListBySubcategory('', 3)).rejects.toThrow();
    expect(network.requests).toEqual([]);
  });
});

describe('replies for what the member no longer looks at', () => {
  it('drops the subcategories of a category tapped before the chosen one, whichever lands last', async () => {
    // The id tells which request was answered: 70 for category 7 and 80 for category 8.
    network.on('GET', /^\/api\/trade\/subcategories\//, (request) => ({
      body: { data: [{ id: request.path.endsWith('/7') ? 70 : 80, name: 'sub' }] },
    }));
    // The hold is in place before the first dispatch, so neither reply can slip through before the
    // test releases it.
    const held = holdReplies(/subcategories/);
    recording.store.dispatch(thunks.tradeSubcategoriesListDataRequest(7));
    recording.store.dispatch(thunks.tradeSubcategoriesListDataRequest('8'));
    await held.release('/api/trade/subcategories/8');
    // The older reply lands last. A store that took whatever came last would now show id 70 under
    // category 8.
    await held.release('/api/trade/subcategories/7');
    expect(slice().subcategoriesList).toEqual([{ id: 80, name: 'sub' }]);
    // A single SUCCESS means the late reply was dropped before the reducer, not stored and then
    // overwritten.
    expect(recording.timeline.filter((t) => t.endsWith('_SUCCESS'))).toEqual([
      types.GET_TRADE_SUBCATEGORIES_LIST_SUCCESS,
    ]);
  });

  // The first reply lands before the second request starts, so each is the latest of its kind when
  // it arrives and both are kept. The number 7 and the text '7' lead to the same path.
  it('keeps a reply for the same category asked again, its id once a number and once a text', async () => {
    network.on('GET', '/api/trade/subcategories/7', { body: { data: subcategories } });
    const held = holdReplies(/subcategories/);
    recording.store.dispatch(thunks.tradeSubcategoriesListDataRequest(7));
    await held.release('/api/trade/subcategories/7');
    recording.store.dispatch(thunks.tradeSubcategoriesListDataRequest('7'));
    await held.release('/api/trade/subcategories/7');
    expect(recording.timeline.filter((t) => t.endsWith('_SUCCESS'))).toHaveLength(2);
  });

  it('the question list shows the list asked for last, not the reply that came last', async () => {
    // Each list carries its own request path as the id, so the final state names the request it
    // came from.
    network.on('GET', '/api/trade/questions', (request) => ({
      body: { data: [{ id: request.path, title: 'list' }] },
    }));
    const held = holdReplies(/questions/);
    recording.store.dispatch(thunks.tradeQuestionsListByCategoryDataRequest(7));
    recording.store.dispatch(thunks.tradeQuestionsListBySubcategoryDataRequest(7, 12));
    recording.store.dispatch(thunks.tradeQuestionsListByCategoryDataRequest(8));
    // Released in the reverse of the order asked. Category 8 was asked for last and lands; the
    // other two come later and are dropped, although they were made by two different thunks,
    // because the question lists count as one kind.
    await held.release('/api/trade/questions?category=8');
    await held.release('/api/trade/questions?category=7&subcategory=12');
    await held.release('/api/trade/questions?category=7');
    expect(slice().questionsList).toEqual([
      { id: '/api/trade/questions?category=8', title: 'list' },
    ]);
  });

  it.each([
    ['detail', thunks.tradeQuestionDetailDataRequest, '/api/trade/question/', 'questionDetail'],
    [
      'YES probabilities',
      thunks.tradeQuestionYesProbabilityPriceDataRequest,
      '/api/trade/yes-probability/',
      'questionYesProbabilityPrice',
    ],
    [
      'NO probabilities',
      thunks.tradeQuestionNoProbabilityPriceDataRequest,
      '/api/trade/no-probability/',
      'questionNoProbabilityPrice',
    ],
  ] as const)('the %s of a question left for another is dropped', async (_n, make, path, field) => {
    // The detail is a record and the probabilities are lists, so the reply takes the form of the
    // field; otherwise the reducer would empty it and hide the path being looked for.
    network.on('GET', new RegExp(`^${path}`), (request) => ({
      body: { data: field === 'questionDetail' ? { id: request.path } : [{ value: request.path }] },
    }));
    const held = holdReplies(new RegExp(path));
    recording.store.dispatch(make(31));
    recording.store.dispatch(make(32));
    await held.release(`${path}32`);
    await held.release(`${path}31`);
    // Searching the text of the field works for both forms without knowing where in it the path
    // sits.
    expect(JSON.stringify(slice()[field])).toContain(`${path}32`);
    expect(JSON.stringify(slice()[field])).not.toContain(`${path}31`);
  });
});

describe('the trade', () => {
  const ANSWER = '/api/trade/addtrade-answer';

  it.each(replyShapes.map((shape) => [shape.name, shape] as const))(
    'reply %s',
    async (_name, shape) => {
      network.on('POST', ANSWER, shape.reply({ message: 'Trade placed', data: { id: 99 } }));
      // The reload routes answer for every shape, so a reload wrongly started after a failed trade
      // would run and appear among the paths.
      network.on('GET', '/api/trade/questions', { body: { data: questions } });
      network.on('GET', '/api/trade/question/31', { body: { data: detail } });
      expect(recording.store.dispatch(thunks.submitTradeAnswerDataRequest(trade))).toBeUndefined();
      await runOut();

      const [sent] = network.requests;
      expect(sent).toMatchObject({ method: 'POST', url: `${ORIGIN}${ANSWER}`, body: trade });
      // `toMatchObject` lets extra keys pass; this list does not, and it fixes their order as
      // well.
      expect(Object.keys(sent.body as object)).toEqual([
        'question_id',
        'type',
        'answer_option',
        'market_price',
        'trading_fee',
        'qty',
        'investment',
        'profit',
      ]);
      expect(sent.headers['content-type']).toMatch(/application\/json/);

      // Hides the reloads' other steps but keeps the trade's own actions, which start with
      // SUBMIT_, and the toasts. What remains shows where the toast falls among the REQUESTs.
      const upTo = (type: string) =>
        recording.timeline.filter((t) => !t.startsWith('GET_') || t.endsWith(type));
      if (shape.outcome === 'accepted') {
        // SUCCESS, both reloads started, then the message, before either reload answers.
        expect(upTo('_REQUEST')).toEqual([
          types.SUBMIT_TRADE_ANSWER_REQUEST,
          types.SUBMIT_TRADE_ANSWER_SUCCESS,
          types.GET_TRADE_QUESTIONS_LIST_REQUEST,
          types.GET_TRADE_QUESTION_DETAIL_REQUEST,
          'toast.short Trade placed',
        ]);
        // The reply carried `{ id: 99 }`, and none of it may reach the action.
        expect(recording.actions[1]).toEqual({
          type: types.SUBMIT_TRADE_ANSWER_SUCCESS,
          payload: undefined,
        });
        // The list is reloaded without a query, so a category filter in use before the trade is
        // not applied again.
        expect(paths().slice(1)).toEqual(['/api/trade/questions', '/api/trade/question/31']);
        expect(slice().questionsList).toEqual(questions);
        expect(slice().questionDetail).toEqual(detail);
      } else {
        // A refusal is a definite answer, so the server's own words are shown. Without a usable
        // answer the trade may or may not have been made, so the member is told that it is not
        // confirmed.
        expect(recording.timeline).toEqual(
          shape.outcome === 'refused'
            ? [
                types.SUBMIT_TRADE_ANSWER_REQUEST,
                types.SUBMIT_TRADE_ANSWER_ERROR,
                `toast.short ${REFUSAL_MESSAGE}`,
              ]
            : [
                types.SUBMIT_TRADE_ANSWER_REQUEST,
                types.SUBMIT_TRADE_ANSWER_ERROR,
                `toast.short ${MONEY_WRITES.trade.notConfirmed}`,
              ],
        );
        // One request only: a failed trade is neither sent again, which could buy twice, nor
        // followed by reloads. The question fields stay as they were, since it is the reloads'
        // REQUESTs that empty them.
        expect(paths()).toEqual([ANSWER]);
        expect(slice()).toEqual(previous);
      }
      expect(slice().loading).toBe(false);
    },
  );

  it('a reply that is not an envelope fails like no reply, and is told', async () => {
    network.on('POST', ANSWER, { body: 'upstream error' });
    recording.store.dispatch(thunks.submitTradeAnswerDataRequest(trade));
    await runOut();
    expect(recording.timeline).toEqual([
      types.SUBMIT_TRADE_ANSWER_REQUEST,
      types.SUBMIT_TRADE_ANSWER_ERROR,
      `toast.short ${MONEY_WRITES.trade.notConfirmed}`,
    ]);
    expect(paths()).toEqual([ANSWER]);
  });

  it('empties the filtered list at once and then shows the unfiltered one', async () => {
    network.on('POST', ANSWER, { body: { error: false, message: 'ok' } });
    network.on('GET', '/api/trade/questions', (request) => ({
      body: { data: request.path.includes('category') ? [{ id: 1 }] : questions },
    }));
    // The detail reload never answers, which leaves the list reload as the only one that can
    // change the outcome.
    network.on('GET', '/api/trade/question/31', 'hang');
    recording.store.dispatch(thunks.tradeQuestionsListByCategoryDataRequest(7));
    await settle();
    expect(slice().questionsList).toEqual([{ id: 1 }]);
    // The `$` limits the hold to the path without a query. It is set after the filtered list has
    // landed, so only the reload is held.
    const held = holdReplies(/^\/api\/trade\/questions$/);
    recording.store.dispatch(thunks.submitTradeAnswerDataRequest(trade));
    await settle();
    // Comes from the reload's REQUEST: while the reply is held, neither the filtered entry nor the
    // full list is on show.
    expect(slice().questionsList).toEqual([]);
    await held.release('/api/trade/questions');
    expect(slice().questionsList).toEqual(questions);
  });

  it('sends one trade for rapid presses while it travels, and another once it has landed', async () => {
    network.on('POST', ANSWER, { body: { message: 'ok' } });
    const held = holdReplies(/addtrade-answer/);
    // Each press builds its own thunk with another quantity, so the guard cannot live inside one
    // thunk or rest on equal contents. The quantity also shows which press was sent.
    for (let i = 0; i < 4; i += 1) {
      recording.store.dispatch(thunks.submitTradeAnswerDataRequest({ ...trade, qty: i + 1 }));
    }
    expect(await held.waiting()).toEqual([ANSWER]);
    expect(recording.timeline.filter((t) => t === types.SUBMIT_TRADE_ANSWER_REQUEST)).toHaveLength(
      1,
    );
    // The landed reply lifts the guard, so the next press counts as a new trade.
    await held.release(ANSWER);
    recording.store.dispatch(thunks.submitTradeAnswerDataRequest({ ...trade, qty: 9 }));
    await held.release(ANSWER);
    const posted = network.requests.filter((r) => r.method === 'POST');
    // Quantities 2, 3 and 4 are dropped for good; had they been queued, they would appear between
    // 1 and 9.
    expect(posted.map((r) => (r.body as TradeAnswerRequest).qty)).toEqual([1, 9]);
  });
});
