// A fake network under the real axios client: in tests axios sends through fetch, and this
// replaces fetch with a table of routes, recording every request that reaches it.

export interface RecordedRequest {
  method: string;
  /** Full URL, query included. */
  url: string;
  /** Path and query, without the origin. */
  path: string;
  headers: Record<string, string>;
  /** Parsed JSON body, the FormData itself, raw text, or undefined. */
  body: unknown;
}

type Answer = { status?: number; body?: unknown } | 'network-error' | 'hang';

/** A function may answer later (a promise), so that a test can make two replies cross. */
export type Responder = Answer | ((request: RecordedRequest) => Answer | Promise<Answer>);

interface Route {
  method: string;
  path: string | RegExp;
  responder: Responder;
}

export interface FakeNetwork {
  requests: RecordedRequest[];
  /** Answers requests of that method and path (without the query); later routes win. */
  on(method: string, path: string | RegExp, responder: Responder): FakeNetwork;
  /** Stops faking; fetch is what it was before. */
  restore(): void;
}

async function readBody(request: Request, init?: RequestInit): Promise<unknown> {
  const raw = init?.body ?? undefined;
  if (raw instanceof FormData) return raw;
  // axios hands fetch a Request whose form is already written out as multipart text.
  if (/^multipart\/form-data/i.test(request.headers.get('content-type') ?? '')) {
    return request.clone().formData();
  }
  const text = typeof raw === 'string' ? raw : request.body ? await request.clone().text() : '';
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function installFakeNetwork(): FakeNetwork {
  const previous = global.fetch;
  const routes: Route[] = [];
  const requests: RecordedRequest[] = [];
  // Node's Request follows the caller's abort signal only through a weak reference, so a hanging
  // request that nothing else holds could be collected and miss its time-out. Held here until it ends.
  const hanging = new Set<Request>();

  const fakeFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    const url = new URL(request.url);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const recorded: RecordedRequest = {
      method: (init?.method ?? request.method).toUpperCase(),
      url: request.url,
      path: url.pathname + url.search,
      headers,
      body: await readBody(request, init),
    };
    requests.push(recorded);

    const route = [...routes]
      .reverse()
      .find(
        (r) =>
          r.method === recorded.method &&
          (typeof r.path === 'string' ? r.path === url.pathname : r.path.test(url.pathname)),
      );
    let answer = route
      ? route.responder
      : { status: 404, body: { error: true, message: 'Not found' } };
    if (typeof answer === 'function') answer = await answer(recorded);

    if (answer === 'network-error') throw new TypeError('Network request failed');
    if (answer === 'hang') {
      const signal = init?.signal ?? request.signal;
      hanging.add(request);
      return new Promise<Response>((_resolve, reject) => {
        signal?.addEventListener(
          'abort',
          () => {
            hanging.delete(request);
            reject(signal.reason ?? new Error('aborted'));
          },
          { once: true },
        );
      });
    }
    return new Response(answer.body === undefined ? '' : JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  };

  global.fetch = fakeFetch as typeof fetch;

  const network: FakeNetwork = {
    requests,
    on(method, path, responder) {
      routes.push({ method: method.toUpperCase(), path, responder });
      return network;
    },
    restore() {
      hanging.clear();
      global.fetch = previous;
    },
  };
  return network;
}

/**
 * A responder whose answer waits until the test calls `land()`, for a request that must still be
 * on its way while the test presses again; 'hang' instead never answers at all.
 */
export function answerOnCue(answer: Answer | 'hang'): { responder: Responder; land(): void } {
  let land = () => {};
  const responder: Responder = () =>
    answer === 'hang'
      ? 'hang'
      : new Promise<Answer>((resolve) => {
          land = () => resolve(answer);
        });
  return { responder, land: () => land() };
}
