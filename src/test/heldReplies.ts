// Holds back the replies of chosen requests until the test lets each one through, so that replies
// can be made to arrive in any order. Installed over the fake network (installFakeNetwork), which
// then answers each request as it is let through; restoring the fake network removes it too.
import { settle } from './recordingStore';

export interface HeldReplies {
  /** Lets the reply to the request with this path (and query) through, and lets it land. */
  release(path: string): Promise<void>;
  /** The paths whose replies are held now, one per request that reached the network. */
  waiting(): Promise<string[]>;
}

export function holdReplies(match: RegExp): HeldReplies {
  const held: { path: string; let: () => void }[] = [];
  const answering = global.fetch;
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    const path = url.pathname + url.search;
    if (!match.test(path)) return answering(input, init);
    return new Promise<Response>((resolve) => {
      held.push({ path, let: () => resolve(answering(input, init)) });
    });
  }) as typeof fetch;
  return {
    async release(path) {
      // A request reaches the network a few turns after its dispatch.
      await settle();
      const index = held.findIndex((entry) => entry.path === path);
      if (index < 0) {
        throw new Error(`no reply to ${path} is held (held: ${held.map((e) => e.path)})`);
      }
      const [entry] = held.splice(index, 1);
      entry.let();
      await settle();
    },
    async waiting() {
      await settle();
      return held.map((entry) => entry.path);
    },
  };
}
