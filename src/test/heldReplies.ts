// Holds the replies to requests whose path matches until a test lets each one through, so that
// replies can arrive in another order than their requests left. Install it after the fake
// network; the fake network's restore() takes it away again.
import { settle } from './recordingStore';

export interface HeldReplies {
  /** The paths (without the query) whose replies are held now, oldest first. */
  paths(): string[];
  /** The paths with their queries, once the requests dispatched so far have reached the network. */
  waiting(): Promise<string[]>;
  /**
   * Lets the oldest held reply to this path through (given with or without its query) and lets
   * it reach the store.
   */
  release(path: string): Promise<void>;
}

export function holdReplies(pattern: RegExp): HeldReplies {
  const held: { path: string; pathAndQuery: string; release: () => void }[] = [];
  const through = global.fetch;
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    const pathAndQuery = url.pathname + url.search;
    if (!pattern.test(url.pathname) && !pattern.test(pathAndQuery)) return through(input, init);
    return new Promise<Response>((resolve, reject) => {
      held.push({
        path: url.pathname,
        pathAndQuery,
        release: () => through(input, init).then(resolve, reject),
      });
    });
  }) as typeof fetch;
  return {
    paths: () => held.map((entry) => entry.path),
    async waiting() {
      await settle();
      return held.map((entry) => entry.pathAndQuery);
    },
    async release(path: string) {
      // A request reaches the network a few turns after its dispatch.
      await settle();
      const index = held.findIndex((entry) => entry.pathAndQuery === path || entry.path === path);
      if (index < 0) {
        throw new Error(`no reply to ${path} is held (held: ${held.map((e) => e.pathAndQuery)})`);
      }
      held.splice(index, 1)[0].release();
      await settle();
    },
  };
}
