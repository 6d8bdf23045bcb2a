import { setAuthorization } from '../../api/http';
import { REQUEST_TIMEOUT_MS } from '../../config';
import { subscribeOverlay } from '../../platform/overlayStore';
import { installFakeNetwork, type FakeNetwork, type Responder } from '../../test/fakeNetwork';
import type { AppAction } from '../action';
import type { AppThunk } from '../index';
import { appInitialState, type AppState } from './appReducer';
import * as thunks from './appThunks';
import { recordingStore } from '../../test/recordingStore';

type Field = Exclude<keyof AppState, 'loading'>;
/** toast: refusals toast `message`; silent: refusals only end in ERROR; whole: the body is the answer; data: `data` is stored whatever `error` says. */
type Policy = 'toast' | 'silent' | 'whole' | 'data';

interface Call {
  name: keyof typeof thunks;
  method: 'GET' | 'POST';
  path: string;
  stem: string;
  field: Field;
  policy: Policy;
  body?: unknown;
  thunk: () => AppThunk;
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
    thunk: () => make(body),
    emptiedByRequest: emptiedByRequest.includes(field),
  };
});

const isList = (field: Field) => Array.isArray(appInitialState[field]);
const emptyOf = (field: Field) => (isList(field) ? [] : {});
const goodData = (field: Field) => (isList(field) ? [{ id: 1, value: 'new' }] : { value: 'new' });
const wrongFormData = (field: Field) => (isList(field) ? { value: 'new' } : [{ id: 1 }]);
const previous = (field: Field) => (isList(field) ? [{ id: 0, value: 'old' }] : { value: 'old' });

let network: FakeNetwork;
let toasts: string[];
let stopWatchingToasts: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork();
  toasts = [];
  let seen = 0;
  stopWatchingToasts = subscribeOverlay((state) => {
    const last = state.toasts[state.toasts.length - 1];
    if (last && last.id > seen) {
      seen = last.id;
      toasts.push(last.text);
    }
  });
});

afterEach(() => {
  stopWatchingToasts();
  network.restore();
  jest.useRealTimers();
});

/** Lets replies (or their failures) reach the store; every reply here comes without delay. */
async function until(done: () => boolean) {
  for (let i = 0; i < 50 && !done(); i++) await jest.advanceTimersByTimeAsync(0);
}

const finished = (actions: AppAction[], stem: string, count = 1) =>
  actions.filter((a) => a.type === `${stem}_SUCCESS` || a.type === `${stem}_ERROR`).length >= count;

async function settle(actions: AppAction[], stem: string) {
  await until(() => finished(actions, stem));
}

describe('every home call', () => {
  it.each(calls)(
    '$name sends $method $path, with the bearer header once it is set',
    async (call) => {
      network.on(call.method, call.path, { body: { error: false, data: goodData(call.field) } });
      const { store, actions } = recordingStore();
      const { dispatch } = store;

      dispatch(call.thunk());
      await settle(actions, call.stem);
      setAuthorization('token-abc');
      dispatch(call.thunk());
      await settle(actions.slice(2), call.stem);
      await jest.advanceTimersByTimeAsync(0);

      expect(network.requests).toHaveLength(2);
      const [before, after] = network.requests;
      for (const request of [before, after]) {
        expect(request.method).toBe(call.method);
        expect(request.path).toBe(call.path);
        expect(request.body).toEqual(call.body);
      }
      expect(before.headers.authorization).toBeUndefined();
      expect(after.headers.authorization).toBe('Bearer token-abc');
      if (call.method === 'POST')
        expect(after.headers['content-type']).toMatch(/application\/json/);
    },
  );
});

type Outcome = 'accepted' | 'refused' | 'failed';

interface ReplyShape {
  shape: string;
  responder: (call: Call) => Responder;
  outcome: Outcome;
  /** What an accepted reply leaves in the field (for the `whole` policy: the body itself). */
  stored?: (call: Call) => unknown;
}

const body = (envelope: Record<string, unknown>) => ({ body: envelope });

const replyShapes: ReplyShape[] = [
  {
    shape: 'error true',
    responder: (call) =>
      body({ error: true, message: 'Try again later', data: goodData(call.field) }),
    outcome: 'refused',
  },
  {
    shape: 'error false',
    responder: (call) => body({ error: false, message: 'Done', data: goodData(call.field) }),
    outcome: 'accepted',
    stored: (call) => goodData(call.field),
  },
  {
    shape: 'error absent',
    responder: (call) => body({ message: 'Done', data: goodData(call.field) }),
    outcome: 'accepted',
    stored: (call) => goodData(call.field),
  },
  {
    shape: 'data missing',
    responder: () => body({ error: false, message: 'Done' }),
    outcome: 'accepted',
    stored: (call) => emptyOf(call.field),
  },
  {
    shape: 'data null',
    responder: () => body({ error: false, data: null }),
    outcome: 'accepted',
    stored: (call) => emptyOf(call.field),
  },
  {
    shape: 'data a text',
    responder: () => body({ error: false, data: 'nothing today' }),
    outcome: 'accepted',
    stored: (call) => emptyOf(call.field),
  },
  {
    shape: 'data of the other container',
    responder: (call) => body({ error: false, data: wrongFormData(call.field) }),
    outcome: 'accepted',
    stored: (call) => emptyOf(call.field),
  },
  {
    shape: 'HTTP 500',
    responder: () => ({ status: 500, body: { error: true, message: 'Server down' } }),
    outcome: 'failed',
  },
  { shape: 'network failure', responder: () => 'network-error', outcome: 'failed' },
];

const cases = calls.flatMap((call) => replyShapes.map((reply) => ({ ...call, ...reply })));

/** The body that the fake network answers with, for the `whole` policy's expectations. */
function answerBody(call: Call, reply: ReplyShape): unknown {
  const answer = reply.responder(call);
  return typeof answer === 'object' ? answer.body : undefined;
}

describe('replies', () => {
  it.each(cases)('$name, reply $shape', async (c) => {
    network.on(c.method, c.path, c.responder(c));
    const { store, actions } = recordingStore({
      app: { ...appInitialState, [c.field]: previous(c.field) },
    });

    // A caller that waits on the dispatch goes on at once: there is nothing to wait on.
    expect(store.dispatch(c.thunk())).toBeUndefined();
    expect(actions.map((a) => a.type)).toEqual([`${c.stem}_REQUEST`]);
    expect(store.getState().app.loading).toBe(true);
    await settle(actions, c.stem);

    const acceptsEverything = c.policy === 'whole' || c.policy === 'data';
    const outcome = c.outcome === 'refused' && acceptsEverything ? 'accepted' : c.outcome;
    const state = store.getState().app;
    expect(state.loading).toBe(false);

    if (outcome === 'accepted') {
      expect(actions.map((a) => a.type)).toEqual([`${c.stem}_REQUEST`, `${c.stem}_SUCCESS`]);
      const sent = answerBody(c, c) as Record<string, unknown>;
      if (c.policy === 'whole') {
        expect(state[c.field]).toEqual(sent);
      } else if (c.outcome === 'refused') {
        // The popup stores `data` of a refusal too.
        expect(state[c.field]).toEqual(goodData(c.field));
      } else {
        expect(state[c.field]).toEqual(c.stored!(c));
      }
    } else {
      expect(actions.map((a) => a.type)).toEqual([`${c.stem}_REQUEST`, `${c.stem}_ERROR`]);
      expect(state[c.field]).toEqual(c.emptiedByRequest ? emptyOf(c.field) : previous(c.field));
    }

    const toastExpected = c.outcome === 'refused' && c.policy === 'toast';
    expect(toasts).toEqual(toastExpected ? ['Try again later'] : []);
  });

  it.each(calls)('$name gives up after the time-out, without a toast', async (c) => {
    network.on(c.method, c.path, 'hang');
    const { store, actions } = recordingStore({
      app: { ...appInitialState, [c.field]: previous(c.field) },
    });

    store.dispatch(c.thunk());
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(actions.map((a) => a.type)).toEqual([`${c.stem}_REQUEST`]);
    expect(store.getState().app.loading).toBe(true);

    await jest.advanceTimersByTimeAsync(1);
    await settle(actions, c.stem);
    expect(actions.map((a) => a.type)).toEqual([`${c.stem}_REQUEST`, `${c.stem}_ERROR`]);
    expect(store.getState().app.loading).toBe(false);
    expect(store.getState().app[c.field]).toEqual(
      c.emptiedByRequest ? emptyOf(c.field) : previous(c.field),
    );
    expect(toasts).toEqual([]);
  });
});

describe('the update answer', () => {
  it.each([
    ['an update due', { update_available: true, message: 'Please update to 1.0.12' }],
    ['no update due', { error: false, update_available: false, message: '' }],
    ['a refusal without update_available', { error: true, message: 'Unknown version' }],
  ])('is stored whole: %s', async (_name, reply) => {
    network.on('POST', '/api/home/app-update', { body: reply });
    const { store, actions } = recordingStore();
    store.dispatch(thunks.apkVersionUpdateDataRequest(version));
    await settle(actions, 'CHECK_APP_UPDATE');
    expect(store.getState().app.apkUpdates).toEqual(reply);
    expect(toasts).toEqual([]);
  });
});
