// Named moments of start-up, left as performance marks for `npm run bench:web` to read back from
// the browser. Where the platform keeps no marks this does nothing.
export type StartupMark =
  | 'app.evaluated'
  | 'app.providersRendered'
  | 'session.readStart'
  | 'session.readEnd'
  | 'app.navigatorReady';

export function markStartup(name: StartupMark): void {
  const perf = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
  if (typeof perf?.mark === 'function') perf.mark(name);
}
