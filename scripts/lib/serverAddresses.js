// The REST and image server settings a build may carry. Both servers are https addresses; plain
// http is for this machine only (the stand-in server, `adb reverse` on a phone), or, behind
// DEV_ALLOW_LAN_HTTP=1, for a development server elsewhere on the local network. metro.config.js
// runs this before every bundle (web export, development server, Android build), so a build with
// a plain-http address anywhere else stops before it is made.

const SETTINGS = [
  ['EXPO_PUBLIC_API_URL', 'the REST server'],
  ['EXPO_PUBLIC_IMAGE_URL', 'the image server'],
];
// What src/config.ts falls back to when a setting is not given.
const DEFAULT_URL = 'http://127.0.0.1:4010';
const LAN_SETTING = 'DEV_ALLOW_LAN_HTTP';

function ipv4(host) {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((p) => /^\d{1,3}$/.test(p) && Number(p) <= 255)) {
    return null;
  }
  return parts.map(Number);
}

function isLoopback(host) {
  const ip = ipv4(host);
  return host === 'localhost' || host === '[::1]' || (ip !== null && ip[0] === 127);
}

/** Private IPv4 ranges, link-local addresses and mDNS names: a device on the local network. */
function isLocalNetwork(host) {
  const ip = ipv4(host);
  if (ip) {
    const [a, b] = ip;
    return (
      a === 10 ||
      (a === 172 && b >= 16 && b <= 31) ||
      (a === 192 && b === 168) ||
      (a === 169 && b === 254)
    );
  }
  if (host.startsWith('[')) return /^\[f[cd]/i.test(host) || /^\[fe[89ab]/i.test(host);
  return host.endsWith('.local');
}

/** What is wrong with one setting's address, or null when a build may carry it. */
function problemWith(name, role, value, lanAllowed) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${name} is "${value}", which is not an address: ${role} must be an https address.`;
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol !== 'http:') {
    return `${name} is ${value}: ${role} must be an https address.`;
  }
  const host = url.hostname.toLowerCase();
  if (isLoopback(host)) return null;
  if (lanAllowed && isLocalNetwork(host)) return null;
  const lanHint = isLocalNetwork(host)
    ? ` For a development server on your local network, build with ${LAN_SETTING}=1.`
    : '';
  return (
    `${name} is ${value}: ${role} must be an https address. Plain http is allowed only to this ` +
    `machine (127.0.0.1, localhost: the stand-in server, adb reverse).${lanHint}`
  );
}

/** Every problem with the build's server settings in `env`; empty when the build may go on. */
function serverAddressProblems(env = process.env) {
  const lanAllowed = env[LAN_SETTING] === '1';
  return SETTINGS.map(([name, role]) =>
    problemWith(name, role, env[name] || DEFAULT_URL, lanAllowed),
  ).filter(Boolean);
}

/** Throws, with every problem in the message, when the build may not carry these settings. */
function assertServerAddresses(env = process.env) {
  const problems = serverAddressProblems(env);
  if (problems.length) {
    throw new Error(`This build stops: ${problems.join(' ')}`);
  }
}

module.exports = { LAN_SETTING, serverAddressProblems, assertServerAddresses };
