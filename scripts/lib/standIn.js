// Runs the stand-in server in a child process, as a developer would, and keeps what it prints:
// the sign-in journeys read the one-time code from there.
const path = require('node:path');
const { spawn } = require('node:child_process');

const ENTRY = path.resolve(__dirname, '..', '..', 'devserver', 'index.js');
const READY = /^Stand-in server on (http:\/\/\S+)/;

/**
 * Starts it on `port`. With `echo` its lines are also written to this process's stdout.
 * Resolves with `{ url, output(), waitForOutput(pattern), requests(), clearRequests(), stop(),
 * whenStopped }`.
 */
function startStandIn({ port, echo = false, readyTimeoutMs = 10000 }) {
  const child = spawn(process.execPath, [ENTRY], {
    env: { ...process.env, DEVSERVER_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines = [];
  const waiters = new Set();
  let exited = null;

  const take = (stream, out) => {
    let rest = '';
    stream.setEncoding('utf8');
    stream.on('data', (chunk) => {
      const parts = (rest + chunk).split('\n');
      rest = parts.pop();
      for (const line of parts) {
        lines.push(line);
        if (echo) out.write(`${line}\n`);
        for (const waiter of waiters) waiter(line);
      }
    });
  };
  take(child.stdout, process.stdout);
  take(child.stderr, process.stderr);

  function waitForOutput(pattern, timeoutMs = 10000) {
    const earlier = lines.find((line) => pattern.test(line));
    if (earlier) return Promise.resolve(earlier.match(pattern));
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        waiters.delete(check);
        reject(new Error(`the stand-in server printed nothing like ${pattern} in ${timeoutMs} ms`));
      }, timeoutMs);
      function check(line) {
        if (!pattern.test(line)) return;
        clearTimeout(timer);
        waiters.delete(check);
        resolve(line.match(pattern));
      }
      waiters.add(check);
    });
  }

  // Should this process die on an error, the server must not stay behind holding its port.
  const killOnExit = () => child.kill('SIGTERM');
  process.on('exit', killOnExit);
  const stopped = new Promise((resolve) => {
    child.on('exit', (code, signal) => {
      exited = { code, signal };
      process.off('exit', killOnExit);
      resolve();
    });
  });

  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`the stand-in server did not start in ${readyTimeoutMs} ms`));
    }, readyTimeoutMs);
    stopped.then(() => {
      clearTimeout(timer);
      reject(
        new Error(
          `the stand-in server stopped: ${lines.join(' ').trim() || JSON.stringify(exited)}`,
        ),
      );
    });
    waitForOutput(READY, readyTimeoutMs).then(
      ([, url]) => {
        clearTimeout(timer);
        const api = async (method) => {
          const res = await fetch(`${url}/__dev/requests`, { method });
          return (await res.json()).data;
        };
        resolve({
          url,
          output: () => lines.slice(),
          waitForOutput,
          requests: () => api('GET'),
          clearRequests: () => api('DELETE'),
          whenStopped: stopped,
          stop: () => {
            if (!exited) child.kill('SIGTERM');
            return stopped;
          },
        });
      },
      () => {},
    );
  });
}

module.exports = { startStandIn };
