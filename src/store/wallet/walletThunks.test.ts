/*
 * Checks the wallet feature at three levels: the service calls as they reach the network, the
 * reducer as a pure function, and the thunks run through a store. One table of rows describes the
 * two reads and two writes, and the thunk tests cross it with a list of reply shapes. Each test
 * gets a new fake network and a new recording store whose wallet slice starts as `previous`.
 * Routes must be registered before the dispatch, since an unknown path is answered with 404, and
 * state is read only after the pending replies have run.
 */
import { setAuthorization } from '../../api/http';
import { walletService } from '../../api/walletService';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { recordingStore, settle, type Recording } from '../../test/recordingStore';
import { REFUSAL_MESSAGE, replyShapes, runOut, type ReplyShape } from '../../test/replyShapes';
import type { AppThunk } from '../index';
import * as types from './walletActionTypes';
import { walletInitialState, walletReducer, type WalletState } from './walletReducer';
import {
  addPaymentReqDataRequest,
  myManualTransactionDataRequest,
  myWalletTransactionDataRequest,
  updatePaymentReqDataRequest,
} from './walletThunks';

const ORIGIN = 'http://127.0.0.1:4010';
const TRANSACTIONS = '/api/wallet/transactions';
const MANUAL = '/api/wallet/manual-transactions';

const walletRows = [
  {
    id: 3,
    amount: 250.5,
    pay_method: 0,
    status: 1,
    tnx_id: 'TNX3',
    created_at: '2024-03-01 10:00:00',
  },
];
const manualRows = [
  { id: 8, utr: '412345678901', screenshot: '', status: 0, created_at: '2024-03-02 09:00:00' },
];

// What the slice held before the request under test.
const previous: WalletState = {
  loading: false,
  walletTransactions: [{ ...walletRows[0], id: 1, tnx_id: 'OLD' }],
  manualTransactions: [{ ...manualRows[0], id: 2, utr: 'OLD' }],
};

/**
 * The slice fields a read can fill; the reducer and thunk tests index the state with them.
 */
type Field = 'walletTransactions' | 'manualTransactions';
/**
 * One request of the feature. The stem gives its three action types by adding _REQUEST, _SUCCESS
 * or _ERROR. Reads carry `field` and `data`, writes carry `body`, and the tests tell the two apart
 * by these or by the method.
 */
interface Row {
  name: string;
  stem: string;
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  make: () => AppThunk;
  field?: Field;
  data?: unknown;
  body?: unknown;
}

/**
 * Shared by the thunks in the table and the direct service calls below, so one object is compared
 * with what arrives at the network.
 */
const body = { amount: 500, note: 'passed through' };
// prettier-ignore
const rows: Row[] = [
  { name: 'myWalletTransactionDataRequest', stem: 'MY_WALLET_TRANSACTIONS',    method: 'GET',  path: TRANSACTIONS,                  make: () => myWalletTransactionDataRequest(), field: 'walletTransactions', data: walletRows },
  { name: 'myManualTransactionDataRequest', stem: 'MY_MANUAL_TRANSACTIONS',    method: 'GET',  path: MANUAL,                        make: () => myManualTransactionDataRequest(), field: 'manualTransactions', data: manualRows },
  { name: 'addPaymentReqDataRequest',       stem: 'ADD_WALLET_PAYMENT_REQ',    method: 'POST', path: '/api/wallet/payment-request',  make: () => addPaymentReqDataRequest(body),    body },
  { name: 'updatePaymentReqDataRequest',    stem: 'UPDATE_WALLET_PAYMENT_RES', method: 'PUT',  path: '/api/wallet/payment-response', make: () => updatePaymentReqDataRequest(body), body },
];

// A body that is no envelope cannot be read: it ends like a failed request.
const unreadable: ReplyShape[] = [
  { name: 'an HTML page', outcome: 'failed', reply: () => ({ body: '<html>Bad gateway</html>' }) },
  { name: 'an empty body', outcome: 'failed', reply: () => ({ body: undefined }) },
];

let network: FakeNetwork;
let recording: Recording;

beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Starting from filled lists lets a test tell a list that was kept from one that was emptied.
  recording = recordingStore({ wallet: previous });
});
afterEach(() => {
  recording.stop();
  network.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const toasts = () => recording.timeline.filter((entry) => entry.startsWith('toast.'));

describe('walletService', () => {
  it.each(rows.map((row) => [row.name, row] as const))(
    '%s: its method and path on the REST server, the body as given, the bearer header',
    async (_name, row) => {
      network.on(row.method, row.path, { body: { data: [] } });
      setAuthorization('tok-wallet');
      // Calls the service directly, without a thunk or store, so a failure here points at the
      // request itself. The keys repeat the row names; a new row needs an entry here too.
      const call = {
        myWalletTransactionDataRequest: () => walletService.walletTransactions(),
        myManualTransactionDataRequest: () => walletService.manualTransactions(),
        addPaymentReqDataRequest: () => walletService.addWalletPaymentRequest(body),
        updatePaymentReqDataRequest: () => walletService.updateWalletPaymentRequest(body),
      }[row.name]!;
      await call();
      const [request] = network.requests;
      // For a read row.body is undefined, and toMatchObject then demands that the recorded body is
      // undefined as well, so a GET that sent a body would fail.
      expect(request).toMatchObject({
        method: row.method,
        url: `${ORIGIN}${row.path}`,
        body: row.body,
      });
      // The fake network stores header names in lower case, hence the lower-case key.
      expect(request.headers.authorization).toBe('Bearer tok-wallet');
    },
  );
});

describe('walletReducer', () => {
  const stems = [
    ['MY_WALLET_TRANSACTIONS', 'walletTransactions'],
    ['ADD_WALLET_PAYMENT_REQ', null],
    ['UPDATE_WALLET_PAYMENT_RES', null],
    ['MY_MANUAL_TRANSACTIONS', 'manualTransactions'],
  ] as const;

  it.each(stems)('%s_REQUEST sets loading and empties nothing', (stem) => {
    const next = walletReducer(previous, { type: `${stem}_REQUEST` });
    // A new object is required, because a changed slice under the old reference would go unnoticed
    // by reference checks.
    expect(next).not.toBe(previous);
    expect(next).toEqual({ ...previous, loading: true });
  });

  it.each(stems)('%s_ERROR clears loading and keeps every list', (stem) => {
    expect(walletReducer({ ...previous, loading: true }, { type: `${stem}_ERROR` })).toEqual(
      previous,
    );
  });

  it.each(stems)('%s_SUCCESS clears loading and replaces only its own list', (stem, field) => {
    // The two writes are given manualRows as payload although they own no list, so a write case
    // that stored its payload would break the comparison with `previous`.
    const payload = field === 'walletTransactions' ? walletRows : manualRows;
    const next = walletReducer(
      { ...previous, loading: true },
      { type: `${stem}_SUCCESS`, payload },
    );
    expect(next).toEqual(field ? { ...previous, [field]: payload } : previous);
  });

  it.each([
    ['a record', { id: 1 }],
    ['a text', 'none yet'],
    ['null', null],
    ['nothing', undefined],
  ])('a list answered with %s leaves an empty list', (_name, payload) => {
    for (const [stem, field] of [
      ['MY_WALLET_TRANSACTIONS', 'walletTransactions'],
      ['MY_MANUAL_TRANSACTIONS', 'manualTransactions'],
    ] as const) {
      expect(walletReducer(previous, { type: `${stem}_SUCCESS`, payload })[field]).toEqual([]);
    }
  });

  it('leaves the slice as it is for another feature’s action, and starts empty', () => {
    // toBe, not toEqual: an unrelated action must return the very same object.
    expect(walletReducer(previous, { type: 'USER_PROFILE_SUCCESS', payload: [] })).toBe(previous);
    expect(walletReducer(undefined, { type: '@@INIT' })).toEqual(walletInitialState);
    expect(walletInitialState).toEqual({
      loading: false,
      walletTransactions: [],
      manualTransactions: [],
    });
  });

  // Four stems with three endings make twelve. Each constant must equal its own name, because the
  // tests build the types as strings from the stems.
  it('handles the twelve action types of the feature', () => {
    expect(Object.values(types)).toHaveLength(12);
    for (const [name, value] of Object.entries(types)) expect(value).toBe(name);
  });
});

/**
 * Pairs each row with each reply shape, the shared ones and the two unreadable ones, so a new row
 * or shape is covered without another test.
 */
const cases = rows.flatMap((row) =>
  [...replyShapes, ...unreadable].map((shape) => [row.name, shape.name, row, shape] as const),
);

it.each(cases)('%s, reply %s', async (_name, _shape, row, shape) => {
  // The reload after a write; a later route wins, so the row's own answer stands for its path.
  network.on('GET', TRANSACTIONS, { body: { data: walletRows } });
  network.on(row.method, row.path, shape.reply({ message: 'Done', data: row.data }));
  // The dispatch returns undefined, so there is no promise to await; runOut below has to carry the
  // request to its end.
  expect(recording.store.dispatch(row.make())).toBeUndefined();
  // A reload keeps the earlier list on show while it runs.
  expect(recording.store.getState().wallet).toEqual({ ...previous, loading: true });
  await runOut();

  const own = [`${row.stem}_REQUEST`, `${row.stem}_SUCCESS`, `${row.stem}_ERROR`];
  // An accepted write also triggers the wallet reload, whose actions are left out here and checked
  // through the timeline instead.
  const ownActions = recording.actions.filter((action) => own.includes(action.type));
  const wallet = recording.store.getState().wallet;
  const isWrite = row.method !== 'GET';

  if (shape.outcome === 'accepted') {
    // Writes succeed with an undefined payload, as does a read whose reply lacks its data. For
    // that read the reducer must store [], not keep the earlier rows.
    const payload = row.field && !shape.dataMissing ? row.data : undefined;
    expect(ownActions).toEqual([{ type: own[0] }, { type: own[1], payload }]);
    if (row.field) expect(wallet[row.field]).toEqual(payload ?? []);
    // An accepted write reloads the wallet transactions, without a toast of its own.
    expect(recording.timeline).toEqual(
      isWrite
        ? [own[0], own[1], 'MY_WALLET_TRANSACTIONS_REQUEST', 'MY_WALLET_TRANSACTIONS_SUCCESS']
        : [own[0], own[1]],
    );
    if (isWrite) expect(wallet.walletTransactions).toEqual(walletRows);
  } else {
    expect(ownActions).toEqual([{ type: own[0] }, { type: own[2] }]);
    // Reads are silent; a refused write shows the server's message and reloads nothing.
    const refusalToast = isWrite && shape.outcome === 'refused';
    expect(recording.timeline).toEqual(
      refusalToast ? [own[0], own[2], `toast.short ${REFUSAL_MESSAGE}`] : [own[0], own[2]],
    );
    expect(wallet.walletTransactions).toEqual(previous.walletTransactions);
    expect(wallet.manualTransactions).toEqual(previous.manualTransactions);
  }
  // After an accepted write this also covers the reload, which had set the flag to true a second
  // time.
  expect(wallet.loading).toBe(false);
});

describe('the wallet writes while one is on its way', () => {
  it.each(rows.filter((row) => row.method !== 'GET').map((row) => [row.name, row] as const))(
    '%s: a second dispatch sends nothing until the first reply',
    async (_name, row) => {
      network.on(row.method, row.path, { body: { error: false } });
      network.on('GET', TRANSACTIONS, { body: { data: walletRows } });
      recording.store.dispatch(row.make());
      recording.store.dispatch(row.make());
      await settle();
      // Filtered by path because the reload after the write is recorded in the same list.
      expect(network.requests.filter((r) => r.path === row.path)).toHaveLength(1);
      // Once the first reply is in, the same write may be sent again, so the count goes from 1 to
      // 2.
      recording.store.dispatch(row.make());
      await settle();
      expect(network.requests.filter((r) => r.path === row.path)).toHaveLength(2);
    },
  );

  it('two list loads are both sent, and the reply that arrives last wins', async () => {
    // Numbers the replies: the first load gets a row with id 1, the second one with id 2. Both are
    // stored in turn, each replacing the list, so [2] remains.
    let answer = 0;
    network.on('GET', TRANSACTIONS, () => {
      answer += 1;
      return { body: { data: [{ ...walletRows[0], id: answer }] } };
    });
    recording.store.dispatch(myWalletTransactionDataRequest());
    recording.store.dispatch(myWalletTransactionDataRequest());
    await settle();
    // Reads are not limited to one at a time as the writes are, so both requests must show up.
    expect(network.requests).toHaveLength(2);
    expect(recording.store.getState().wallet.walletTransactions.map((t) => t.id)).toEqual([2]);
    expect(toasts()).toEqual([]);
  });
});
