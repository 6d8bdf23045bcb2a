/*
 * Dispatches the address book's thunks into a recording store over a fake network, then compares
 * the requests sent, the timeline of actions and toasts, the form's moves and the resulting slice.
 * One table crosses the five requests with the shapes a reply can take; separate groups cover ids
 * in paths, writes, overlapping city loads and the reducer alone. Tests of thunks start from the
 * slice `previous` under fake timers, so a test dispatches first, then lets replies and delays
 * run, and only then reads the results.
 */
import { inspect } from 'util';
import type { AddressBody, AddressRecord, OptionRecord } from '../../api/addressTypes';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { recordingStore, settle, type Recording } from '../../test/recordingStore';
import { REFUSAL_MESSAGE, replyShapes, runOut, type ReplyShape } from '../../test/replyShapes';
import type { AppAction } from '../action';
import type { AppThunk } from '../index';
import { rootReducer } from '../rootReducer';
import { SIGN_OUT } from '../signOut';
import * as types from './addressActionTypes';
import { addressInitialState, addressReducer, type AddressState } from './addressReducer';
import * as thunks from './addressThunks';

/**
 * Leaves 'userAddresses', 'statesLists' and 'citiesLists', so a row's `field` can index the slice
 * and give a list.
 */
type ListField = Exclude<keyof AddressState, 'loading'>;
const MESSAGE = 'Address saved';
/**
 * The form in which a short toast stands in the recorded timeline: its kind, a space and the text.
 */
const TOAST = `toast.short ${MESSAGE}`;

const home: AddressRecord = {
  id: 7,
  name: 'Asha Verma',
  address: '12 MG Road\nNear the lake',
  state_id: 2,
  state_name: 'Karnataka',
  city_id: 21,
  city_name: 'Bengaluru',
  pincode: 560001,
};
const states: OptionRecord[] = [
  { label: 'Maharashtra', value: 1 },
  { label: 'Karnataka', value: 2 },
];
const cities: OptionRecord[] = [
  { label: 'Bengaluru', value: 21 },
  { label: 'Mysuru', value: 22 },
];
const body: AddressBody = {
  name: 'Asha Verma',
  address: '12 MG Road',
  state_id: 2,
  city_id: 21,
  pincode: '560001',
};

// What the slice held before the request under test.
const previous: AddressState = {
  loading: false,
  userAddresses: [{ ...home, id: 1, name: 'Old' }],
  statesLists: [{ label: 'Old state', value: 9 }],
  citiesLists: [{ label: 'Old city', value: 99 }],
};

/**
 * `focused` is fixed when the handle is made. Both `dispatch` and `isFocused` are mocks, so a test
 * can tell a move that was refused from one that was never considered.
 */
function formNavigation(focused = true) {
  return {
    dispatch: jest.fn(),
    getState: () => undefined,
    getParent: () => undefined,
    isFocused: jest.fn(() => focused),
  };
}
/**
 * Replaced before each test. The rows read it inside `make`, when the thunk is built, and so get
 * the current test's handle although the table itself is built once.
 */
let navigation: ReturnType<typeof formNavigation>;

interface Row {
  name: string;
  /**
   * Gives the three action types: 'ADD_ADDRESS' stands for ADD_ADDRESS_REQUEST,
   * ADD_ADDRESS_SUCCESS and ADD_ADDRESS_ERROR.
   */
  stem: string;
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  make: () => AppThunk;
  /**
   * Absent for the two writes, whose SUCCESS fills no list.
   */
  field?: ListField;
  data?: unknown;
  /**
   * Absent for the GET rows, which makes the test expect a request without a body.
   */
  body?: unknown;
  /** What follows an accepted reply: follow-up REQUEST types, "toast" and "navigate", in order. */
  after: string[];
  /** No toast on a refusal. */
  silent?: boolean;
}

// prettier-ignore
const rows: Row[] = [
  { name: 'userAddressesDataRequest', stem: 'USER_ADDRESSES', method: 'GET',  path: '/api/address/get-addresses', make: () => thunks.userAddressesDataRequest(),          field: 'userAddresses', data: [home],  after: [], silent: true },
  { name: 'stateListsDataRequest',    stem: 'STATES_LISTS',   method: 'GET',  path: '/api/address/get-states',    make: () => thunks.stateListsDataRequest(),             field: 'statesLists',   data: states,  after: [] },
  { name: 'citiesListsDataRequest',   stem: 'CITIES_LISTS',   method: 'GET',  path: '/api/address/get-cities/2',  make: () => thunks.citiesListsDataRequest(2),           field: 'citiesLists',   data: cities,  after: [] },
  { name: 'addAddressDataRequest',    stem: 'ADD_ADDRESS',    method: 'POST', path: '/api/address/add',           make: () => thunks.addAddressDataRequest(body, navigation), body,  after: ['USER_ADDRESSES_REQUEST', 'toast', 'navigate'] },
  { name: 'updateAddressDataRequest', stem: 'UPDATE_ADDRESS', method: 'PUT',  path: '/api/address/update/7',      make: () => thunks.updateAddressDataRequest(7, body),   body,                   after: ['USER_ADDRESSES_REQUEST', 'toast'] },
];

// A body that is no envelope cannot be read: it ends like a failed request.
const unreadable: ReplyShape[] = [
  { name: 'an HTML page', outcome: 'failed', reply: () => ({ body: '<html>Bad gateway</html>' }) },
  { name: 'an empty body', outcome: 'failed', reply: () => ({ body: undefined }) },
];

let network: FakeNetwork;
let recording: Recording;
let consoleOutput: string[];

beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork();
  // An accepted write loads the address list as well, so this path has a reply even in tests that
  // register only the write.
  network.on('GET', '/api/address/get-addresses', { body: { data: [home] } });
  consoleOutput = [];
  // Each logged part goes through `inspect`, so the path can be found in the text even when an
  // object was logged.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    consoleOutput.push(parts.map((part) => inspect(part)).join(' '));
  });
  navigation = formNavigation();
  // Seeded with old lists rather than empty ones; otherwise a failure that wiped a list would look
  // the same as one that kept it.
  recording = recordingStore({ address: previous });
});

afterEach(() => {
  recording.stop();
  network.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The timeline, with each move of the form's navigation shown as "navigate". */
function timelineWithMoves(own: string[], followUps: string[]) {
  // Drops what belongs to neither the request under test nor its follow-ups. After an add,
  // USER_ADDRESSES_REQUEST stays but the USER_ADDRESSES_SUCCESS that answers it is left out.
  return recording.timeline.filter(
    (entry) => own.includes(entry) || followUps.includes(entry) || entry.startsWith('toast.'),
  );
}

/**
 * Each row meets each shape. The two names come first in the tuple because they fill the two %s of
 * the test title.
 */
const cases = rows.flatMap((row) =>
  [...replyShapes, ...unreadable].map((shape) => [row.name, shape.name, row, shape] as const),
);

it.each(cases)('%s, reply %s', async (_name, _shape, row, shape) => {
  network.on(row.method, row.path, shape.reply({ message: MESSAGE, data: row.data }));
  // The thunk hands back no promise to wait for, which is why the test has to run the timers out
  // before it looks at the outcome.
  expect(recording.store.dispatch(row.make())).toBeUndefined();
  // Read before anything is awaited: REQUEST must reach the slice within the dispatch itself.
  expect(recording.store.getState().address.loading).toBe(true);
  await runOut();

  // The first request is the row's own; the list load that follows a write comes after it.
  expect(network.requests[0]).toMatchObject({ method: row.method, path: row.path });
  expect(network.requests[0].body).toEqual(row.body);
  const own = [`${row.stem}_REQUEST`, `${row.stem}_SUCCESS`, `${row.stem}_ERROR`];
  // Picks the action types out of `after`, leaving "toast" and "navigate" behind.
  const followUps = row.after.filter((entry) => entry.endsWith('_REQUEST'));
  const seen = timelineWithMoves(own, followUps);
  const ownActions = recording.actions.filter((action) => own.includes(action.type));
  const address = recording.store.getState().address;
  const moved = navigation.dispatch.mock.calls.length > 0;

  if (shape.outcome === 'accepted') {
    // Undefined for writes and for replies without data. `toEqual` treats an undefined property
    // like a missing one, so the same expectation fits a SUCCESS with no `payload` key.
    const payload = row.field && !shape.dataMissing ? row.data : undefined;
    expect(ownActions).toEqual([{ type: own[0] }, { type: own[1], payload }]);
    // The move is checked through the navigation mock, so it is taken out here and "toast" becomes
    // the recorded text. For the add this leaves USER_ADDRESSES_REQUEST, then 'toast.short Address
    // saved'.
    const expected = row.after
      .filter((e) => e !== 'navigate')
      .map((e) => (e === 'toast' ? TOAST : e));
    expect(seen).toEqual([own[0], own[1], ...expected]);
    expect(moved).toBe(row.after.includes('navigate'));
    if (row.field) {
      // A success without data leaves an empty list, never a missing one.
      expect(address[row.field]).toEqual(shape.dataMissing ? [] : row.data);
    }
  } else {
    expect(ownActions).toEqual([{ type: own[0] }, { type: own[2] }]);
    // Only a refusal brings a message from the server to show. A failed request stays without a
    // toast, and so does a refused address list, whose row is `silent`.
    const toast =
      shape.outcome === 'refused' && !row.silent ? [`toast.short ${REFUSAL_MESSAGE}`] : [];
    expect(seen).toEqual([own[0], own[2], ...toast]);
    expect(moved).toBe(false);
    // A failed load leaves every list as it was.
    expect(address).toEqual({ ...previous, loading: false });
    if (shape.outcome === 'failed') {
      // Every failure, an unreadable reply too, is described by its method and path.
      expect(consoleOutput.some((line) => line.includes(row.path))).toBe(true);
    }
  }
  // Holds for the writes too, because the list load they start has also ended by now.
  expect(address.loading).toBe(false);
});

describe('paths', () => {
  it.each([
    ['a numeric text', '12', '/api/address/get-cities/12'],
    ['a slash stays inside the segment', 'a/b', '/api/address/get-cities/a%2Fb'],
    ['a query cannot be smuggled in', '3?x=1', '/api/address/get-cities/3%3Fx%3D1'],
  ])('the state id as one segment: %s', async (_name, id, path) => {
    // The pattern answers whatever id is sent, so a wrongly built path shows up in the comparison
    // below.
    network.on('GET', /^\/api\/address\/get-cities\//, { body: { data: [] } });
    recording.store.dispatch(thunks.citiesListsDataRequest(id));
    await runOut();
    expect(network.requests.map((r) => r.path)).toEqual([path]);
  });

  // Put into the path as text, null would become a segment "null" and NaN a segment "NaN".
  // Encoding leaves dots alone, and URL rules resolve them: 'get-cities/..' would end up at
  // '/api/address/'.
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['an empty text', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['NaN', Number.NaN],
  ])('an id that is %s sends nothing and ends in ERROR without a toast', async (_name, id) => {
    // The cast gets null, undefined and texts past the type checker, as untyped data could at run
    // time.
    const unusable = id as unknown as number;
    recording.store.dispatch(thunks.citiesListsDataRequest(unusable));
    recording.store.dispatch(thunks.updateAddressDataRequest(unusable, body));
    await runOut();
    expect(network.requests).toEqual([]);
    // Both REQUESTs stand before both ERRORs: an unusable id is not reported within the dispatch
    // but afterwards, in the order of the dispatches.
    expect(recording.timeline).toEqual([
      'CITIES_LISTS_REQUEST',
      'UPDATE_ADDRESS_REQUEST',
      'CITIES_LISTS_ERROR',
      'UPDATE_ADDRESS_ERROR',
    ]);
    expect(recording.store.getState().address).toEqual({ ...previous, loading: false });
  });
});

describe('writes', () => {
  it.each([
    ['add', () => thunks.addAddressDataRequest(body, navigation), 'POST', '/api/address/add'],
    ['update', () => thunks.updateAddressDataRequest(7, body), 'PUT', '/api/address/update/7'],
  ] as const)('%s: taps while it travels send nothing more', async (_name, make, method, path) => {
    network.on(method, path, { body: { error: false, message: MESSAGE } });
    // No await between the four dispatches, so the last three meet the first one still under way
    // and are dropped.
    for (let i = 0; i < 4; i++) recording.store.dispatch(make());
    await runOut();
    expect(network.requests.filter((r) => r.path === path)).toHaveLength(1);

    // Once the first write has ended the guard is open again: one more dispatch brings the count
    // from 1 to 2.
    recording.store.dispatch(make());
    await runOut();
    expect(network.requests.filter((r) => r.path === path)).toHaveLength(2);
  });

  it('sends the body with its keys in order, nulls included', async () => {
    network.on('POST', '/api/address/add', { body: { error: false, message: MESSAGE } });
    const untouched: AddressBody = {
      name: '',
      address: '',
      state_id: null,
      city_id: null,
      pincode: null,
    };
    recording.store.dispatch(thunks.addAddressDataRequest(untouched, navigation));
    await runOut();
    const sent = network.requests[0].body as Record<string, unknown>;
    // Comparing the entries as arrays makes the key order count, which `toEqual` on the two
    // objects would ignore. The nulls must arrive as nulls and not be left out.
    expect(Object.entries(sent)).toEqual(Object.entries(untouched));
  });

  it('an add moves to "Addresses" 1000 ms after the reply, returning to one on the stack', async () => {
    network.on('POST', '/api/address/add', { body: { error: false, message: MESSAGE } });
    recording.store.dispatch(thunks.addAddressDataRequest(body, navigation));
    // Lets the reply and its toast through without using up the delay, so the steps below measure
    // from the reply.
    await settle();
    expect(recording.timeline).toContain(TOAST);

    // At 999 ms nothing has moved; the single millisecond that follows completes the 1000 and
    // brings exactly one move.
    await jest.advanceTimersByTimeAsync(thunks.ADDRESSES_DELAY_MS - 1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'Addresses', pop: true },
    });
  });

  it('an add does not move on when the form was left before the delay ran out', async () => {
    network.on('POST', '/api/address/add', { body: { error: false, message: MESSAGE } });
    // A handle of its own that reports the form as no longer shown.
    const left = formNavigation(false);
    recording.store.dispatch(thunks.addAddressDataRequest(body, left));
    await runOut();
    // Proves that the delay ran out and the question was asked; without it, a timer that never
    // fired would pass the test as well.
    expect(left.isFocused).toHaveBeenCalled();
    expect(left.dispatch).not.toHaveBeenCalled();
  });
});

describe('city lists for a state chosen after another', () => {
  /** Holds back the replies of one state's city list until released. */
  function holdCitiesOf(stateId: number) {
    // The promise runs its function at once, so `release` is already the real resolver when it is
    // returned; the empty function only satisfies the type checker.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Wraps whatever `fetch` is in place at the call, here the fake network's, so this must run
    // after `installFakeNetwork`.
    const inner = global.fetch;
    global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = input instanceof Request ? input.url : String(input);
      // Matches the end of the address: holding state 1 delays neither state 2 nor state 11. The
      // held request reaches the fake network only after the release.
      if (url.endsWith(`/get-cities/${stateId}`)) await held;
      return inner(input, init);
    }) as typeof fetch;
    return release;
  }

  it('a late reply for the earlier state does not replace the later state’s cities', async () => {
    const mumbai = [{ label: 'Mumbai', value: 11 }];
    network.on('GET', '/api/address/get-cities/1', { body: { data: mumbai } });
    network.on('GET', '/api/address/get-cities/2', { body: { data: cities } });
    const release = holdCitiesOf(1);

    recording.store.dispatch(thunks.citiesListsDataRequest(1));
    recording.store.dispatch(thunks.citiesListsDataRequest(2));
    // State 2 has been answered by now while state 1 still waits, so the replies arrive in the
    // opposite order to the requests.
    await settle();
    expect(recording.store.getState().address.citiesLists).toEqual(cities);

    release();
    await runOut();
    expect(recording.store.getState().address.citiesLists).toEqual(cities);
    // The late reply is dropped before it becomes an action, so SUCCESS appears once for two
    // requests.
    expect(recording.timeline.filter((t) => t === 'CITIES_LISTS_SUCCESS')).toHaveLength(1);
    expect(recording.store.getState().address.loading).toBe(false);
  });

  it('until the new list arrives the slice keeps the previous state’s cities; a failure keeps them', async () => {
    network.on('GET', '/api/address/get-cities/2', {
      body: { error: true, message: REFUSAL_MESSAGE },
    });
    recording.store.dispatch(thunks.citiesListsDataRequest(2));
    // `toBe` asks for the very same array, not an equal copy.
    expect(recording.store.getState().address.citiesLists).toBe(previous.citiesLists);
    await runOut();
    expect(recording.store.getState().address.citiesLists).toBe(previous.citiesLists);
  });
});

describe('addressReducer', () => {
  it.each([
    ['a record', { id: 1 }],
    ['null', null],
    ['a text', 'none'],
  ])('a list that arrives as %s is stored as an empty list', (_name, payload) => {
    for (const [type, field] of [
      [types.USER_ADDRESSES_SUCCESS, 'userAddresses'],
      [types.STATES_LISTS_SUCCESS, 'statesLists'],
      [types.CITIES_LISTS_SUCCESS, 'citiesLists'],
    ] as const) {
      expect(addressReducer(previous, { type, payload })[field]).toEqual([]);
    }
  });

  it('a REQUEST empties nothing; the writes’ SUCCESS only ends the loading', () => {
    const loading = addressReducer(previous, thunks.citiesListsRequest());
    expect(loading).toEqual({ ...previous, loading: true });
    // `previous` has `loading` false, so equality with it means that the flag fell and nothing
    // else changed.
    expect(addressReducer(loading, thunks.addAddressSuccess())).toEqual(previous);
    expect(addressReducer(loading, thunks.updateAddressSuccess())).toEqual(previous);
    expect(addressReducer(loading, thunks.citiesListsSuccess(cities))).toEqual({
      ...previous,
      citiesLists: cities,
    });
  });

  it('leaves the slice as it is on actions of other features', () => {
    // The same object must come back, since a fresh copy would look like a change to whoever
    // compares by reference.
    expect(addressReducer(previous, { type: 'HOME_SLIDES_SUCCESS', payload: [] })).toBe(previous);
  });

  it('sign-out returns the slice to its initial state', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    expect(rootReducer({ ...state, address: previous }, { type: SIGN_OUT }).address).toEqual(
      addressInitialState,
    );
  });

  it('the action types are the fifteen names, each equal to itself, each with its creator', () => {
    // Five stems with three suffixes each give the fifteen names.
    const names = rows.flatMap((row) =>
      ['REQUEST', 'SUCCESS', 'ERROR'].map((suffix) => `${row.stem}_${suffix}`),
    );
    // The order of the entries counts, so they are held against the sorted names. `sort` also
    // reorders `names` itself.
    expect(Object.entries(types)).toEqual(names.sort().map((name) => [name, name]));
    // The creators are the thunk module's exports named after a step; the thunks end in DataRequest.
    const creators = Object.entries(thunks).filter(
      ([name]) => /(Request|Success|Error)$/.test(name) && !name.endsWith('DataRequest'),
    );
    // Each creator is called with an empty list; those that take no payload ignore it. Comparing
    // sorted lists also catches two creators that share one type.
    const created = creators.map(([, make]) => (make as (payload: unknown) => AppAction)([]).type);
    expect(created.sort()).toEqual(names.sort());
  });
});
