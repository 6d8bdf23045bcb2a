/**
 * Checks which server settings let a build go on and which stop it. Each case is a plain object
 * passed as `env`, so the machine's own environment plays no part. Both exports run on the same
 * object, which holds the list of problems and the thrown error to the same verdict.
 */
const { describe, expect, it } = require('@jest/globals');
const { assertServerAddresses, serverAddressProblems } = require('./serverAddresses');

/**
 * `more` is spread into the same object, so nesting `image(...)` inside `api(...)` gives one
 * environment with both addresses, plus the LAN setting if the inner call carries it.
 */
const api = (url, more = {}) => ({ EXPO_PUBLIC_API_URL: url, ...more });
const image = (url, more = {}) => ({ EXPO_PUBLIC_IMAGE_URL: url, ...more });

describe('the server settings a build may carry', () => {
  it.each([
    ['nothing set: the local defaults', {}],
    ['https anywhere', api('https://api.tavrolin.com', image('https://img.tavrolin.com'))],
    ['plain http to 127.0.0.1 (the stand-in server, adb reverse)', api('http://127.0.0.1:4010')],
    ['plain http to another loopback address', image('http://127.0.0.2:4010')],
    ['plain http to localhost', api('http://localhost:4010')],
    ['plain http to the IPv6 loopback', api('http://[::1]:4010')],
    [
      'plain http to a device on the local network, with the development setting',
      api('http://192.168.1.20:4010', image('http://10.0.0.7:4010', { DEV_ALLOW_LAN_HTTP: '1' })),
    ],
    [
      'a .local name, with the development setting',
      api('http://devbox.local:4010', { DEV_ALLOW_LAN_HTTP: '1' }),
    ],
  ])('%s', (_name, env) => {
    expect(serverAddressProblems(env)).toEqual([]);
    expect(() => assertServerAddresses(env)).not.toThrow();
  });

  it.each([
    [
      'a public host',
      api('http://api.tavrolin.com'),
      /EXPO_PUBLIC_API_URL is http:\/\/api\.tavrolin\.com/,
    ],
    [
      'a public address for the image server',
      image('http://203.0.113.5:8080'),
      /EXPO_PUBLIC_IMAGE_URL .* image server/,
    ],
    [
      'the local network without the setting',
      api('http://192.168.1.20:4010'),
      /DEV_ALLOW_LAN_HTTP=1/,
    ],
    [
      'the setting at another value than 1',
      api('http://10.0.0.7', { DEV_ALLOW_LAN_HTTP: 'yes' }),
      /DEV_ALLOW_LAN_HTTP=1/,
    ],
    [
      'a public host even with the setting',
      api('http://api.tavrolin.com', { DEV_ALLOW_LAN_HTTP: '1' }),
      /must be an https address/,
    ],
    [
      '172.32.x, outside the private range',
      api('http://172.32.0.1', { DEV_ALLOW_LAN_HTTP: '1' }),
      /must be an https address/,
    ],
    [
      'a name that only starts like loopback',
      api('http://127.0.0.1.example.com'),
      /must be an https address/,
    ],
    ['another scheme', api('ftp://127.0.0.1/'), /must be an https address/],
    ['no address at all', api('api.tavrolin.com'), /not an address/],
  ])('stops with a clear message for %s', (_name, env, message) => {
    const problems = serverAddressProblems(env);
    // Exactly one, because each case sets one server and the other falls back to loopback.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
    expect(() => assertServerAddresses(env)).toThrow(/^This build stops: /);
  });

  it('names every setting that is wrong at once', () => {
    const env = api('http://api.tavrolin.com', image('http://img.tavrolin.com'));
    // The order is that of `SETTINGS`, REST before image, whatever the order of keys in `env`.
    expect(serverAddressProblems(env)).toEqual([
      expect.stringMatching(/^EXPO_PUBLIC_API_URL .* the REST server must be an https address/),
      expect.stringMatching(/^EXPO_PUBLIC_IMAGE_URL .* the image server must be an https address/),
    ]);
  });
});
