/*
 * Checks the four contest thunks together with their reducer, on a fake network and a recording
 * store under fake timers. A table crossed with the reply shapes covers what each request sends,
 * which actions and toasts follow, and what is left in the slice. Separate suites cover
 * overlapping requests: score replies that arrive out of order, and a claim tapped repeatedly. The
 * last suite calls the reducer directly with malformed payloads and foreign actions. Most tests
 * start from a slice filled with old records, so a field that was emptied differs from one left
 * alone.
 */
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { recordingStore, settle, type Recording } from '../../test/recordingStore';
import { REFUSAL_MESSAGE, replyShapes, runOut, type ReplyShape } from '../../test/replyShapes';
import type { ContestClaimBody, ContestScoreBody } from '../../api/contestTypes';
import type { AppThunk } from '../index';
import { MONEY_WRITES } from '../moneyWrites';
import { rootReducer } from '../rootReducer';
import { SIGN_OUT } from '../signOut';
import * as types from './contestActionTypes';
import { contestInitialState, contestReducer, type ContestState } from './contestReducer';
import * as thunks from './contestThunks';

/**
 * The parts of the slice that a read fills. `loading` is left out because the four requests share
 * it and it has no reply of its own.
 */
type Field = Exclude<keyof ContestState, 'loading'>;
const MESSAGE = 'Contest claimed';

// Figures in both JSON forms, and dates in the server's own text: they must travel unchanged.
const contest = {
  id: '7',
  name: 'March sprint',
  short_description: 'Grow your team',
  image_link: 'https://example.com/c.png',
  start_date: '2024-03-05 00:00:00',
  end_date: '2024-03-31',
  direct_referral_99: 5,
  team_referral_99: '20',
  my_deposit: '500',
  team_deposit: 2000.5,
};
const score = {
  directReferralCount99: 5,
  teamReferralCount99: '21',
  myDeposit: 500,
  myTeamDeposit: '2500',
};
/**
 * Mixes numbers and texts on purpose: 5 must arrive as 5 and '20' as '20', since the sent body is
 * compared with this object.
 */
const scoreBody: ContestScoreBody = {
  contest_id: '7',
  contest_direct_referral_99: 5,
  contest_team_referral_99: '20',
  contest_my_deposit: '500',
  contest_team_deposit: 2000.5,
  start_date: '2024-03-05 00:00:00',
  end_date: '2024-03-31',
};
const claimBody: ContestClaimBody = {
  contest_id: '7',
  my_direct_referral_99: 5,
  my_team_referral_99: '21',
  my_deposit: 500,
  my_team_deposit: '2500',
  contest_direct_referral_99: 5,
  contest_team_referral_99: '20',
  contest_my_deposit: '500',
  contest_team_deposit: 2000.5,
  start_date: '2024-03-05 00:00:00',
  end_date: '2024-03-31',
};

/**
 * Each field differs both from the initial state and from the `contest` and `score` fixtures, so
 * kept, emptied and replaced values cannot be confused. `loading` is false, which lets the reducer
 * tests expect this very state once a request has ended.
 */
const previous: ContestState = {
  loading: false,
  activeContest: [{ ...contest, id: 1, name: 'old' }],
  winsContest: [{ ...contest, id: 2, name: 'old win' }],
  contestUserScore: { directReferralCount99: 1 },
};

/**
 * `field` and `data` belong to the three reads: the part of the slice they fill and the reply
 * stored there. The claim has neither, and a row without `field` is checked through the lists
 * instead.
 */
interface Row {
  name: string;
  stem: string;
  method: 'GET' | 'POST';
  path: string;
  make: () => AppThunk;
  body?: object;
  field?: Field;
  data?: unknown;
  /** What follows an accepted reply, in order: follow-up REQUEST types and "toast". */
  after: string[];
  /** The refusal's message is shown. */
  toastsRefusal: boolean;
}

// prettier-ignore
const rows: Row[] = [
  { name: 'getActiveContestDataRequest',    stem: 'GET_ACTIVE_CONTEST',     method: 'GET',  path: '/api/contest/active-contest',    make: () => thunks.getActiveContestDataRequest(),               field: 'activeContest',    data: [contest], after: [],                                                                  toastsRefusal: false },
  { name: 'getWinsContestDataRequest',      stem: 'GET_MY_WIN_CONTEST',     method: 'GET',  path: '/api/contest/win-contest',       make: () => thunks.getWinsContestDataRequest(),                 field: 'winsContest',      data: [contest], after: [],                                                                  toastsRefusal: false },
  { name: 'getContestUserScoreDataRequest', stem: 'GET_CONTEST_USER_SCORE', method: 'POST', path: '/api/contest/checkContestUser', make: () => thunks.getContestUserScoreDataRequest(scoreBody),   field: 'contestUserScore', data: score,     after: [],                   body: scoreBody,                        toastsRefusal: false },
  { name: 'claimContestUserDataRequest',    stem: 'CLAIM_USER_CONTEST',     method: 'POST', path: '/api/contest/claim',            make: () => thunks.claimContestUserDataRequest(claimBody),                                   after: ['GET_ACTIVE_CONTEST_REQUEST', 'GET_MY_WIN_CONTEST_REQUEST', 'toast'], body: claimBody, toastsRefusal: true },
];

/**
 * A page in place of JSON has no envelope to read, so it must end like a request that got no
 * answer, not like a refusal.
 */
const unreadable: ReplyShape[] = [
  { name: 'an HTML page', outcome: 'failed', reply: () => ({ body: '<html>Bad gateway</html>' }) },
];

let network: FakeNetwork;
let recording: Recording;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  network = installFakeNetwork();
  // The reloads after a claim are left unanswered, so that the lists show what the claim did.
  network.on('GET', '/api/contest/active-contest', 'hang');
  network.on('GET', '/api/contest/win-contest', 'hang');
  // Starts with old records in the slice, so the tests can see a read empty its field at once.
  recording = recordingStore({ contest: previous });
});

afterEach(() => {
  recording.stop();
  network.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The empty value comes from the reducer's initial state: [] for the two lists and null for the
 * score.
 */
const emptyOf = (field: Field) => contestInitialState[field];
const cases = rows.flatMap((row) =>
  [...replyShapes, ...unreadable].map((shape) => [row.name, shape.name, row, shape] as const),
);

describe('every contest request', () => {
  it.each(cases)('%s, reply %s', async (_name, _shape, row, shape) => {
    // For the two list reads this takes the place of the hanging reply from the setup; for the
    // claim, the lists go on hanging.
    network.on(row.method, row.path, shape.reply({ message: MESSAGE, data: row.data }));
    expect(recording.store.dispatch(row.make())).toBeUndefined();
    // Each read empties its own field at once.
    if (row.field)
      expect(recording.store.getState().contest[row.field]).toEqual(emptyOf(row.field));
    await runOut();

    const own = [`${row.stem}_REQUEST`, `${row.stem}_SUCCESS`, `${row.stem}_ERROR`];
    // The reloads that an accepted claim must start, without the toast marker, whose text depends
    // on the reply.
    const followUps = row.after.filter((entry) => entry !== 'toast');
    // Keeps this request's actions, the REQUEST of each expected reload and every toast. The ERROR
    // with which a hanging reload ends falls out, while an unexpected toast stays in and fails the
    // comparison.
    const seen = recording.timeline.filter(
      (entry) => own.includes(entry) || followUps.includes(entry) || entry.startsWith('toast.'),
    );
    const state = recording.store.getState().contest;

    const sent = network.requests.filter((r) => r.path === row.path);
    // One dispatch makes one call, whatever the reply: a failed request is not repeated, which
    // matters above all for the claim.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(row.method);
    expect(sent[0].body).toEqual(row.body);
    // toEqual ignores the order of keys, so the order in which the fields are sent is compared
    // separately.
    if (row.body) expect(Object.keys(sent[0].body as object)).toEqual(Object.keys(row.body));

    if (shape.outcome === 'accepted') {
      expect(seen).toEqual([
        own[0],
        own[1],
        ...row.after.map((e) => (e === 'toast' ? `toast.short ${MESSAGE}` : e)),
      ]);
      if (row.field) {
        // An accepted reply without data is stored as the empty value: undefined becomes [] for a
        // list and null for the score.
        expect(state[row.field]).toEqual(shape.dataMissing ? emptyOf(row.field) : row.data);
      } else {
        // The claim carries no payload and changes no list by itself; the reloads empty both.
        expect(recording.actions.find((a) => a.type === own[1])?.payload).toBeUndefined();
        // The REQUEST of each reload emptied its list, and the time-out that ended it put nothing
        // back.
        expect(state.activeContest).toEqual([]);
        expect(state.winsContest).toEqual([]);
      }
    } else {
      let toasts: string[] = [];
      if (shape.outcome === 'refused' && row.toastsRefusal)
        toasts = [`toast.short ${REFUSAL_MESSAGE}`];
      // A claim that got no usable answer is told as well, before it ends.
      const told = shape.outcome === 'failed' && row.toastsRefusal;
      // Three endings without success: a failed claim shows the text for an unconfirmed claim
      // after its ERROR, a refused claim shows the server's message, and a read shows nothing in
      // either case.
      expect(seen).toEqual(
        told
          ? [own[0], own[2], `toast.short ${MONEY_WRITES.contestClaim.notConfirmed}`]
          : [own[0], own[2], ...toasts],
      );
      // The old value does not return after a failed read: REQUEST emptied the field and ERROR
      // leaves it so.
      if (row.field) expect(state[row.field]).toEqual(emptyOf(row.field));
      else {
        // Without an accepted claim no reload starts, so the old lists must still be there.
        expect(state.activeContest).toEqual(previous.activeContest);
        expect(state.winsContest).toEqual(previous.winsContest);
      }
    }
    // Every request ends, the unanswered reloads by their time-out.
    expect(state.loading).toBe(false);
  });
});

describe('the score', () => {
  /** Holds back the replies to score requests for one contest until the clock moves on. */
  function delayScoresFor(contestId: string, ms: number) {
    // Wraps the fetch in place at the time of the call, so it has to be called after the fake
    // network is installed.
    const fakeFetch = global.fetch;
    global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      // The request goes out at once and only its answer is held back, so both requests are sent
      // in the order of their dispatch.
      const response = await fakeFetch(input, init);
      const sentFor = typeof init?.body === 'string' ? JSON.parse(init.body).contest_id : undefined;
      // The comparison is strict: '7' holds back the request sent with the text '7', and one sent
      // with the number 8 passes straight through. The wait uses the fake clock, so it ends when
      // the test advances it.
      if (sentFor === contestId) await new Promise((resolve) => setTimeout(resolve, ms));
      return response;
    }) as typeof fetch;
  }

  it('a late reply for another contest than the one asked last is dropped', async () => {
    // The reply repeats the contest id it was asked for, which shows whose score ended up in the
    // slice.
    network.on('POST', '/api/contest/checkContestUser', (request) => ({
      body: { data: { ...score, for: (request.body as ContestScoreBody).contest_id } },
    }));
    delayScoresFor('7', 500);
    const { store } = recording;

    store.dispatch(thunks.getContestUserScoreDataRequest(scoreBody));
    store.dispatch(thunks.getContestUserScoreDataRequest({ ...scoreBody, contest_id: 8 }));
    await settle();
    // Contest 8 was asked second but answers first, because the reply for '7' waits another 500
    // ms.
    expect(store.getState().contest.contestUserScore).toEqual({ ...score, for: 8 });

    await jest.advanceTimersByTimeAsync(500);
    await settle();
    expect(store.getState().contest.contestUserScore).toEqual({ ...score, for: 8 });
    const kinds = recording.actions.map((a) => a.type).filter((t) => t.includes('SCORE'));
    // Two requests but one SUCCESS: the reply for '7' is dropped before it reaches the reducer and
    // leaves no ERROR either.
    expect(kinds).toEqual([
      'GET_CONTEST_USER_SCORE_REQUEST',
      'GET_CONTEST_USER_SCORE_REQUEST',
      'GET_CONTEST_USER_SCORE_SUCCESS',
    ]);
  });

  // The ids 7 and '7' mean one contest, so the difference in type must not make the reply look out
  // of date.
  it('the same contest asked again keeps its reply, whichever request it answers', async () => {
    network.on('POST', '/api/contest/checkContestUser', { body: { data: score } });
    recording.store.dispatch(
      thunks.getContestUserScoreDataRequest({ ...scoreBody, contest_id: 7 }),
    );
    recording.store.dispatch(thunks.getContestUserScoreDataRequest(scoreBody));
    await settle();
    expect(recording.store.getState().contest.contestUserScore).toEqual(score);
  });
});

describe('the claim', () => {
  // The four dispatches follow each other without a wait, so the last three meet a claim still on
  // its way and yield neither request nor toast. After the refusal the way is free again, and the
  // total rises from one to two.
  it('sends one claim however often it is tapped while on its way, and another after', async () => {
    network.on('POST', '/api/contest/claim', { body: { error: true, message: 'Not yet' } });
    for (let i = 0; i < 4; i++)
      recording.store.dispatch(thunks.claimContestUserDataRequest(claimBody));
    await runOut();
    expect(network.requests.filter((r) => r.path === '/api/contest/claim')).toHaveLength(1);
    expect(recording.timeline.filter((e) => e.startsWith('toast.'))).toEqual([
      'toast.short Not yet',
    ]);

    recording.store.dispatch(thunks.claimContestUserDataRequest(claimBody));
    await runOut();
    expect(network.requests.filter((r) => r.path === '/api/contest/claim')).toHaveLength(2);
  });
});

describe('contestReducer', () => {
  const stems = [
    'GET_ACTIVE_CONTEST',
    'GET_MY_WIN_CONTEST',
    'GET_CONTEST_USER_SCORE',
    'CLAIM_USER_CONTEST',
  ];

  // Four stems with three endings each make the twelve names. Comparing all exports means that a
  // missing, additional or misspelt constant fails.
  it('has the twelve types, each equal to its own name', () => {
    const expected = stems.flatMap((stem) =>
      ['REQUEST', 'SUCCESS', 'ERROR'].map((s) => `${stem}_${s}`),
    );
    expect(Object.entries(types).sort()).toEqual(expected.sort().map((name) => [name, name]));
  });

  // Starts from `previous` with only the flag raised, so getting `previous` back proves that no
  // list or score was touched.
  it.each(stems)('%s_ERROR clears loading and changes nothing else', (stem) => {
    const loading = { ...previous, loading: true };
    expect(contestReducer(loading, { type: `${stem}_ERROR` })).toEqual(previous);
  });

  it('the claim REQUEST and SUCCESS touch only loading', () => {
    const requested = contestReducer(previous, { type: types.CLAIM_USER_CONTEST_REQUEST });
    expect(requested).toEqual({ ...previous, loading: true });
    expect(contestReducer(requested, { type: types.CLAIM_USER_CONTEST_SUCCESS })).toEqual(previous);
  });

  // prettier-ignore
  it.each([
    ['a running list as a record', types.GET_ACTIVE_CONTEST_SUCCESS,     { id: 1 },      'activeContest',    []],
    ['a won list as null',         types.GET_MY_WIN_CONTEST_SUCCESS,     null,           'winsContest',      []],
    ['nulls inside a list',        types.GET_ACTIVE_CONTEST_SUCCESS,     [null, contest], 'activeContest',   [contest]],
    ['a list inside a won list',   types.GET_MY_WIN_CONTEST_SUCCESS,     [[contest], contest], 'winsContest', [contest]],
    ['a score as a list',          types.GET_CONTEST_USER_SCORE_SUCCESS, [score],        'contestUserScore', null],
    ['a score as a text',          types.GET_CONTEST_USER_SCORE_SUCCESS, 'none',         'contestUserScore', null],
  ] as const)('stores %s as the empty value', (_name, type, payload, field, stored) => {
    // All three fields of `previous` are filled, so an empty result must come from the payload. A
    // bad entry inside a list costs just itself: [null, contest] is stored as [contest].
    expect(contestReducer(previous, { type, payload })[field]).toEqual(stored);
  });

  it('leaves the slice as it is on actions of other features, and sign-out empties it', () => {
    // toBe asks for the same object, not an equal copy, so a foreign action gives subscribers no
    // new reference to react to.
    expect(contestReducer(previous, { type: 'USER_PROFILE_SUCCESS', payload: {} })).toBe(previous);
    const state = rootReducer(undefined, { type: '@@init' });
    expect(rootReducer({ ...state, contest: previous }, { type: SIGN_OUT }).contest).toEqual(
      contestInitialState,
    );
  });
});
