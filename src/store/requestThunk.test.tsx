import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { APIClient } from '../api/APIClient';
import { installFakeNetwork, type FakeNetwork } from '../test/fakeNetwork';
import { recordingStore, settle, type Recording } from '../test/recordingStore';
import { requestThunk, typesOf } from './requestThunk';
import { useAfterAcceptance, useRequestAccepted, useRequestInFlight } from './requestsInFlight';

const client = new APIClient();
const types = typesOf('PLACE_THING');
const place = (extra: Partial<Parameters<typeof requestThunk>[0]> = {}) =>
  requestThunk({
    types,
    call: () => client.create('/api/things', { n: 1 }),
    errorToast: 'short',
    ...extra,
  });

let network: FakeNetwork;
let recording: Recording;

beforeEach(() => {
  network = installFakeNetwork();
  recording = recordingStore();
});
afterEach(() => {
  recording.stop();
  network.restore();
});

describe('a reply that cannot be read', () => {
  it.each([
    ['an HTML error page', { status: 200, text: '<html>Bad gateway</html>' }],
    ['an empty body', { status: 200, text: '' }],
    ['a JSON list', { status: 200, text: '[1,2]' }],
    ['a JSON number', { status: 200, text: '42' }],
  ])('%s ends in ERROR without a toast', async (_name, { text }) => {
    global.fetch = (async () =>
      new Response(text, {
        status: 200,
        headers: { 'content-type': 'text/html' },
      })) as typeof fetch;
    recording.store.dispatch(place());
    await settle();
    expect(recording.timeline).toEqual(['PLACE_THING_REQUEST', 'PLACE_THING_ERROR']);
  });

  it('an object without error true is still a success', async () => {
    network.on('POST', '/api/things', { body: { error: 'yes', data: { id: 3 } } });
    recording.store.dispatch(place());
    await settle();
    expect(recording.actions[1]).toEqual({ type: 'PLACE_THING_SUCCESS', payload: { id: 3 } });
  });
});

describe('a write in flight', () => {
  it('sends once however often it is dispatched before the reply, and again after it', async () => {
    let answer: (() => void) | undefined;
    network.on('POST', '/api/things', { body: { error: false, data: {} } });
    const realFetch = global.fetch;
    global.fetch = ((...args: Parameters<typeof fetch>) =>
      new Promise<Response>((resolve) => {
        answer = () => resolve(realFetch(...args));
      })) as typeof fetch;

    for (let i = 0; i < 3; i += 1) recording.store.dispatch(place({ oncePerFlight: true }));
    await settle();
    expect(recording.timeline).toEqual(['PLACE_THING_REQUEST']);
    await act(async () => answer?.());
    await settle();
    recording.store.dispatch(place({ oncePerFlight: true }));
    await settle();
    await act(async () => answer?.());
    await settle();
    expect(network.requests).toHaveLength(2);
    expect(recording.timeline).toEqual([
      'PLACE_THING_REQUEST',
      'PLACE_THING_SUCCESS',
      'PLACE_THING_REQUEST',
      'PLACE_THING_SUCCESS',
    ]);
  });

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
        answer = () => resolve(new Response(JSON.stringify({ error: false }), { status: 200 }));
      })) as typeof fetch;
    function SendState() {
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

  it('keeps one store apart from another', async () => {
    const other = recordingStore();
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
      seen.push(String(screen.getByText(/^accepted/).props.children));
    }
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
    act(() => {
      recording.store.dispatch(place());
      afterAcceptance?.(run);
    });
    await settle();
    expect(run).toHaveBeenCalledTimes(calls);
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
    recording.store.dispatch(place());
    await settle();
    act(() => afterAcceptance?.(run));
    await settle();
    expect(run).not.toHaveBeenCalled();
  });
});
