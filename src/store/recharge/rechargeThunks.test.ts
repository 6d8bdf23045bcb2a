/*
 * Checks the recharge reducer on its own, then the thunks through a recording store and a fake
 * network, under fake timers. Each store starts from `previous`, where every field but loading
 * holds an old value, so that emptied, replaced and untouched fields can be told apart. The
 * recorded timeline puts action types and toasts in one sequence, which the tests of order and
 * silence read. Loads and posts run against all of replyShapes, while slow or overtaken replies
 * are staged by wrapping global.fetch or by answering from a function.
 */
import type { NavigationAction } from '@react-navigation/native';
import { rechargeService } from '../../api/rechargeService';
import type { RechargeBody } from '../../api/rechargeTypes';
import { cancelLaterMoves } from '../../app/navigation/goToLater';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { recordingStore, settle, type Recording } from '../../test/recordingStore';
import { REFUSAL_MESSAGE, replyShapes, runOut } from '../../test/replyShapes';
import type { AppThunk } from '../index';
import { rootReducer } from '../rootReducer';
import { SIGN_OUT } from '../signOut';
import * as types from './rechargeActionTypes';
import { rechargeInitialState, rechargeReducer, type RechargeState } from './rechargeReducer';
import {
  circlesListsDataRequest,
  dthDishRechargeDataRequest,
  fetchMobileOperatorCircleDataRequest,
  postpaidMobileRechargeDataRequest,
  prepaidMobileRechargeDataRequest,
  RECEIPT_DELAY_MS,
  rechargeDetailDataRequest,
  rechargeServiceListsDataRequest,
  rechargeTransactionsDataRequest,
  setPrepaidNumberInField,
  RECHARGE_ACCEPTED_TOAST,
  type RechargeNavigator,
} from './rechargeThunks';

const ORIGIN = 'http://127.0.0.1:4010';
const MOBILE = '9876543210';
const DETECT = '/api/recharge/mobile-operator-fetch';
const PLANS = '/api/recharge/mobile-plan-fetch';

/**
 * One code is a number and one a text, and both are expected back unchanged.
 */
const circles = [
  { circlename: 'Delhi NCR', circlecode: 5 },
  { circlename: 'Mumbai', circlecode: '3' },
];
const operators = [{ operatorname: 'Airtel', operatorcode: 'A' }];
const transactions = [
  {
    id: 4,
    number: MOBILE,
    amount: '199',
    circlename: 'Delhi NCR',
    operatorname: 'Airtel',
    status: 1,
    usertx: 'TX4',
    created_at: '2024-03-01 10:00:00',
  },
];
const detail = { ...transactions[0], cashback: 2 };
const detection = { circlecode: 5, operatorcode: 'A' };
const plans = [
  {
    recharge_type: 'TOPUP',
    recharge_amount: '10',
    recharge_talktime: '7.47',
    recharge_validity: 'NA',
    recharge_long_desc: 'Talktime of Rs 7.47',
  },
];

// What every field held before the request under test.
const previous: RechargeState = {
  loading: false,
  circlesLists: [{ circlename: 'Old circle', circlecode: 1 }],
  rechargeServiceList: [{ operatorname: 'Old operator', operatorcode: 'O' }],
  rechargeTransactions: [{ ...transactions[0], id: 1 }],
  rechargeDetail: { number: '1111111111' },
  rechargeCashback: [
    { id: 1, team_level: 0, type: 1, cashback_amount: 1, remark: 'old', created_at: '' },
  ],
  mobileFetchOperator: { circlecode: 9, operatorcode: 'OLD' },
  mobilePlanListFetch: [{ ...plans[0], recharge_amount: '999' }],
};

let network: FakeNetwork;
let recording: Recording;

beforeEach(() => {
  // Time moves only when a test moves it, which the check one millisecond before the receipt opens
  // relies on.
  jest.useFakeTimers();
  network = installFakeNetwork();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  recording = recordingStore({ recharge: previous });
});
afterEach(() => {
  recording.stop();
  network.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A toast is recorded as its method and text, such as "toast.short No plans", so the prefix
 * separates toasts from action types and the comparison also covers which kind of toast was used.
 */
const toasts = () => recording.timeline.filter((entry) => entry.startsWith('toast.'));
const paths = () => network.requests.map((request) => request.path);

describe('rechargeReducer', () => {
  // Leaves out loading, which every request sets anyway; the tables below name only the data field
  // an action touches, or null when there is none.
  type Field = Exclude<keyof RechargeState, 'loading'>;
  // prettier-ignore
  const requests: [string, Field | null, unknown][] = [
    [types.RECHARGE_CIRCLES_LIST_REQUEST,          null,                   null],
    [types.RECHARGE_SERVICES_LIST_REQUEST,         'rechargeServiceList',  []],
    [types.MOBILE_OPERATOR_FETCH_LIST_REQUEST,     'mobileFetchOperator',  {}],
    [types.MOBILE_PLAN_LIST_FETCH_LIST_REQUEST,    'mobilePlanListFetch',  []],
    [types.PREPAID_MOBILE_RECHARGE_REQUEST,        null,                   null],
    [types.POSTPAID_MOBILE_RECHARGE_REQUEST,       null,                   null],
    [types.DTH_DISH_RECHARGE_REQUEST,              null,                   null],
    [types.RECHARGE_TRANSACTIONS_HISTORY_REQUEST,  'rechargeTransactions', []],
    [types.RECHARGE_DETAIL_REQUEST,                'rechargeDetail',       {}],
    [types.RECHARGE_CASHBACK_HISTORY_REQUEST,      'rechargeCashback',     []],
  ];

  // The circles request and the three posts carry null because they empty nothing: the old circles
  // stay on screen while the new list loads.
  it.each(requests)('%s sets loading and empties %s', (type, field, emptied) => {
    const next = rechargeReducer(previous, { type });
    // The comparison of values below is built from `previous`, so it would also pass if the
    // reducer changed that object in place and returned it; this line rules that out.
    expect(next).not.toBe(previous);
    expect(next).toEqual(
      field
        ? { ...previous, loading: true, [field]: emptied }
        : {
            ...previous,
            loading: true,
          },
    );
  });

  it.each(requests.map(([type]) => [type.replace(/_REQUEST$/, '_ERROR')]))(
    '%s only clears loading: the field keeps what it held',
    (type) => {
      // `previous` has loading false, so being equal to it means that loading was cleared and no
      // other field moved.
      expect(rechargeReducer({ ...previous, loading: true }, { type })).toEqual(previous);
    },
  );

  // prettier-ignore
  const successes: [string, Field | null, unknown, unknown][] = [
    [types.RECHARGE_CIRCLES_LIST_SUCCESS,         'circlesLists',         circles,      []],
    [types.RECHARGE_SERVICES_LIST_SUCCESS,        'rechargeServiceList',  operators,    []],
    [types.MOBILE_OPERATOR_FETCH_LIST_SUCCESS,    'mobileFetchOperator',  detection,    {}],
    [types.MOBILE_PLAN_LIST_FETCH_LIST_SUCCESS,   'mobilePlanListFetch',  plans,        []],
    [types.RECHARGE_TRANSACTIONS_HISTORY_SUCCESS, 'rechargeTransactions', transactions, []],
    [types.RECHARGE_DETAIL_SUCCESS,               'rechargeDetail',       detail,       {}],
    [types.PREPAID_MOBILE_RECHARGE_SUCCESS,       null,                   undefined,    null],
    [types.POSTPAID_MOBILE_RECHARGE_SUCCESS,      null,                   undefined,    null],
    [types.DTH_DISH_RECHARGE_SUCCESS,             null,                   undefined,    null],
  ];

  it.each(successes)('%s replaces %s whole', (type, field, payload) => {
    const next = rechargeReducer({ ...previous, loading: true }, { type, payload });
    // For the three posts, which have no field, the state must come back as `previous`: a success
    // there only ends the loading.
    expect(next).toEqual(field ? { ...previous, [field]: payload } : previous);
  });

  it.each(successes.filter(([, field]) => field !== null))(
    '%s turns data of another form into an empty %s',
    (type, field, payload, empty) => {
      // Swaps list and record: the circles become the single record of Delhi NCR, and the
      // detection becomes a list holding it. Both are still of type "object", so a reducer that
      // tested only typeof would let them through.
      const wrongForm = Array.isArray(payload) ? { ...(payload[0] as object) } : [payload];
      for (const data of [undefined, null, 'none', 7, wrongForm]) {
        // The null rows were filtered out above, but the filter does not narrow the type, hence
        // the cast.
        expect(rechargeReducer(previous, { type, payload: data })[field as Field]).toEqual(empty);
      }
    },
  );

  it('leaves out list entries that are not records', () => {
    // Of the four entries only the Delhi NCR record may remain; null is the tricky one, since its
    // typeof is "object" as well.
    const next = rechargeReducer(previous, {
      type: types.RECHARGE_CIRCLES_LIST_SUCCESS,
      payload: [null, 'Delhi', circles[0], 3],
    });
    expect(next.circlesLists).toEqual([circles[0]]);
  });

  it('handles the thirty action types, each equal to its name, and no others', () => {
    // Adding or removing an action type means changing the count here. The name check matters to
    // the tests in this suite that find an _ERROR or _SUCCESS type by replacing the _REQUEST
    // ending.
    const names = Object.keys(types);
    expect(names).toHaveLength(30);
    expect(Object.entries(types).every(([name, value]) => name === value)).toBe(true);
    // The very same object has to come back, not an equal copy, so that nothing reading this slice
    // takes a foreign action for a change.
    expect(rechargeReducer(previous, { type: 'USER_PROFILE_SUCCESS', payload: [] })).toBe(previous);
  });

  it('sign-out returns the slice to its initial state', () => {
    // Starting from undefined gives every slice its initial state; the recharge slice is then
    // filled with `previous`, so that the reset has something to clear.
    const state = rootReducer(undefined, { type: '@@init' });
    expect(rootReducer({ ...state, recharge: previous }, { type: SIGN_OUT }).recharge).toEqual(
      rechargeInitialState,
    );
  });
});

describe('the loads', () => {
  interface Load {
    name: string;
    make: () => AppThunk;
    path: string;
    field: keyof RechargeState;
    data: unknown;
    /** What the field shows while the request runs. */
    during: unknown;
  }
  // prettier-ignore
  const loads: Load[] = [
    { name: 'circlesListsDataRequest',         make: () => circlesListsDataRequest(),                path: '/api/recharge/circles',             field: 'circlesLists',         data: circles,      during: previous.circlesLists },
    { name: 'rechargeServiceListsDataRequest', make: () => rechargeServiceListsDataRequest('dth'),   path: '/api/recharge/operators/dth',       field: 'rechargeServiceList',  data: operators,    during: [] },
    { name: 'rechargeTransactionsDataRequest', make: () => rechargeTransactionsDataRequest('postpaid'), path: '/api/recharge/transactions/postpaid', field: 'rechargeTransactions', data: transactions, during: [] },
    { name: 'rechargeDetailDataRequest',       make: () => rechargeDetailDataRequest(77),            path: '/api/recharge/recharge-detail/77',  field: 'rechargeDetail',       data: detail,       during: {} },
  ];
  // Pairs each load with each reply shape. The two names come first because the test title takes
  // its %s values from the front of the row.
  const cases = loads.flatMap((load) =>
    replyShapes.map((shape) => [load.name, shape.name, load, shape] as const),
  );

  it.each(cases)('%s, reply %s', async (_name, _shape, load, shape) => {
    network.on('GET', load.path, shape.reply({ message: 'Listed', data: load.data }));
    // The thunk hands back no promise, so a screen cannot wait for a load and learns the result
    // from the store alone.
    expect(recording.store.dispatch(load.make())).toBeUndefined();
    // Read in the same turn as the dispatch, before a reply can be handled: the circles still show
    // the old list, the other three fields are already empty.
    expect(recording.store.getState().recharge[load.field]).toEqual(load.during);
    await runOut();

    // The first recorded action gives the stem, for example RECHARGE_DETAIL from
    // RECHARGE_DETAIL_REQUEST, so the rows need not name their actions.
    const stem = recording.actions[0].type.replace(/_REQUEST$/, '');
    const { recharge } = recording.store.getState();
    expect(network.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', `${ORIGIN}${load.path}`, undefined],
    ]);
    if (shape.outcome === 'accepted') {
      // An accepted reply without data still ends in _SUCCESS, with an undefined payload. The
      // reducer then stores an empty list or record, so in this case even the old circles go.
      const payload = shape.dataMissing ? undefined : load.data;
      expect(recording.actions).toEqual([
        { type: `${stem}_REQUEST` },
        { type: `${stem}_SUCCESS`, payload },
      ]);
      expect(recharge[load.field]).toEqual(payload ?? (Array.isArray(load.data) ? [] : {}));
    } else {
      expect(recording.actions).toEqual([{ type: `${stem}_REQUEST` }, { type: `${stem}_ERROR` }]);
      // An error brings nothing back: a field that the request emptied stays empty, and the
      // circles keep their old list.
      expect(recharge[load.field]).toEqual(load.during);
    }
    // Only a refusal is told to the member, with the server's message; a load that fails for
    // another reason ends without a toast.
    expect(toasts()).toEqual(shape.outcome === 'refused' ? [`toast.short ${REFUSAL_MESSAGE}`] : []);
    expect(recharge.loading).toBe(false);
  });

  it('opening one form after another empties the operators before its own arrive', async () => {
    // The request never ends, so the list read below is what _REQUEST alone left. Without the
    // emptying, the postpaid form would offer "Old operator" until its own list came.
    network.on('GET', '/api/recharge/operators/postpaid', 'hang');
    recording.store.dispatch(rechargeServiceListsDataRequest('postpaid'));
    expect(recording.store.getState().recharge.rechargeServiceList).toEqual([]);
  });

  // With its slashes written as %2F, the first id cannot climb out of recharge-detail to another
  // route. Its dots may stay, since they no longer form a segment of their own.
  it.each([
    [
      'a recharge id with a slash',
      () => rechargeDetailDataRequest('7/../../user'),
      '7%2F..%2F..%2Fuser',
    ],
    ['a recharge id with a space', () => rechargeDetailDataRequest('7 8'), '7%208'],
  ])('%s goes as one percent-encoded path segment', async (_name, make, written) => {
    recording.store.dispatch(make());
    await runOut();
    expect(paths()).toEqual([`/api/recharge/recharge-detail/${written}`]);
  });

  it.each([[''], ['.'], ['..']])(
    'a recharge id %j, which would not stay one path segment, is refused unsent',
    async (id) => {
      // The service rejects before it sends, and the thunk turns that into an ordinary _ERROR. The
      // timeline below would also list a toast, so it proves that none was shown.
      await expect(rechargeService.rechargeTransactionDetail(id)).rejects.toThrow(
        'not a usable path segment',
      );
      recording.store.dispatch(rechargeDetailDataRequest(id));
      await runOut();
      expect(network.requests).toEqual([]);
      expect(recording.timeline).toEqual([
        types.RECHARGE_DETAIL_REQUEST,
        types.RECHARGE_DETAIL_ERROR,
      ]);
    },
  );
});

describe('a late history or receipt reply for what was asked before', () => {
  /** Holds back the replies for one path until the test lets them through. */
  function holdBack(held: string) {
    const release: (() => void)[] = [];
    // This is the fake network's fetch, put in place by beforeEach. A held request reaches the
    // fake network only on release, and its reply is worked out then.
    const realFetch = global.fetch;
    global.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve) => {
        const url = String(input instanceof Request ? input.url : input);
        // Compares the end of the URL, so a held path must be given without a query; every other
        // request goes straight through.
        if (url.endsWith(held)) release.push(() => resolve(realFetch(input, init)));
        else resolve(realFetch(input, init));
      })) as typeof fetch;
    return () => release.forEach((go) => go());
  }

  it('keeps the service asked for last when the earlier one answers after it', async () => {
    // The id tells which service a reply belongs to: 2 for dth, 1 for anything else.
    network.on('GET', /\/api\/recharge\/transactions\//, (request) => ({
      body: { data: [{ ...transactions[0], id: request.path.endsWith('/dth') ? 2 : 1 }] },
    }));
    const releasePrepaid = holdBack('/transactions/prepaid');
    recording.store.dispatch(rechargeTransactionsDataRequest('prepaid'));
    recording.store.dispatch(rechargeTransactionsDataRequest('dth'));
    // The dth reply lands during this settle; the prepaid one is released only afterwards and so
    // arrives last.
    await settle();
    releasePrepaid();
    await settle();
    expect(recording.store.getState().recharge.rechargeTransactions.map((t) => t.id)).toEqual([2]);
    // Two requests but one success: the overtaken reply leaves no action behind, neither _SUCCESS
    // nor _ERROR.
    expect(recording.timeline).toEqual([
      types.RECHARGE_TRANSACTIONS_HISTORY_REQUEST,
      types.RECHARGE_TRANSACTIONS_HISTORY_REQUEST,
      types.RECHARGE_TRANSACTIONS_HISTORY_SUCCESS,
    ]);
  });

  it('keeps the recharge asked for last when the earlier one answers after it', async () => {
    // Echoes the id from the path as the number, so the record in the store shows which of the two
    // requests filled it. It is a text there, hence '42' below.
    network.on('GET', /\/api\/recharge\/recharge-detail\//, (request) => ({
      body: { data: { ...detail, number: request.path.split('/').pop() } },
    }));
    const releaseFirst = holdBack('/recharge-detail/41');
    recording.store.dispatch(rechargeDetailDataRequest(41));
    recording.store.dispatch(rechargeDetailDataRequest(42));
    await settle();
    releaseFirst();
    await settle();
    expect(recording.store.getState().recharge.rechargeDetail.number).toBe('42');
  });
});

describe('operator detection and plans', () => {
  // The query is compared as written text, so the order of its parameters is checked along with
  // their values.
  const planPath = (query: string) => `${PLANS}?${query}`;

  it.each(replyShapes.map((shape) => [shape.name, shape] as const))(
    'detection, reply %s',
    async (_name, shape) => {
      // Only the detection goes through the reply shapes; the plans would always be accepted, so a
      // missing plan lookup is due to the detection alone.
      network.on('GET', DETECT, shape.reply({ data: detection }));
      network.on('GET', PLANS, { body: { error: false, data: plans } });
      recording.store.dispatch(fetchMobileOperatorCircleDataRequest(MOBILE));
      // The record of the earlier number goes at once; its plans stay until a lookup starts.
      expect(recording.store.getState().recharge.mobileFetchOperator).toEqual({});
      await runOut();

      const { recharge } = recording.store.getState();
      const planLookup = shape.outcome === 'accepted' && !shape.dataMissing;
      expect(paths()).toEqual([
        `${DETECT}?mobile=${MOBILE}`,
        ...(planLookup ? [planPath(`circlecode=5&operatorcode=A&mobile=${MOBILE}`)] : []),
      ]);
      expect(recharge.mobileFetchOperator).toEqual(planLookup ? detection : {});
      // When no lookup starts, its _REQUEST is never dispatched, and that is the action that
      // empties the plans; the old 999 plan therefore remains.
      expect(recharge.mobilePlanListFetch).toEqual(
        planLookup ? plans : previous.mobilePlanListFetch,
      );
      expect(toasts()).toEqual(
        shape.outcome === 'refused' ? [`toast.short ${REFUSAL_MESSAGE}`] : [],
      );
      expect(recharge.loading).toBe(false);
    },
  );

  it('asks for the plans right after the detection lands, with what it found, in order', async () => {
    // The codes arrive in the opposite order and the circle code as a text, yet the query must
    // still read circlecode=12, then operatorcode=J, then the number.
    network.on('GET', DETECT, { body: { data: { operatorcode: 'J', circlecode: '12' } } });
    // Leaving the plan lookup open freezes the state right after its _REQUEST, so both the three
    // actions and the emptied plan list can be seen.
    network.on('GET', PLANS, 'hang');
    recording.store.dispatch(fetchMobileOperatorCircleDataRequest(MOBILE));
    await settle();
    expect(recording.timeline).toEqual([
      types.MOBILE_OPERATOR_FETCH_LIST_REQUEST,
      types.MOBILE_OPERATOR_FETCH_LIST_SUCCESS,
      types.MOBILE_PLAN_LIST_FETCH_LIST_REQUEST,
    ]);
    expect(paths()[1]).toBe(planPath(`circlecode=12&operatorcode=J&mobile=${MOBILE}`));
    expect(recording.store.getState().recharge.mobilePlanListFetch).toEqual([]);
  });

  it.each([
    [
      'a refused plan lookup',
      { body: { error: true, message: 'No plans' } },
      ['toast.short No plans'],
    ],
    ['a failed plan lookup', 'network-error' as const, []],
  ])('%s leaves the plans empty and circle and operator detected', async (_n, responder, shown) => {
    // The detection succeeds in both rows, so its codes must outlive the failing second request;
    // the member can still see circle and operator without plans.
    network.on('GET', DETECT, { body: { data: detection } });
    network.on('GET', PLANS, responder);
    recording.store.dispatch(fetchMobileOperatorCircleDataRequest(MOBILE));
    await runOut();
    expect(recording.store.getState().recharge).toMatchObject({
      mobileFetchOperator: detection,
      mobilePlanListFetch: [],
      loading: false,
    });
    expect(toasts()).toEqual(shown);
  });

  // A plan lookup needs both codes. An empty text and 0 count as missing, and a list is not taken
  // as a detection even though the record inside it has both.
  it.each([
    ['no codes', {}],
    ['an empty circle code', { circlecode: '', operatorcode: 'A' }],
    ['an operator code 0', { circlecode: 5, operatorcode: 0 }],
    ['a list', [detection]],
  ])('a detection with %s asks for no plans', async (_name, data) => {
    network.on('GET', DETECT, { body: { error: false, data } });
    recording.store.dispatch(fetchMobileOperatorCircleDataRequest(MOBILE));
    await runOut();
    expect(paths()).toEqual([`${DETECT}?mobile=${MOBILE}`]);
    expect(recording.store.getState().recharge.mobilePlanListFetch).toEqual(
      previous.mobilePlanListFetch,
    );
  });

  it('a typed number with other characters than digits is percent-encoded in both queries', async () => {
    // The blank becomes %20, "&" %26, "=" %3D and "+" %2B. Unencoded, "&x=1" would become a
    // parameter of its own, and a "+" in a query is commonly read as a blank.
    const typed = '98 76&x=1+';
    network.on('GET', DETECT, { body: { data: { circlecode: 'D L', operatorcode: 'A&B' } } });
    network.on('GET', PLANS, { body: { data: plans } });
    recording.store.dispatch(fetchMobileOperatorCircleDataRequest(typed));
    await runOut();
    expect(paths()).toEqual([
      `${DETECT}?mobile=98%2076%26x%3D1%2B`,
      planPath('circlecode=D%20L&operatorcode=A%26B&mobile=98%2076%26x%3D1%2B'),
    ]);
  });

  describe('a reply for a number that is no longer in the field', () => {
    it('drops the detection: no codes, no plan lookup, no toast', async () => {
      // Tells the thunks which number the form shows; a reply for a different one is dropped. The
      // tests above never call this, and their replies are taken, so an unset number drops
      // nothing.
      setPrepaidNumberInField(recording.store.getState, MOBILE);
      // The function runs when the request reaches the fake network, after the thunk has sent it
      // and before the reply returns, which is just when the edit has to happen.
      network.on('GET', DETECT, (request) => {
        // The member edits the number while the lookup travels.
        setPrepaidNumberInField(recording.store.getState, '987654321');
        return { body: request.path.includes(MOBILE) ? { data: detection } : {} };
      });
      recording.store.dispatch(fetchMobileOperatorCircleDataRequest(MOBILE));
      await runOut();
      expect(paths()).toEqual([`${DETECT}?mobile=${MOBILE}`]);
      // Not even an _ERROR follows the request, and since toasts are in the timeline too, the drop
      // is shown to be silent.
      expect(recording.timeline).toEqual([types.MOBILE_OPERATOR_FETCH_LIST_REQUEST]);
      expect(recording.store.getState().recharge.mobileFetchOperator).toEqual({});
    });

    it('keeps the newer number when the older one answers last', async () => {
      const older = '9111111111';
      // An entry appears only when fetch has been called for that number, so the test has to
      // settle once before it can answer either of them.
      const answers: Record<string, () => void> = {};
      const realFetch = global.fetch;
      global.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((resolve) => {
          const url = String(input instanceof Request ? input.url : input);
          // Only the two detections wait for the test to answer them.
          if (!url.includes(DETECT)) resolve(realFetch(input, init));
          else
            answers[url.includes(older) ? 'older' : 'newer'] = () =>
              resolve(realFetch(input, init));
        })) as typeof fetch;
      network.on('GET', DETECT, (request) => ({
        body: {
          data: request.path.includes(older)
            ? { circlecode: 1, operatorcode: 'OLD' }
            : { circlecode: 2, operatorcode: 'NEW' },
        },
      }));
      network.on('GET', PLANS, 'hang');

      setPrepaidNumberInField(recording.store.getState, older);
      recording.store.dispatch(fetchMobileOperatorCircleDataRequest(older));
      setPrepaidNumberInField(recording.store.getState, MOBILE);
      recording.store.dispatch(fetchMobileOperatorCircleDataRequest(MOBILE));
      await settle();
      // The newer number is answered first. If the last reply simply won, the store would end with
      // circle 1 and operator OLD, and a second plan lookup would go out for the old number.
      answers.newer();
      await settle();
      answers.older();
      await settle();
      expect(recording.store.getState().recharge.mobileFetchOperator).toEqual({
        circlecode: 2,
        operatorcode: 'NEW',
      });
      expect(paths().filter((path) => path.startsWith(PLANS))).toEqual([
        planPath(`circlecode=2&operatorcode=NEW&mobile=${MOBILE}`),
      ]);
    });

    it('drops the plans of a number changed after its detection landed', async () => {
      setPrepaidNumberInField(recording.store.getState, MOBILE);
      network.on('GET', DETECT, { body: { data: detection } });
      // The number still matched when the detection landed, so the lookup is sent; the field is
      // cleared only while the plans travel. They stay empty because _REQUEST had emptied them.
      network.on('GET', PLANS, () => {
        setPrepaidNumberInField(recording.store.getState, '');
        return { body: { data: plans } };
      });
      recording.store.dispatch(fetchMobileOperatorCircleDataRequest(MOBILE));
      await runOut();
      expect(recording.store.getState().recharge.mobilePlanListFetch).toEqual([]);
      expect(recording.timeline).not.toContain(types.MOBILE_PLAN_LIST_FETCH_LIST_SUCCESS);
    });
  });
});

describe('the recharge posts', () => {
  // Amount and tnx_id start with zeros on purpose: turned into numbers they would be sent as 10
  // and 123456789, and the comparison of the posted body would fail.
  const body: RechargeBody = {
    mobile: MOBILE,
    circle: 5,
    operator: 'A',
    amount: '0010',
    tnx_id: '000123456789',
  };

  function fakeNavigation() {
    const dispatched: NavigationAction[] = [];
    const navigation: RechargeNavigator & { dispatched: NavigationAction[]; focused: boolean } = {
      dispatched,
      focused: true,
      dispatch: (action) => {
        dispatched.push(action);
      },
      getState: () => ({ key: 'stack-1', type: 'stack', index: 0, routes: [{}] }),
      getParent: () => undefined,
      // Reads the flag at the time of the call, so a test can cover the form after the thunk has
      // already been given this object.
      isFocused: () => navigation.focused,
    };
    return navigation;
  }

  // The move expected for a receipt. Its target is the key that the fake stack's getState reports,
  // so the action is tied to the stack the form lives in.
  const receipt = (rechargeId: unknown, serviceName: string) => ({
    type: 'NAVIGATE',
    target: 'stack-1',
    payload: { name: 'RechargeDetail', params: { rechargeId, serviceName }, pop: true },
  });

  // prettier-ignore
  const posts = [
    { name: 'prepaidMobileRechargeDataRequest',  thunk: prepaidMobileRechargeDataRequest,  path: '/api/recharge/prepaid-mobile',  stem: 'PREPAID_MOBILE_RECHARGE',  service: 'prepaid',  history: 'Prepaid Recharge History' },
    { name: 'postpaidMobileRechargeDataRequest', thunk: postpaidMobileRechargeDataRequest, path: '/api/recharge/postpaid-mobile', stem: 'POSTPAID_MOBILE_RECHARGE', service: 'postpaid', history: 'Postpaid Recharge History' },
    { name: 'dthDishRechargeDataRequest',        thunk: dthDishRechargeDataRequest,        path: '/api/recharge/dth',            stem: 'DTH_DISH_RECHARGE',        service: 'dth',      history: 'Dth Recharge History' },
  ];
  const cases = posts.flatMap((post) =>
    replyShapes.map((shape) => [post.name, shape.name, post, shape] as const),
  );

  it.each(cases)('%s, reply %s', async (_name, _shape, post, shape) => {
    network.on(
      'POST',
      post.path,
      shape.reply({ message: 'Recharge queued', data: { recharge_id: 41 } }),
    );
    const navigation = fakeNavigation();
    expect(recording.store.dispatch(post.thunk(body, navigation))).toBeUndefined();
    await settle();

    const [sent] = network.requests;
    expect(sent).toMatchObject({ method: 'POST', url: `${ORIGIN}${post.path}`, body });
    // toMatchObject lets extra keys pass, so the names are compared separately: these five, in
    // this order, and nothing else.
    expect(Object.keys(sent.body as object)).toEqual([
      'mobile',
      'circle',
      'operator',
      'amount',
      'tnx_id',
    ]);
    expect(sent.headers['content-type']).toMatch(/application\/json/);

    await runOut();
    // The receipt needs the recharge id from the reply's data, so an accepted reply without data
    // opens none.
    const receiptOpens = shape.outcome === 'accepted' && !shape.dataMissing;
    expect(recording.actions).toEqual([
      { type: `${post.stem}_REQUEST` },
      shape.outcome === 'accepted'
        ? { type: `${post.stem}_SUCCESS`, payload: undefined }
        : { type: `${post.stem}_ERROR` },
    ]);
    // The id goes from the reply straight into the route's params; the _SUCCESS action above
    // carries no payload, so it does not pass through the store.
    expect(navigation.dispatched).toEqual(receiptOpens ? [receipt(41, post.service)] : []);
    // An accepted recharge is told by its receipt, or by the server's message when there is none.
    // After a failure the recharge may still have gone through, so the member is sent to the
    // history instead of being told that it failed.
    expect(toasts()).toEqual(
      shape.outcome === 'refused'
        ? [`toast.short ${REFUSAL_MESSAGE}`]
        : shape.outcome === 'failed'
          ? // It names the history button of the form that sent it.
            [
              `toast.short We could not confirm this recharge. Check ${post.history} before trying again.`,
            ]
          : shape.dataMissing
            ? ['toast.short Recharge queued']
            : [],
    );
    // A post only switches loading on and off again, so every list and record of the slice is as
    // it was.
    expect(recording.store.getState().recharge).toEqual(previous);
  });

  it('opens the receipt 1000 ms after the reply, not before', async () => {
    network.on('POST', '/api/recharge/prepaid-mobile', { body: { data: { recharge_id: '5a' } } });
    const navigation = fakeNavigation();
    recording.store.dispatch(prepaidMobileRechargeDataRequest(body, navigation));
    // Lets the reply land first, since the delay counts from the reply and not from the submit.
    // After that, 999 ms open nothing and one more opens the receipt.
    await settle();
    await jest.advanceTimersByTimeAsync(RECEIPT_DELAY_MS - 1);
    expect(navigation.dispatched).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(navigation.dispatched).toEqual([receipt('5a', 'prepaid')]);
  });

  // Closing the form cancels the planned move itself. Covering it only changes the focus, so the
  // thunk has to look at the focus when the delay ends and not when the reply lands.
  it.each([
    [
      'the form closed',
      (navigation: ReturnType<typeof fakeNavigation>) => cancelLaterMoves(navigation),
    ],
    [
      'another screen covers the form (history, or Login after a sign-out)',
      (navigation: ReturnType<typeof fakeNavigation>) => {
        navigation.focused = false;
      },
    ],
  ])(
    'opens no receipt once %s within the 1000 ms, and says it was accepted',
    async (_name, leave) => {
      network.on('POST', '/api/recharge/dth', {
        body: { message: 'Recharge successful', data: { recharge_id: 9 } },
      });
      const navigation = fakeNavigation();
      recording.store.dispatch(dthDishRechargeDataRequest(body, navigation));
      await settle();
      await jest.advanceTimersByTimeAsync(500);
      leave(navigation);
      await runOut();
      expect(navigation.dispatched).toEqual([]);
      // The server's message takes the receipt's place, since the member would otherwise not learn
      // that the recharge was accepted.
      expect(toasts()).toEqual(['toast.short Recharge successful']);
    },
  );

  // The last column is the focus. The first two replies have a recharge id, so the form must be
  // left for the receipt to stay away; the other two have none, and show that the toast comes even
  // with the form still open.
  it.each([
    ['a blank message, form left', { message: ' ', data: { recharge_id: 9 } }, false],
    ['no message, form left', { data: { recharge_id: 9 } }, false],
    // The form empties on acceptance: without a word the member would pay again.
    ['neither a recharge id nor a message', { data: {} }, true],
    ['no data and a blank message', { message: '', data: null }, true],
  ])('says "Recharge accepted" for %s', async (_name, reply, focused) => {
    network.on('POST', '/api/recharge/dth', { body: reply });
    const navigation = fakeNavigation();
    navigation.focused = focused;
    recording.store.dispatch(dthDishRechargeDataRequest(body, navigation));
    await runOut();
    expect(navigation.dispatched).toEqual([]);
    expect(toasts()).toEqual([`toast.short ${RECHARGE_ACCEPTED_TOAST}`]);
  });

  it.each([
    [
      'the form is covered by Login',
      (navigation: ReturnType<typeof fakeNavigation>) => {
        navigation.focused = false;
      },
    ],
    [
      'the form closes',
      (navigation: ReturnType<typeof fakeNavigation>) => cancelLaterMoves(navigation),
    ],
  ])('says nothing after a sign-out when %s', async (_name, leave) => {
    network.on('POST', '/api/recharge/prepaid-mobile', {
      body: { message: 'Recharge successful', data: { recharge_id: 9 } },
    });
    const navigation = fakeNavigation();
    recording.store.dispatch(prepaidMobileRechargeDataRequest(body, navigation));
    await settle();
    // Comes after the reply has landed and before the delay is over. The same two ways of leaving
    // showed the server's message in the test above, so the sign-out is what silences it here.
    recording.store.dispatch({ type: SIGN_OUT });
    leave(navigation);
    await runOut();
    expect(navigation.dispatched).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('sends one post for rapid submits while it travels, even past the 5000 ms lock', async () => {
    // Keeps the post unanswered until the test calls it, so that all the submits fall within one
    // flight.
    let answer: (() => void) | undefined;
    const realFetch = global.fetch;
    network.on('POST', '/api/recharge/prepaid-mobile', { body: { data: { recharge_id: 1 } } });
    global.fetch = ((...args: Parameters<typeof fetch>) =>
      new Promise<Response>((resolve) => {
        answer = () => resolve(realFetch(...args));
      })) as typeof fetch;
    const navigation = fakeNavigation();
    // Each submit has its own tnx_id, '0' to '3', so the body that arrives in the end tells which
    // of them was sent.
    for (let i = 0; i < 4; i += 1) {
      recording.store.dispatch(
        prepaidMobileRechargeDataRequest({ ...body, tnx_id: `${i}` }, navigation),
      );
    }
    // 6000 ms is longer than the 5000 ms lock, so a lock on time alone would let the next submit
    // through; it is dropped because the first post is still unanswered.
    await jest.advanceTimersByTimeAsync(6000);
    recording.store.dispatch(
      prepaidMobileRechargeDataRequest({ ...body, tnx_id: '9' }, navigation),
    );
    await settle();
    // The four later submits leave no trace: no second _REQUEST and no toast.
    expect(recording.timeline).toEqual([types.PREPAID_MOBILE_RECHARGE_REQUEST]);

    answer?.();
    await settle();
    expect(network.requests).toHaveLength(1);
    // The first submit is the one that travels; the later ones neither replace it nor wait to be
    // sent after it.
    expect((network.requests[0].body as RechargeBody).tnx_id).toBe('0');
  });
});
