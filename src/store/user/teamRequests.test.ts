// The team screens' rules on top of the member's data layer: a late reply for an earlier
// question is dropped, and one withdrawal at a time.
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { recordingStore, settle, type Recording } from '../../test/recordingStore';
import type { FilterBody } from '../../api/userTypes';
import * as thunks from './userThunks';

type Answer = { body: unknown };

/** Replies held back until the test lets them go, in the order it chooses. */
function heldReplies() {
  // Resolvers are kept in the order the requests arrive, so index 0 belongs to the request that
  // reached the network first.
  const waiting: ((answer: Answer) => void)[] = [];
  return {
    // The promise stays pending until its resolver is called, which keeps the request on its way
    // for as long as the test needs.
    responder: () => new Promise<Answer>((resolve) => waiting.push(resolve)),
    // An index that no request has reached holds no function and throws, so the tests settle
    // before they release. Entries are not removed, so the indexes stay stable after a release.
    release: (index: number, answer: Answer) => waiting[index](answer),
    // A getter reads the length at the moment of asking; a plain property would stay at the 0 it
    // had when the object was built.
    get count() {
      return waiting.length;
    },
  };
}

/**
 * The dates are fixed, so two filters made here differ in the dropdown value alone.
 */
const filter = (filter_dropdown: FilterBody['filter_dropdown']): FilterBody => ({
  filter_dropdown,
  start_date: '2024-01-01',
  end_date: '2024-01-31',
});

let network: FakeNetwork;
let recording: Recording;

beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork();
  // An accepted withdrawal reloads the profile and the earning history, so both need a reply here
  // even though no test in this file looks at them.
  network.on('GET', '/api/user/get-profile', { body: { data: { id: 101 } } });
  network.on('GET', '/api/user/myteam-earning', { body: { data: [] } });
  recording = recordingStore();
});

afterEach(() => {
  recording.stop();
  network.restore();
  jest.useRealTimers();
});

describe('a reply for an earlier question', () => {
  it.each([
    [
      'the detail sheet shows the member asked for last',
      /\/api\/user\/myteam\/detail\//,
      () => thunks.userTeamDetailDataRequest(201),
      () => thunks.userTeamDetailDataRequest(202),
      { username: 'TAV201' },
      { username: 'TAV202' },
      'teamDetail' as const,
    ],
    [
      'the result line shows the filter asked for last',
      '/api/user/referral-filter',
      () => thunks.userFilterResultDataRequest(filter('direct_active')),
      () => thunks.userFilterResultDataRequest(filter('team_deposit')),
      3,
      4500,
      'filterResult' as const,
    ],
  ])('%s', async (_name, path, first, second, firstData, secondData, field) => {
    const held = heldReplies();
    // The filter is a read sent as POST because it carries a body; the member detail is a plain
    // GET matched by pattern, so one responder holds the replies for both 201 and 202.
    network.on(path === '/api/user/referral-filter' ? 'POST' : 'GET', path, held.responder);
    recording.store.dispatch(first());
    recording.store.dispatch(second());
    await settle();
    // Both reads must really be in flight, otherwise the second release below would have nothing
    // to arrive late against.
    expect(held.count).toBe(2);

    held.release(1, { body: { data: secondData } });
    await settle();
    expect(recording.store.getState().user[field]).toEqual(secondData);

    // The first question's answer comes last and must not replace the second's.
    held.release(0, { body: { data: firstData } });
    await settle();
    expect(recording.store.getState().user[field]).toEqual(secondData);
    // The later reply has already lowered the flag, and the dropped one must not leave it raised.
    expect(recording.store.getState().user.loading).toBe(false);
  });

  it('a late failure of the earlier question shows no toast and keeps the later answer', async () => {
    const held = heldReplies();
    network.on('GET', /\/api\/user\/myteam\/detail\//, held.responder);
    recording.store.dispatch(thunks.userTeamDetailDataRequest(201));
    recording.store.dispatch(thunks.userTeamDetailDataRequest(202));
    await settle();
    held.release(1, { body: { data: { username: 'TAV202' } } });
    // On its own this refusal would end in a short toast and an ERROR action.
    held.release(0, { body: { error: true, message: 'Member not found' } });
    await settle();
    expect(recording.store.getState().user.teamDetail).toEqual({ username: 'TAV202' });
    expect(recording.timeline.filter((entry) => entry.startsWith('toast.'))).toEqual([]);
  });

  // Here the asks do not overlap. The second REQUEST empties the field again, so the value checked
  // at the end can only come from the second reply.
  it('the same question asked again still takes its newest answer', async () => {
    network.on('GET', '/api/user/myteam/detail/201', { body: { data: { username: 'TAV201' } } });
    recording.store.dispatch(thunks.userTeamDetailDataRequest(201));
    await settle();
    recording.store.dispatch(thunks.userTeamDetailDataRequest(201));
    await settle();
    expect(recording.store.getState().user.teamDetail).toEqual({ username: 'TAV201' });
  });
});

describe('the withdrawal', () => {
  const body = { amount: 250, payment_method: 1, detail: '{"acc_number":"1"}' };
  // A function rather than a list, so each call counts the requests sent up to that moment.
  const withdrawals = () => network.requests.filter((r) => r.path === '/api/user/withdraw-request');

  it('sends one request however often it is dispatched while on its way', async () => {
    const held = heldReplies();
    network.on('POST', '/api/user/withdraw-request', held.responder);
    for (let i = 0; i < 5; i += 1)
      recording.store.dispatch(thunks.addWithdrawEarningDataRequest(body));
    await settle();
    expect(withdrawals()).toHaveLength(1);

    held.release(0, { body: { error: false, message: 'Withdrawal request submitted' } });
    await settle();
    // Once answered, the next one goes out.
    recording.store.dispatch(thunks.addWithdrawEarningDataRequest(body));
    await settle();
    // One request from the burst of five plus one after the answer makes 2. The second reply is
    // never released, as only the sending matters here.
    expect(withdrawals()).toHaveLength(2);
  });
});
