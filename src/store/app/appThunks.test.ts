/*
 * Runs each home thunk against a fake network and a store that records actions and toasts, then
 * compares three things: the actions in order, the `app` slice and the toasts shown. A table row
 * per thunk is widened into a `Call`, and the calls are crossed with a set of reply shapes to give
 * the reply cases. What a case should end in follows from the row's policy together with the
 * shape's outcome, so a new thunk mostly needs a new row. The network and the timers are faked
 * anew for each test, and replies and the time-out come only when a test lets them run.
 */
import { setAuthorization } from '../../api/http';
import { REQUEST_TIMEOUT_MS } from '../../config';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { recordingStore, settle, type Recording } from '../../test/recordingStore';
import { REFUSAL_MESSAGE, replyShapes, runOut, type ReplyShape } from '../../test/replyShapes';
import type { AppThunk } from '../index';
import { appInitialState, type AppState } from './appReducer';
import * as thunks from './appThunks';

/**
 * `loading` is left out because all the requests share it. The remaining keys are the content
 * fields, so the tests can read, seed and compare `state[field]` without meeting the flag.
 */
type Field = Exclude<keyof AppState, 'loading'>;
/** toast: refusals toast `message`; silent: refusals only end in ERROR; whole: the body is the answer; data: `data` is stored whatever `error` says. */
type Policy = 'toast' | 'silent' | 'whole' | 'data';

/**
 * A table row together with what is derived from it. `stem` is the action type without its ending:
 * `HOME_SLIDES` gives `HOME_SLIDES_REQUEST`, `HOME_SLIDES_SUCCESS` and `HOME_SLIDES_ERROR`.
 */
interface Call {
  name: keyof typeof thunks;
  method: 'GET' | 'POST';
  path: string;
  stem: string;
  field: Field;
  policy: Policy;
  body?: unknown;
  thunk: () => AppThunk;
  /**
   * Decides what an ERROR leaves behind: the field's empty value when true, the content from
   * before the request when false.
   */
  emptiedByRequest: boolean;
}

const version = { current_version: '1.0.11' };

// These four are emptied by their REQUEST; the lists keep their content while they reload.
const emptiedByRequest: Field[] = ['apkUpdates', 'appPopup', 'zoomMeetingData', 'helpFundBalance'];

// prettier-ignore
const table: [Call['name'], Call['method'], string, string, Field, Policy][] = [
  ['homeSlidesDataRequest',          'GET',  '/api/home/slider/1',          'HOME_SLIDES',            'homeSlides',          'toast'],
  ['tambolaSlidesDataRequest',       'GET',  '/api/home/slider/2',          'TAMBOLA_SLIDES',         'tambolaSlides',       'toast'],
  ['buyTicketsSlidesDataRequest',    'GET',  '/api/home/slider/3',          'BUY_TICKETS_SLIDES',     'buyTicketsSlides',    'toast'],
  ['bidWinSlidesDataRequest',        'GET',  '/api/home/slider/4',          'BID_WIN_SLIDES',         'bidWinSlides',        'toast'],
  ['tradeQuestionSlidesDataRequest', 'GET',  '/api/home/slider/5',          'TRADE_QUESTION_SLIDES',  'tradeQuestionSlides', 'toast'],
  ['homeVideosDataRequest',          'GET',  '/api/home/videos/1',          'HOME_YOUTUBE_VIDEOS',    'homeVideos',          'silent'],
  ['tambolaVideosDataRequest',       'GET',  '/api/home/videos/2',          'TAMBOLA_YOUTUBE_VIDEOS', 'tambolaVideos',       'silent'],
  ['bidWinVideosDataRequest',        'GET',  '/api/home/videos/3',          'BID_WIN_YOUTUBE_VIDEOS', 'bidWinVideos',        'silent'],
  ['testimonialVideosDataRequest',   'GET',  '/api/home/testimonials',      'TESTIMONIAL_VIDEOS',     'testimonialVideos',   'silent'],
  ['apkVersionUpdateDataRequest',    'POST', '/api/home/app-update',        'CHECK_APP_UPDATE',       'apkUpdates',          'whole'],
  ['appHomePopupDataRequest',        'GET',  '/api/home/popup',             'CHECK_APP_POPUP',        'appPopup',            'data'],
  ['zoomMeetingDataRequest',         'GET',  '/api/home/zoom_meeting',      'CHECK_ZOOM_MEETING',     'zoomMeetingData',     'silent'],
  ['helpFundBalanceDataRequest',     'GET',  '/api/home/help_fund_balance', 'GET_HELP_FUND_BALANCE',  'helpFundBalance',     'silent'],
];

// Only the update check takes an argument (its body); the others ignore the one they are given.
const thunkByName = { ...thunks } as Record<Call['name'], (argument?: unknown) => AppThunk>;

/**
 * The body follows from the method, which works as long as the update check is the one POST in the
 * table. A second POST row would be given `version` too and would need a body column of its own.
 */
const calls: Call[] = table.map(([name, method, path, stem, field, policy]) => {
  const body = method === 'POST' ? version : undefined;
  const make = thunkByName[name];
  return {
    name,
    method,
    path,
    stem,
    field,
    policy,
    body,
    // Builds a new thunk at each use, as a screen does, so a test that dispatches the same call
    // twice does not reuse one function.
    thunk: () => make(body),
    emptiedByRequest: emptiedByRequest.includes(field),
  };
});

/**
 * The reducer's initial value decides whether a field is a list or a record. All the sample data
 * below follows from that, so a field whose initial value changes form changes its expectations
 * with it.
 */
const isList = (field: Field) => Array.isArray(appInitialState[field]);
const emptyOf = (field: Field) => (isList(field) ? [] : {});
const goodData = (field: Field) => (isList(field) ? [{ id: 1, value: 'new' }] : { value: 'new' });
const wrongFormData = (field: Field) => (isList(field) ? { value: 'new' } : [{ id: 1 }]);
/**
 * Differs from `goodData` in both id and value (0 and `old` against 1 and `new`), so a test can
 * tell content that was kept from content that was replaced or emptied.
 */
const previous = (field: Field) => (isList(field) ? [{ id: 0, value: 'old' }] : { value: 'old' });

let network: FakeNetwork;

// Fake timers let the time-out tests move the clock to the exact millisecond, and `console.log` is
// muted because failed replies are part of the cases.
beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const toastsOf = (recording: Recording) =>
  recording.timeline.filter((entry) => entry.startsWith('toast.'));

describe('every home call', () => {
  it.each(calls)(
    '$name sends $method $path, with the bearer header once it is set',
    async (call) => {
      network.on(call.method, call.path, { body: { error: false, data: goodData(call.field) } });
      const { store } = recordingStore();

      store.dispatch(call.thunk());
      // The first request must be on its way before the token is set; otherwise both could carry
      // the header and the comparison of the two would show nothing.
      await settle();
      setAuthorization('token-abc');
      store.dispatch(call.thunk());
      await settle();

      expect(network.requests).toHaveLength(2);
      const [before, after] = network.requests;
      for (const request of [before, after]) {
        expect(request.method).toBe(call.method);
        expect(request.path).toBe(call.path);
        expect(request.body).toEqual(call.body);
      }
      // From the second row on, this also expects that the token set by the row before is no
      // longer in force.
      expect(before.headers.authorization).toBeUndefined();
      expect(after.headers.authorization).toBe('Bearer token-abc');
      if (call.method === 'POST')
        expect(after.headers['content-type']).toMatch(/application\/json/);
    },
  );
});

// Beside the shared shapes: a refusal that carries data (which the popup keeps), and data that
// is not of the field's form (kept as the field's empty value).
const homeShapes: ReplyShape[] = [
  ...replyShapes,
  {
    name: 'error true with data',
    outcome: 'refused',
    // Spreading `ok` first keeps its `data`, while `error` and `message` are then overwritten. A
    // slide list must ignore that data, and the popup must store it.
    reply: (ok) => ({ body: { ...ok, error: true, message: REFUSAL_MESSAGE } }),
  },
  {
    name: 'data null',
    outcome: 'accepted',
    dataMissing: true,
    reply: () => ({ body: { error: false, data: null } }),
  },
  {
    name: 'data a text',
    outcome: 'accepted',
    dataMissing: true,
    reply: () => ({ body: { error: false, data: 'nothing today' } }),
  },
];

/** The same reply with its data in the other container: a record for a list and the reverse. */
const wrongForm: ReplyShape = {
  name: 'data of the other container',
  outcome: 'accepted',
  dataMissing: true,
  // Reads `otherForm`, which the replies test puts beside `data`. For `homeSlides` this sends `{
  // value: 'new' }` where a list belongs, and the field is expected to end as `[]`.
  reply: (ok) => ({ body: { error: false, data: ok.otherForm } }),
};

/**
 * The two names come first only to fill the `%s` places of the test title; the test body works
 * with the call and the shape that follow them.
 */
const cases = calls.flatMap((call) =>
  [...homeShapes, wrongForm].map((shape) => [call.name, shape.name, call, shape] as const),
);

/** The body that the fake network answers with, for the `whole` policy's expectations. */
function answerBody(shape: ReplyShape, accepted: Record<string, unknown>): unknown {
  // Asks the shape for its reply a second time with the same input, which gives the body that was
  // registered. A reply given as a plain string, such as `hang`, has no body and yields undefined.
  const answer = shape.reply(accepted);
  return typeof answer === 'object' ? answer.body : undefined;
}

describe('replies', () => {
  it.each(cases)('%s, reply %s', async (_name, _shape, c, shape) => {
    const accepted = {
      message: 'Done',
      data: goodData(c.field),
      otherForm: wrongFormData(c.field),
    };
    network.on(c.method, c.path, shape.reply(accepted));
    // The field starts with old content, so the end state shows whether the request emptied it,
    // kept it or replaced it. From an empty start, emptied and kept would look the same.
    const recording = recordingStore({
      app: { ...appInitialState, [c.field]: previous(c.field) },
    });
    const { store, actions } = recording;

    // A caller that waits on the dispatch goes on at once: there is nothing to wait on.
    expect(store.dispatch(c.thunk())).toBeUndefined();
    // Checked before any waiting: REQUEST is dispatched within the thunk's own call, so `loading`
    // is already true when the dispatch returns.
    expect(actions.map((a) => a.type)).toEqual([`${c.stem}_REQUEST`]);
    expect(store.getState().app.loading).toBe(true);
    await runOut();

    const acceptsEverything = c.policy === 'whole' || c.policy === 'data';
    // Turns a refusal into a success for the two policies that never refuse. `error true with
    // data` stays refused for `homeSlides` but counts as accepted for `appPopup`; a failed request
    // stays failed under every policy.
    const outcome = shape.outcome === 'refused' && acceptsEverything ? 'accepted' : shape.outcome;
    const state = store.getState().app;
    expect(state.loading).toBe(false);

    if (outcome === 'accepted') {
      expect(actions.map((a) => a.type)).toEqual([`${c.stem}_REQUEST`, `${c.stem}_SUCCESS`]);
      const sent = answerBody(shape, accepted) as Record<string, unknown>;
      if (c.policy === 'whole') {
        // No empty value is put in place here: for the shape `data null` the field holds `{ error:
        // false, data: null }`, the body exactly as sent.
        expect(state[c.field]).toEqual(sent);
      } else if (shape.outcome === 'refused') {
        // The popup stores the data of a refusal too, and an empty record without any.
        expect(state[c.field]).toEqual(sent.data === undefined ? {} : goodData(c.field));
      } else {
        // `dataMissing` covers data that is present but unusable as well, such as null, a text or
        // the wrong container. Each of these ends as the field's empty value and still counts as a
        // success.
        expect(state[c.field]).toEqual(shape.dataMissing ? emptyOf(c.field) : goodData(c.field));
      }
    } else {
      expect(actions.map((a) => a.type)).toEqual([`${c.stem}_REQUEST`, `${c.stem}_ERROR`]);
      // After a failed reload `homeSlides` still holds the item with id 0, while `zoomMeetingData`
      // is `{}` because its REQUEST had already emptied it.
      expect(state[c.field]).toEqual(c.emptiedByRequest ? emptyOf(c.field) : previous(c.field));
    }

    // Uses the shape's own outcome, since a toast depends on what the server said. A failed
    // request shows none even for the slide lists, where only a refusal brings a message.
    const toastExpected = shape.outcome === 'refused' && c.policy === 'toast';
    expect(toastsOf(recording)).toEqual(toastExpected ? [`toast.short ${REFUSAL_MESSAGE}`] : []);
    recording.stop();
  });

  it.each(calls)('$name gives up after the time-out, without a toast', async (c) => {
    network.on(c.method, c.path, 'hang');
    const recording = recordingStore({
      app: { ...appInitialState, [c.field]: previous(c.field) },
    });
    const { store, actions } = recording;

    store.dispatch(c.thunk());
    // One millisecond short of the limit nothing may have happened yet. The single millisecond
    // added below then has to end the request, which pins the limit from both sides.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(actions.map((a) => a.type)).toEqual([`${c.stem}_REQUEST`]);
    expect(store.getState().app.loading).toBe(true);

    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(actions.map((a) => a.type)).toEqual([`${c.stem}_REQUEST`, `${c.stem}_ERROR`]);
    expect(store.getState().app.loading).toBe(false);
    expect(store.getState().app[c.field]).toEqual(
      c.emptiedByRequest ? emptyOf(c.field) : previous(c.field),
    );
    expect(toastsOf(recording)).toEqual([]);
    recording.stop();
  });
});

describe('the update answer', () => {
  it.each([
    ['an update due', { update_available: true, message: 'Please update to 1.0.12' }],
    ['no update due', { error: false, update_available: false, message: '' }],
    ['a refusal without update_available', { error: true, message: 'Unknown version' }],
  ])('is stored whole: %s', async (_name, reply) => {
    // The first reply has no `error` at all and the last is a refusal, yet all three must be
    // stored field for field, because the fields of the answer sit beside `error` and not inside
    // `data`.
    network.on('POST', '/api/home/app-update', { body: reply });
    const recording = recordingStore();
    recording.store.dispatch(thunks.apkVersionUpdateDataRequest(version));
    await settle();
    expect(recording.store.getState().app.apkUpdates).toEqual(reply);
    expect(toastsOf(recording)).toEqual([]);
    recording.stop();
  });
});
