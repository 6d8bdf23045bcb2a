/*
 * Checks the cashback history at two levels: the bare service call, for what goes over the wire,
 * and the thunk run through a store, for what a reply leaves in the state. Each test registers the
 * fake network's answer first, then sends or dispatches, then waits, and reads actions, toasts and
 * state only after that. The network, the fake clock and the recorded store are set up anew before
 * each test, so no request or toast carries over.
 */
import { setAuthorization } from '../../api/http';
import { rechargeService } from '../../api/rechargeService';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { recordingStore, type Recording } from '../../test/recordingStore';
import { REFUSAL_MESSAGE, replyShapes, runOut } from '../../test/replyShapes';
import * as types from './rechargeActionTypes';
import { rechargeInitialState } from './rechargeReducer';
import { rechargeCashbackCommissionDataRequest } from './rechargeThunks';

const PATH = '/api/recharge/cashback-commissions';
const entries = [
  {
    id: 9,
    team_level: 0,
    type: 1,
    cashback_amount: 2.5,
    remark: 'Own recharge',
    created_at: '2024-03-01 10:00:00',
  },
  {
    id: 8,
    team_level: 2,
    type: 2,
    cashback_amount: 20,
    remark: 'To wallet',
    created_at: '2024-02-01 09:00:00',
  },
];
/**
 * An entry the store holds from the start, so that an empty list later proves it was cleared and
 * not merely never filled.
 */
const before = [
  { id: 1, team_level: 1, type: 1, cashback_amount: 1, remark: 'old', created_at: '' },
];

let network: FakeNetwork;
let recording: Recording;
beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  recording = recordingStore({ recharge: { ...rechargeInitialState, rechargeCashback: before } });
});
afterEach(() => {
  recording.stop();
  network.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('rechargeCashbackHistory: GET on the REST server, with the bearer header once one is set', async () => {
  const call = rechargeService.rechargeCashbackHistory;
  network.on('GET', PATH, { body: { data: [] } });
  await call();
  setAuthorization('tok-abc');
  await call();
  // Requests are listed in sending order: the first went out before setAuthorization, the second
  // after it.
  const [anonymous, signedIn] = network.requests;
  for (const request of [anonymous, signedIn]) {
    expect(request).toMatchObject({
      method: 'GET',
      url: `http://127.0.0.1:4010${PATH}`,
      body: undefined,
    });
  }
  expect(anonymous.headers.authorization).toBeUndefined();
  expect(signedIn.headers.authorization).toBe('Bearer tok-abc');
});

it.each(replyShapes.map((shape) => [shape.name, shape] as const))(
  'rechargeCashbackCommissionDataRequest, reply %s',
  async (_name, shape) => {
    network.on('GET', PATH, shape.reply({ message: 'Listed', data: entries }));
    recording.store.dispatch(rechargeCashbackCommissionDataRequest());
    // The request empties the list at once, so no earlier entries show while it runs.
    expect(recording.store.getState().recharge.rechargeCashback).toEqual([]);
    await runOut();

    const { recharge } = recording.store.getState();
    if (shape.outcome === 'accepted') {
      // An accepted reply can lack its list; SUCCESS then carries an undefined payload, which the
      // reducer's listOf turns into [].
      const payload = shape.dataMissing ? undefined : entries;
      expect(recording.actions).toEqual([
        { type: types.RECHARGE_CASHBACK_HISTORY_REQUEST },
        { type: types.RECHARGE_CASHBACK_HISTORY_SUCCESS, payload },
      ]);
      // A success without a list still leaves a list.
      expect(recharge.rechargeCashback).toEqual(payload ?? []);
    } else {
      expect(recording.actions).toEqual([
        { type: types.RECHARGE_CASHBACK_HISTORY_REQUEST },
        { type: types.RECHARGE_CASHBACK_HISTORY_ERROR },
      ]);
      // The old entry does not come back after an error, because REQUEST already dropped it.
      expect(recharge.rechargeCashback).toEqual([]);
    }
    const toasts = recording.timeline.filter((entry) => entry.startsWith('toast.'));
    // A refusal shows the server's text, while a load that failed without one stays silent.
    expect(toasts).toEqual(shape.outcome === 'refused' ? [`toast.short ${REFUSAL_MESSAGE}`] : []);
    expect(recharge.loading).toBe(false);
  },
);

it.each([
  ['a record', { id: 9, cashback_amount: 2.5 }],
  ['a text', 'none yet'],
  ['null', null],
])(
  'rechargeCashbackCommissionDataRequest stores an empty list for data that is %s',
  async (_name, data) => {
    network.on('GET', PATH, { body: { error: false, data } });
    // The dispatch hands back no promise, so the test has to wait with runOut before it reads the
    // state.
    expect(recording.store.dispatch(rechargeCashbackCommissionDataRequest())).toBeUndefined();
    await runOut();
    expect(recording.store.getState().recharge).toMatchObject({
      loading: false,
      rechargeCashback: [],
    });
  },
);
