// The shapes a reply can take, from a refusal to a request that never completes, for the
// data-layer tests to run every thunk against.
import { REQUEST_TIMEOUT_MS } from '../config';
import type { Responder } from './fakeNetwork';
import { settle } from './recordingStore';

/** refused: `error` exactly true; accepted: any other envelope; failed: no usable reply. */
export type Outcome = 'refused' | 'accepted' | 'failed';

export interface ReplyShape {
  name: string;
  outcome: Outcome;
  /** The accepted reply came without `data`. */
  dataMissing?: boolean;
  /** The answer, given the body that the endpoint sends when it accepts. */
  reply(accepted: Record<string, unknown>): Responder;
}

export const REFUSAL_MESSAGE = 'Refused by the server';

const without = (body: Record<string, unknown>, key: string) => {
  const { [key]: _dropped, ...rest } = body;
  return rest;
};

export const replyShapes: ReplyShape[] = [
  {
    name: 'error true',
    outcome: 'refused',
    reply: () => ({ body: { error: true, message: REFUSAL_MESSAGE } }),
  },
  { name: 'error false', outcome: 'accepted', reply: (ok) => ({ body: { ...ok, error: false } }) },
  { name: 'error absent', outcome: 'accepted', reply: (ok) => ({ body: without(ok, 'error') }) },
  {
    name: 'error the text "true"',
    outcome: 'accepted',
    reply: (ok) => ({ body: { ...ok, error: 'true' } }),
  },
  {
    name: 'data missing',
    outcome: 'accepted',
    dataMissing: true,
    reply: (ok) => ({ body: { ...without(ok, 'data'), error: false } }),
  },
  {
    name: 'HTTP 500',
    outcome: 'failed',
    reply: () => ({ status: 500, body: { error: true, message: 'Server error' } }),
  },
  { name: 'network failure', outcome: 'failed', reply: () => 'network-error' },
  { name: 'time-out', outcome: 'failed', reply: () => 'hang' },
];

/** Runs everything out: the replies, the time-out of a hanging request and the fixed delays. */
export async function runOut(): Promise<void> {
  await settle();
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1000);
  await settle();
}
