/*
 * Checks the record of what each store asked for last, first through its functions alone and then
 * through a read that uses it to drop late replies. An ask returns a check, and the check looks at
 * the record when it is called, so the tests make all their asks first and run the checks
 * afterwards. The second half holds replies back and releases them in a chosen order, then
 * compares the actions that reached the store. Sign-out and separate stores are covered in both
 * halves.
 */
import { APIClient } from '../api/APIClient';
import { installFakeNetwork, type FakeNetwork } from '../test/fakeNetwork';
import { holdReplies } from '../test/heldReplies';
import { recordingStore, type Recording } from '../test/recordingStore';
import { askAnew, askedLast, askFor, noteAsked } from './askedLast';
import { configStore } from './index';
import { requestThunkWithStore, typesOf } from './requestThunk';
import { SIGN_OUT } from './signOut';

/**
 * Makes 7 and `'7'` one subject, since both become the text `7`. The default comparison is `===`,
 * which keeps them apart.
 */
const sameText = (last: unknown, asked: unknown) => String(last) === String(asked);

describe('what a store asked for last', () => {
  it('is nothing in a fresh store', () => {
    const { getState } = configStore();
    expect(askedLast(getState, 'CITIES')).toBeUndefined();
  });

  it('a new ask makes every earlier ask of its kind late, and leaves other kinds alone', () => {
    const { getState } = configStore();
    const first = askAnew(getState, 'CITIES');
    const other = askAnew(getState, 'QUOTE');
    // True at this point although `QUOTE` was asked in between; only the second `CITIES` ask turns
    // it false.
    expect(first()).toBe(true);
    const second = askAnew(getState, 'CITIES');
    expect([first(), second(), other()]).toEqual([false, true, true]);
  });

  // prettier-ignore
  it.each([
    ['the same subject asked again keeps both replies',  [7, 7],        undefined, [true, true]],
    ['another subject makes the earlier reply late',     [7, 8],        undefined, [false, true]],
    ['an earlier subject asked again counts once more',  [7, 8, 7],     undefined, [true, false, true]],
    ['the very value: 7 and "7" are two subjects',       [7, '7'],      undefined, [false, true]],
    ['compared as text: 7 and "7" are one subject',      [7, '7'],      sameText,  [true, true]],
  ])('asking for a subject: %s', (_name, subjects, same, stillWanted) => {
    const { getState } = configStore();
    // Every subject is asked before a check runs. For 7, 8, 7 the record ends at 7, so the first
    // and third checks find their own subject and the second, looking for 8, does not.
    const checks = subjects.map((subject) => askFor(getState, 'DETAIL', subject, same));
    expect(checks.map((check) => check())).toEqual(stillWanted);
    expect(askedLast(getState, 'DETAIL')).toBe(subjects[subjects.length - 1]);
  });

  it('is emptied when the member signs out, and fills again with the next ask', () => {
    const store = configStore();
    noteAsked(store.getState, 'FIELD', '9876543210');
    const beforeSignOut = askAnew(store.getState, 'CITIES');
    const sameBeforeSignOut = askFor(store.getState, 'DETAIL', 7);
    store.dispatch({ type: SIGN_OUT });
    expect(askedLast(store.getState, 'FIELD')).toBeUndefined();
    expect(askedLast(store.getState, 'CITIES')).toBeUndefined();
    // Sign-out leaves nothing recorded, so both checks compare with undefined. Neither the unique
    // symbol of the first ask nor the 7 of the second equals it, and both replies count as late.
    expect([beforeSignOut(), sameBeforeSignOut()]).toEqual([false, false]);
    expect(askAnew(store.getState, 'CITIES')()).toBe(true);
  });

  it('keeps one store apart from another', () => {
    const one = configStore();
    const other = configStore();
    const inOne = askAnew(one.getState, 'CITIES');
    noteAsked(one.getState, 'FIELD', '9876543210');
    const inOther = askAnew(other.getState, 'CITIES');
    expect([inOne(), inOther()]).toEqual([true, true]);
    expect(askedLast(other.getState, 'FIELD')).toBeUndefined();
    // A sign-out in one store must leave the other's record alone, so the check made in `one`
    // still passes.
    other.dispatch({ type: SIGN_OUT });
    expect(inOne()).toBe(true);
    expect(askedLast(one.getState, 'FIELD')).toBe('9876543210');
  });
});

describe('a read that shows only the answer asked for last', () => {
  const client = new APIClient();
  const types = typesOf('GET_THING');
  // The ask is noted when the thunk is dispatched, because only then is `getState` at hand.
  // Building `getThing(1)` without dispatching it makes no other reply late.
  const getThing = (id: number) =>
    requestThunkWithStore((getState) => ({
      types,
      call: () => client.get(`/api/things/${id}`),
      keepReply: askAnew(getState, 'GET_THING'),
    }));

  let network: FakeNetwork;
  let recording: Recording;

  beforeEach(() => {
    jest.useFakeTimers();
    network = installFakeNetwork();
    // The answer carries the id taken from the path, so `/api/things/2` answers `{ id: 2 }` and
    // the stored payload tells which request it belongs to.
    network.on('GET', /^\/api\/things\/\d+$/, (request) => ({
      body: { data: { id: Number(request.path.split('/').pop()) } },
    }));
    recording = recordingStore();
  });
  afterEach(() => {
    recording.stop();
    network.restore();
    jest.useRealTimers();
  });

  it('drops a late reply for an earlier ask', async () => {
    const held = holdReplies(/^\/api\/things\//);
    recording.store.dispatch(getThing(1));
    recording.store.dispatch(getThing(2));
    expect(await held.waiting()).toEqual(['/api/things/1', '/api/things/2']);
    // Released in the reverse order of asking. With 1 arriving last, a store that kept every reply
    // would end up showing 1.
    await held.release('/api/things/2');
    await held.release('/api/things/1');
    // The dropped reply leaves no trace: there are two REQUESTs but one SUCCESS, and no ERROR for
    // the first.
    expect(recording.actions).toEqual([
      { type: types.request },
      { type: types.request },
      { type: types.success, payload: { id: 2 } },
    ]);
  });

  it('drops a reply to what the member asked before signing out', async () => {
    const held = holdReplies(/^\/api\/things\//);
    recording.store.dispatch(getThing(1));
    expect(await held.waiting()).toEqual(['/api/things/1']);
    recording.store.dispatch({ type: SIGN_OUT });
    await held.release('/api/things/1');
    expect(recording.timeline).toEqual([types.request, SIGN_OUT]);
  });

  it('lets the answers of two stores land in each', async () => {
    const other = recordingStore();
    const held = holdReplies(/^\/api\/things\//);
    // Both stores ask under the same kind, `GET_THING`. If they shared a record, the second ask
    // would make the first one's reply late.
    recording.store.dispatch(getThing(1));
    other.store.dispatch(getThing(2));
    await held.release('/api/things/2');
    await held.release('/api/things/1');
    expect(recording.timeline).toEqual([types.request, types.success]);
    expect(other.timeline).toEqual([types.request, types.success]);
    other.stop();
  });
});
