/*
 * Drives requestThunk and the hooks that watch its requests from fetch down to what the store and
 * the screen show. Each test sets an answer, dispatches a thunk on a recording store, lets the
 * work settle and compares the recorded actions and toasts, which share one timeline so that their
 * order can be checked. The earlier groups cover how a reply is judged, what a failure logs, the
 * one-send rule and dropped replies. The later ones cover follow-ups that wait for an acceptance
 * and features with their own action creators. Hooks are read through small components rendered
 * under a Provider with the same store as the dispatch.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { APIClient } from '../api/APIClient';
import { setAuthorization } from '../api/http';
import { installFakeNetwork, type FakeNetwork } from '../test/fakeNetwork';
import { recordingStore, settle, type Recording } from '../test/recordingStore';
import { requestThunk, typesOf, type RequestSteps } from './requestThunk';
import { useAfterAcceptance, useRequestAccepted, useRequestInFlight } from './requestsInFlight';

const client = new APIClient();
const types = typesOf('PLACE_THING');
/**
 * Each call builds a new thunk, yet all of them count as the same request, because the REQUEST
 * type is what identifies it. The extra steps are spread last, so a test can add to or override
 * the defaults.
 */
const place = (extra: Partial<RequestSteps> = {}) =>
  requestThunk({
    types,
    call: () => client.create('/api/things', { n: 1 }),
    errorToast: 'short',
    ...extra,
  });

let network: FakeNetwork;
let recording: Recording;

beforeEach(() => {
  // The notBefore tests step this clock by exact milliseconds. The store is new for each test, so
  // in-flight marks and acceptance counts do not carry over.
  jest.useFakeTimers();
  network = installFakeNetwork();
  recording = recordingStore();
});
afterEach(() => {
  recording.stop();
  network.restore();
  jest.useRealTimers();
});

/** Answers every request with this body text, as a server or a proxy in front of it might. */
function answerWith(text: string, status = 200) {
  // Replaces fetch itself so that the body can be any raw text, even none. The content type is
  // text/html for the JSON rows too, so those pass only if the reply is judged by its body and not
  // by its header.
  global.fetch = (async () =>
    new Response(text, { status, headers: { 'content-type': 'text/html' } })) as typeof fetch;
}

describe('one rule for every reply', () => {
  const ERROR = ['PLACE_THING_REQUEST', 'PLACE_THING_ERROR'];
  const SUCCESS = ['PLACE_THING_REQUEST', 'PLACE_THING_SUCCESS'];
  // Expected where the HTTP status is 200 but the body is not a JSON object. Such a reply ends in
  // ERROR without a toast, although place() asks for an error toast, since there is no server
  // message to show.
  const UNREADABLE_LINE = 'POST /api/things 200 the reply is not an envelope';

  // prettier-ignore
  it.each([
    ['an HTML error page',        '<html>Bad gateway</html>',                 ERROR,   [],              UNREADABLE_LINE],
    ['an empty body',             '',                                         ERROR,   [],              UNREADABLE_LINE],
    ['a JSON list',               '[1,2]',                                    ERROR,   [],              UNREADABLE_LINE],
    ['a JSON number',             '42',                                       ERROR,   [],              UNREADABLE_LINE],
    ['a JSON text',               '"ok"',                                     ERROR,   [],              UNREADABLE_LINE],
    ['JSON null',                 'null',                                     ERROR,   [],              UNREADABLE_LINE],
    ['error exactly true',        '{"error":true,"message":"No"}',            ERROR,   ['toast.short No'], null],
    ['error false',               '{"error":false,"message":"Yes"}',          SUCCESS, [],              null],
    ['error missing',             '{"message":"Yes"}',                        SUCCESS, [],              null],
    ['error the text "true"',     '{"error":"true","message":"Yes"}',         SUCCESS, [],              null],
    ['error the number 1',        '{"error":1,"message":"Yes"}',              SUCCESS, [],              null],
    ['an empty object',           '{}',                                       SUCCESS, [],              null],
  ])('%s', async (_name, text, types, toasts, line) => {
    // Catches the debug line and keeps it out of the test output.
    const debug = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answerWith(text);
    recording.store.dispatch(place());
    await settle();
    const toastsSeen = recording.timeline.filter((entry) => entry.startsWith('toast.'));
    // Here `types` is the row's list of expected actions and hides the module's constant; place()
    // still uses the constant.
    expect(recording.actions.map((action) => action.type)).toEqual(types);
    expect(toastsSeen).toEqual(toasts);
    // A null line means that nothing may be logged. That includes the refusal row: a refusal is an
    // ordinary answer, told by its toast and not by a debug line.
    expect(debug.mock.calls).toEqual(line ? [['PLACE_THING_REQUEST failed:', line]] : []);
    debug.mockRestore();
  });

  it('an object whatever its error is passes its data on', async () => {
    // Only the boolean true refuses, so the text 'yes' is an acceptance, and the payload is the
    // envelope's data rather than the whole envelope.
    network.on('POST', '/api/things', { body: { error: 'yes', data: { id: 3 } } });
    recording.store.dispatch(place());
    await settle();
    expect(recording.actions[1]).toEqual({ type: 'PLACE_THING_SUCCESS', payload: { id: 3 } });
  });
});

describe('the debug line of a failed request', () => {
  // The last column is what follows the path. The first row gives "POST /api/things 502 Request
  // failed with status code 502"; without a connection, "no reply" stands where the status would
  // be.
  it.each([
    [
      'an HTTP error status',
      { status: 502, body: { error: true } },
      '502 Request failed with status code 502',
    ],
    ['no connection', 'network-error' as const, 'no reply Network request failed'],
  ])('after %s is one line of method, path, status and message', async (_name, answer, rest) => {
    const debug = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setAuthorization('tok-secret-77');
    network.on('POST', '/api/things', answer);
    // Built without place() because the address needs a query string, which the expected line must
    // not contain.
    recording.store.dispatch(
      requestThunk({ types, call: () => client.create('/api/things?pin=4321', { n: 1 }) }),
    );
    await settle();
    // No host, no query, no headers: the token and any value in the address stay out.
    expect(debug.mock.calls).toEqual([['PLACE_THING_REQUEST failed:', `POST /api/things ${rest}`]]);
    debug.mockRestore();
  });
});

describe('a write in flight', () => {
  it('sends once however often it is dispatched before the reply, and again after it', async () => {
    let answer: (() => void) | undefined;
    network.on('POST', '/api/things', { body: { error: false, data: {} } });
    // This is the fetch in place after installFakeNetwork ran. Calling it on release still gives
    // the answer set above and adds to network.requests, so a held request is counted only once it
    // is let go.
    const realFetch = global.fetch;
    global.fetch = ((...args: Parameters<typeof fetch>) =>
      new Promise<Response>((resolve) => {
        // Holds the reply until the test asks for it. The variable is set only when a request is
        // really sent, so after each send it releases the newest one.
        answer = () => resolve(realFetch(...args));
      })) as typeof fetch;

    for (let i = 0; i < 3; i += 1) recording.store.dispatch(place({ oncePerFlight: true }));
    await settle();
    // Three dispatches leave one REQUEST: the two repeats are dropped before they reach the store,
    // not merely kept off the network.
    expect(recording.timeline).toEqual(['PLACE_THING_REQUEST']);
    await act(async () => answer?.());
    await settle();
    recording.store.dispatch(place({ oncePerFlight: true }));
    await settle();
    await act(async () => answer?.());
    await settle();
    // Four dispatches in all: the first three make one request, and the one after the reply makes
    // the second.
    expect(network.requests).toHaveLength(2);
    expect(recording.timeline).toEqual([
      'PLACE_THING_REQUEST',
      'PLACE_THING_SUCCESS',
      'PLACE_THING_REQUEST',
      'PLACE_THING_SUCCESS',
    ]);
  });

  // The in-flight mark has to be cleared on every ending, not just on success. If one of these
  // endings kept it, the second dispatch would send nothing and the count would stay at 1.
  it.each([
    ['a refusal', { body: { error: true, message: 'No' } }],
    ['a server error', { status: 500, body: {} }],
    ['a network failure', 'network-error' as const],
  ])('lets the control send again after %s', async (_name, responder) => {
    network.on('POST', '/api/things', responder);
    recording.store.dispatch(place({ oncePerFlight: true }));
    await settle();
    recording.store.dispatch(place({ oncePerFlight: true }));
    await settle();
    expect(network.requests).toHaveLength(2);
  });

  it('tells a screen while the request travels, and redraws when it lands', async () => {
    let answer: (() => void) | undefined;
    global.fetch = (() =>
      new Promise<Response>((resolve) => {
        // The Response is made at release, so the component can be seen in its sending state for
        // as long as the test needs.
        answer = () => resolve(new Response(JSON.stringify({ error: false }), { status: 200 }));
      })) as typeof fetch;
    function SendState() {
      // The hook is asked by REQUEST type, the same key under which the thunk marks itself in
      // flight.
      return <Text>{useRequestInFlight(types.request) ? 'sending' : 'idle'}</Text>;
    }
    render(
      <Provider store={recording.store}>
        <SendState />
      </Provider>,
    );
    expect(screen.getByText('idle')).toBeTruthy();
    act(() => recording.store.dispatch(place({ oncePerFlight: true })));
    await settle();
    expect(screen.getByText('sending')).toBeTruthy();
    await act(async () => answer?.());
    await settle();
    expect(screen.getByText('idle')).toBeTruthy();
  });

  // The mark belongs to a store and a type together. Were it kept by type alone, the second
  // store's dispatch would be swallowed and only one answer would be waiting.
  it('keeps one store apart from another', async () => {
    const other = recordingStore();
    // A list, because two requests wait at the same time and a single variable would lose the
    // first one's release.
    const answers: (() => void)[] = [];
    global.fetch = (() =>
      new Promise<Response>((resolve) => {
        answers.push(() => resolve(new Response('{}', { status: 200 })));
      })) as typeof fetch;
    recording.store.dispatch(place({ oncePerFlight: true }));
    other.store.dispatch(place({ oncePerFlight: true }));
    await settle();
    expect(other.timeline).toEqual(['PLACE_THING_REQUEST']);
    expect(answers).toHaveLength(2);
    answers.forEach((answer) => answer());
    await settle();
    // afterEach stops only the shared recording, so this one is stopped here.
    other.stop();
  });
});

describe('an accepted reply', () => {
  it('is counted for the screen only when the server accepts, not on a refusal or failure', async () => {
    function Accepted() {
      return <Text>{`accepted ${useRequestAccepted(types.request)}`}</Text>;
    }
    render(
      <Provider store={recording.store}>
        <Accepted />
      </Provider>,
    );
    // The order matters, since the count is read after each answer. The last reply has no error
    // field and still counts as accepted.
    const answers: Parameters<FakeNetwork['on']>[2][] = [
      { body: { error: false } },
      { body: { error: true, message: 'No' } },
      { status: 500, body: {} },
      'network-error',
      { body: { message: 'Saved' } },
    ];
    const seen: string[] = [];
    for (const answer of answers) {
      network.on('POST', '/api/things', answer);
      act(() => recording.store.dispatch(place()));
      await act(settle);
      // The label is one template string, so the children of the Text are the whole text, such as
      // "accepted 1".
      seen.push(String(screen.getByText(/^accepted/).props.children));
    }
    // The count goes up on the first and fifth answers and stays at 1 through the refusal, the
    // HTTP 500 and the lost connection. It never falls, so a screen has to look for a change and
    // not for a value above zero.
    expect(seen).toEqual(['accepted 1', 'accepted 1', 'accepted 1', 'accepted 1', 'accepted 2']);
  });
});

describe('a reply for what the member no longer looks at', () => {
  it.each([
    ['an acceptance', { body: { error: false, data: { id: 1 } } }],
    ['a refusal', { body: { error: true, message: 'No' } }],
    ['a failure', 'network-error' as const],
  ])('%s is dropped before the store and shows nothing', async (_name, responder) => {
    network.on('POST', '/api/things', responder);
    // rechargeThunks.ts passes the same step to drop replies for another number, service or
    // recharge. REQUEST is already recorded by then, but neither SUCCESS nor ERROR follows, and
    // the refusal's "No" is not toasted despite errorToast.
    recording.store.dispatch(place({ keepReply: () => false }));
    await settle();
    expect(recording.timeline).toEqual(['PLACE_THING_REQUEST']);
  });
});

describe('a form told of its acceptance', () => {
  it.each([
    ['accepted', { body: { error: false, message: 'Submitted' } }, 1],
    ['refused', { body: { error: true, message: 'Too small' } }, 0],
    ['answered with HTTP 500', { status: 500, body: { error: true } }, 0],
    ['lost on the network', 'network-error' as const, 0],
  ])('%s: runs the follow-up only on acceptance', async (_name, answer, calls) => {
    network.on('POST', '/api/things', answer);
    const run = jest.fn();
    // A hook can run only inside a component, so the form hands its function out through this
    // variable while it renders.
    let afterAcceptance: ((run: () => void) => void) | undefined;
    function Form() {
      afterAcceptance = useAfterAcceptance(types.request);
      return null;
    }
    render(
      <Provider store={recording.store}>
        <Form />
      </Provider>,
    );
    // Like a press handler: the send and the wait for it happen in one go, before any reply can
    // arrive.
    act(() => {
      recording.store.dispatch(place());
      afterAcceptance?.(run);
    });
    await settle();
    expect(run).toHaveBeenCalledTimes(calls);
  });

  /** Renders a form that waits on `types.request`; returns its afterAcceptance and unmount. */
  function renderForm() {
    // Every render stores the newest function here, and the returned wrapper looks it up at call
    // time, so a test never holds one from an earlier render.
    const form: { afterAcceptance?: ReturnType<typeof useAfterAcceptance> } = {};
    function Form() {
      form.afterAcceptance = useAfterAcceptance(types.request);
      return null;
    }
    const { unmount } = render(
      <Provider store={recording.store}>
        <Form />
      </Provider>,
    );
    return {
      afterAcceptance: (run: () => void, timing?: { notBefore?: number }) =>
        form.afterAcceptance!(run, timing),
      unmount,
    };
  }

  // The follow-up runs at the later of the reply and notBefore: a reply at 300 ms waits until
  // 1000, while one at 1500 runs at 1500 with no further delay.
  it.each([
    ['an acceptance before the time is up waits for the rest of it', 300, 1000],
    ['an acceptance after it runs at once', 1500, 1500],
  ])('with notBefore 1000 ms, %s', async (_name, replyAfter, runAt) => {
    // The answer is a function whose promise resolves on a fake timer, so the reply lands at
    // exactly replyAfter on the test's clock.
    network.on(
      'POST',
      '/api/things',
      () =>
        new Promise((resolve) => setTimeout(() => resolve({ body: { error: false } }), replyAfter)),
    );
    const { afterAcceptance } = renderForm();
    const run = jest.fn();
    act(() => {
      recording.store.dispatch(place());
      afterAcceptance(run, { notBefore: 1000 });
    });
    // Stops one millisecond short, at 999 or 1499, to prove that the run is not early; the next
    // single millisecond must bring it.
    await act(() => jest.advanceTimersByTimeAsync(runAt - 1));
    expect(run).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a wait that is stopped, or whose form goes, runs nothing even when its time comes', async () => {
    network.on('POST', '/api/things', { body: { error: false } });
    // Two forms wait on the same request, one for each way of giving up, and share one run, so a
    // call from either fails the test.
    const stopped = renderForm();
    const gone = renderForm();
    const run = jest.fn();
    act(() => {
      recording.store.dispatch(place());
      const stop = stopped.afterAcceptance(run, { notBefore: 1000 });
      gone.afterAcceptance(run, { notBefore: 1000 });
      // Stopped before the reply, while its form stays mounted.
      stop();
    });
    await settle();
    // The request has settled by now, so leaving the screen must cancel the remaining time and not
    // just the wait for an acceptance.
    gone.unmount();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(run).not.toHaveBeenCalled();
  });

  it('runs the follow-up after the write’s own toast and reloads', async () => {
    network.on('POST', '/api/things', { body: { error: false, message: 'Submitted' } });
    const { afterAcceptance } = renderForm();
    act(() => {
      recording.store.dispatch(
        place({
          successToast: 'short',
          // A bare action stands in for a reload; it is enough to show in the timeline when
          // onSuccess runs.
          onSuccess: (_reply, dispatch) => dispatch({ type: 'RELOAD_THINGS_REQUEST' }),
        }),
      );
      // Written into the recording's own timeline, so its place among the actions and the toast
      // can be compared. A follow-up may therefore rely on the toast and the reloads having been
      // started already.
      afterAcceptance(() => recording.timeline.push('follow-up'));
    });
    await settle();
    expect(recording.timeline).toEqual([
      'PLACE_THING_REQUEST',
      'PLACE_THING_SUCCESS',
      'toast.short Submitted',
      'RELOAD_THINGS_REQUEST',
      'follow-up',
    ]);
  });

  // Each row receives the form and the stop function and gives up the wait in its own way. In the
  // third, a form holds one wait at a time, so the acceptance goes to the newer follow-up and the
  // first is forgotten.
  it.each<[string, (form: ReturnType<typeof renderForm>, stop: () => void) => void]>([
    ['the form stops it', (_form, stop) => stop()],
    ['the form leaves the screen', (form) => form.unmount()],
    ['a later send replaces it', (form) => form.afterAcceptance(() => undefined)],
  ])('runs nothing once %s before the acceptance', async (_name, leave) => {
    network.on('POST', '/api/things', { body: { error: false } });
    const run = jest.fn();
    const form = renderForm();
    let stop: () => void = () => undefined;
    act(() => {
      recording.store.dispatch(place());
      stop = form.afterAcceptance(run);
    });
    // Done before settling, so the wait is already gone when the acceptance arrives.
    act(() => leave(form, stop));
    await settle();
    expect(run).not.toHaveBeenCalled();
  });

  it('is not fooled by an acceptance that came before the press', async () => {
    network.on('POST', '/api/things', { body: { error: false } });
    const run = jest.fn();
    let afterAcceptance: ((run: () => void) => void) | undefined;
    function Form() {
      afterAcceptance = useAfterAcceptance(types.request);
      return null;
    }
    render(
      <Provider store={recording.store}>
        <Form />
      </Provider>,
    );
    // Accepted in full before the form starts to wait. The wait must measure from the moment it is
    // called; one that only asked whether an acceptance had ever been counted would run at once.
    recording.store.dispatch(place());
    await settle();
    act(() => afterAcceptance?.(run));
    await settle();
    expect(run).not.toHaveBeenCalled();
  });
});

describe('a feature that names its own action creators', () => {
  // Each creator marks its action, so that an action built from the types alone would show.
  const actions = {
    request: () => ({ type: types.request, payload: 'by its creator' }),
    // Wraps the data it is given, so a reply with id 3 must arrive as { made: { id: 3 } } and not
    // as the bare data.
    success: (data: unknown) => ({ type: types.success, payload: { made: data } }),
    error: () => ({ type: types.error, payload: 'by its creator' }),
  };
  // Passes `actions` where place() passes `types`, the way rechargeThunks.ts does, and asks for no
  // toast.
  const placeMade = (extra: Partial<RequestSteps> = {}) =>
    requestThunk({ actions, call: () => client.create('/api/things', { n: 1 }), ...extra });

  // prettier-ignore
  it.each([
    ['an acceptance', { body: { error: false, data: { id: 3 } } }, { type: types.success, payload: { made: { id: 3 } } }],
    ['a refusal',     { body: { error: true, message: 'No' } },    { type: types.error, payload: 'by its creator' }],
    ['a failure',     'network-error' as const,                     { type: types.error, payload: 'by its creator' }],
  ])('dispatches what they make for %s', async (_name, responder, ending) => {
    // The failure row logs a debug line; this only keeps it quiet, as the wording is checked
    // elsewhere.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    network.on('POST', '/api/things', responder);
    recording.store.dispatch(placeMade());
    await settle();
    expect(recording.actions).toEqual([{ type: types.request, payload: 'by its creator' }, ending]);
    jest.restoreAllMocks();
  });

  it('is known by its REQUEST type while in flight and in its debug line', async () => {
    const debug = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let answer: (() => void) | undefined;
    global.fetch = (() =>
      new Promise<Response>((resolve) => {
        // Not an envelope, so the one reply ends the flight in ERROR and also produces the debug
        // line checked below.
        answer = () => resolve(new Response('<html>', { status: 200 }));
      })) as typeof fetch;
    function SendState() {
      return <Text>{useRequestInFlight(types.request) ? 'sending' : 'idle'}</Text>;
    }
    render(
      <Provider store={recording.store}>
        <SendState />
      </Provider>,
    );
    act(() => {
      // The second dispatch must be dropped although no `types` were given: the key comes from the
      // type of the action that request() makes. The timeline below therefore holds a single
      // REQUEST.
      recording.store.dispatch(placeMade({ oncePerFlight: true }));
      recording.store.dispatch(placeMade({ oncePerFlight: true }));
    });
    await settle();
    expect(screen.getByText('sending')).toBeTruthy();
    await act(async () => answer?.());
    await settle();
    expect(screen.getByText('idle')).toBeTruthy();
    expect(recording.timeline).toEqual([types.request, types.error]);
    expect(debug.mock.calls[0][0]).toBe('PLACE_THING_REQUEST failed:');
    debug.mockRestore();
  });
});
