// Holds the replies to requests whose path matches until a test lets each one through, so that
// replies can arrive in another order than their requests left. Install it after the fake
// network; the fake network's restore() takes it away again.
import { settle } from './recordingStore';

export interface HeldReplies {
  /** The paths whose replies are held, oldest first. */
  paths(): string[];
  /** Lets the oldest held reply to this path through and lets it reach the store. */
  release(path: string): Promise<void>;
}

export function holdReplies(pattern: RegExp): HeldReplies {
  const waiting: { path: string; release: () => void }[] = [];
  const through = global.fetch;
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    if (!pattern.test(url.pathname)) return through(input, init);
    return new Promise<Response>((resolve, reject) => {
      waiting.push({
        path: url.pathname,
        release: () => through(input, init).then(resolve, reject),
      });
    });
  }) as typeof fetch;
  return {
    paths: () => waiting.map((w) => w.path),
    async release(path: string) {
      const index = waiting.findIndex((w) => w.path === path);
      if (index < 0) throw new Error(`no reply held for ${path}`);
      waiting.splice(index, 1)[0].release();
      await settle();
    },
  };
}
