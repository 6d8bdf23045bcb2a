/*
 * Tests the REST client and the shared `http` instance beneath it by looking at the requests that
 * reach a fake network. One client serves all the tests, while the network is installed before
 * each test and restored after it, so `network.requests[0]` is the first request of the running
 * test. The checks go from URL forming through verbs and body formats to the bearer header, which
 * is state shared by all requests, and end with the time-out.
 */
import { APIClient, encodeQuery } from './APIClient';
import { clearAuthorization, http, resolveUrl, setAuthorization } from './http';
import { API_URL, IMAGE_URL, REQUEST_TIMEOUT_MS } from '../config';
import { installFakeNetwork, type FakeNetwork } from '../test/fakeNetwork';

let network: FakeNetwork;
const client = new APIClient();

beforeEach(() => {
  // The catch-all replies let a test that only inspects its request resolve. A test needing
  // another outcome registers its own route later, as `/api/fails` does, and depends on that route
  // winning over the catch-all.
  network = installFakeNetwork();
  network.on('GET', /.*/, { body: { error: false, data: [] } });
  network.on('POST', /.*/, { body: { error: false } });
  network.on('PUT', /.*/, { body: { error: false } });
  network.on('PATCH', /.*/, { body: { error: false } });
  network.on('DELETE', /.*/, { body: { error: false } });
});
afterEach(() => {
  network.restore();
  // The time-out test installs fake timers; left in place, they would stall any later test that
  // waits on a real one.
  jest.useRealTimers();
});

describe('URL forming', () => {
  it.each([
    ['a path with its leading slash', '/api/user/get-profile', `${API_URL}/api/user/get-profile`],
    [
      'a path without it',
      'api/recharge/cashback-commissions',
      `${API_URL}/api/recharge/cashback-commissions`,
    ],
    [
      'an absolute address, used unchanged',
      'https://img.example.com/uploadimage/profile/7',
      'https://img.example.com/uploadimage/profile/7',
    ],
  ])('%s', (_name, path, url) => {
    expect(resolveUrl(path)).toBe(url);
  });

  // A plain join would put three slashes in a row here, one from the base and two from the path,
  // so both sides have to be trimmed.
  it('puts exactly one "/" between a base that ends in "/" and a path that starts with one', () => {
    expect(resolveUrl('//api/x', 'http://h:1/')).toBe('http://h:1/api/x');
  });

  it('get without query fields requests the path unchanged', async () => {
    await client.get('/api/user/get-profile');
    expect(network.requests[0]).toMatchObject({
      method: 'GET',
      url: `${API_URL}/api/user/get-profile`,
    });
  });

  // The name `c&d` and the value `e=f/g?` contain the query's own delimiters. Unencoded, the `&`
  // would split one field into two.
  it('get percent-encodes every query name and value, in key order', async () => {
    await client.get('/api/x', { a: 'x y', b: 2, 'c&d': 'e=f/g?' });
    expect(network.requests[0].path).toBe('/api/x?a=x%20y&b=2&c%26d=e%3Df%2Fg%3F');
  });

  it('an empty query record adds no "?"', () => {
    expect(encodeQuery({})).toBe('');
  });
});

describe('operations', () => {
  // Every row wraps its call in a function, because a call made while the table is built would run
  // before `beforeEach` has installed the network.
  it.each([
    ['get', () => client.get('/api/a'), 'GET', undefined],
    ['create', () => client.create('/api/a', { n: 1 }), 'POST', { n: 1 }],
    [
      'createFormData',
      () => client.createFormData('/api/a', { n: 2 }, { headers: { X: '1' } }),
      'POST',
      { n: 2 },
    ],
    [
      'createFormDataPatch',
      () => client.createFormDataPatch('/api/a', { n: 3 }),
      'PATCH',
      { n: 3 },
    ],
    ['update', () => client.update('/api/a', { n: 4 }), 'PUT', { n: 4 }],
    ['delete', () => client.delete('/api/a', { headers: { X: '2' } }), 'DELETE', undefined],
  ])('%s', async (_name, send, method, body) => {
    await send();
    expect(network.requests[0]).toMatchObject({ method, url: `${API_URL}/api/a` });
    // The body is compared apart with `toEqual`, since `toMatchObject` would let extra fields
    // pass.
    expect(network.requests[0].body).toEqual(body);
  });

  it('a POST body goes as JSON', async () => {
    await client.create('/api/a', { mobile_no: '9876543210' });
    expect(network.requests[0].headers['content-type']).toMatch(/^application\/json/);
  });

  it.each([
    [
      'createFormData without options',
      (form: FormData) => client.createFormData('/api/a', form),
      'POST',
    ],
    [
      'createFormDataPatch',
      (form: FormData) => client.createFormDataPatch('/api/a', form),
      'PATCH',
    ],
    [
      'a direct upload',
      (form: FormData) => http.post(`${IMAGE_URL}/uploadimage/manual_payment/7`, form),
      'POST',
    ],
  ])('%s sends a form as multipart, its fields intact', async (_name, send, method) => {
    const form = new FormData();
    form.append('utr', '123456789012');
    await send(form);
    const [request] = network.requests;
    expect(request.method).toBe(method);
    // The boundary marks where one form part ends and the next begins. A multipart type without it
    // leaves the receiver unable to split the body, so the type must not be set by hand.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect((request.body as FormData).get('utr')).toBe('123456789012');
  });

  it('request options reach the request', async () => {
    await client.createFormData('/api/a', {}, { headers: { 'X-Extra': 'yes' } });
    expect(network.requests[0].headers['x-extra']).toBe('yes');
  });

  // Axios rejects on the HTTP status alone, so a refusal sent with a success status arrives as a
  // normal reply and the caller has to read `data.error`.
  it('an HTTP error status rejects; a reply with error true resolves', async () => {
    network.on('GET', '/api/fails', { status: 500, body: { message: 'down' } });
    network.on('GET', '/api/refused', { body: { error: true, message: 'No' } });
    await expect(client.get('/api/fails')).rejects.toMatchObject({ response: { status: 500 } });
    await expect(client.get('/api/refused')).resolves.toMatchObject({ data: { error: true } });
  });
});

describe('bearer header', () => {
  it('rides on every request once set, the image server included, and on none after it is cleared', async () => {
    setAuthorization('tok-1');
    await client.get('/api/a');
    await http.post(`${IMAGE_URL}/uploadimage/profile/7`, new FormData());
    setAuthorization('tok-2');
    await client.update('/api/b', {});
    clearAuthorization();
    await client.get('/api/c');
    // In sending order: two requests under the first token, one under its replacement, one after
    // clearing.
    expect(network.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer tok-1',
      'Bearer tok-1',
      'Bearer tok-2',
      undefined,
    ]);
  });
});

describe('time-out', () => {
  it('is one setting, a finite number of seconds', () => {
    expect(http.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    // Axios takes a time-out of 0 as no time-out at all, and `Infinity` would pass this line,
    // hence the finite check after it.
    expect(REQUEST_TIMEOUT_MS).toBeGreaterThan(0);
    expect(Number.isFinite(REQUEST_TIMEOUT_MS)).toBe(true);
  });

  it('fails a request that never completes once the setting has passed, and not before', async () => {
    jest.useFakeTimers();
    network.on('GET', '/api/hangs', 'hang');
    const settled = jest.fn();
    // Both outcomes are handled at once, so the rejection is never unhandled while the clock is
    // being moved.
    const request = client.get('/api/hangs').then(
      () => settled('resolved'),
      (e) => settled(e.code),
    );
    // Stopping one millisecond short and then adding that millisecond pins the exact moment. The
    // async variant also lets pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await request;
    // The code differs by transport (fetch here, XMLHttpRequest on the phone).
    expect(settled).toHaveBeenCalledWith(expect.stringMatching(/^(ETIMEDOUT|ECONNABORTED)$/));
  });
});
