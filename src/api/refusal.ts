// Whether a failed request was answered with a refusal. A 4xx reply means the server looked at
// the request and turned it down; no reply, a time-out or a 5xx tell nothing of what the server
// did with it.
import { isAxiosError } from 'axios';
import { isRecord } from '../utils/records';

/** The reply's body for a 4xx status ({} when it has none), or null for any other failure. */
export function refusalBody(failure: unknown): unknown {
  if (!isAxiosError(failure) || !failure.response) return null;
  const { status, data } = failure.response;
  if (status < 400 || status >= 500) return null;
  return data ?? {};
}

/** The `message` of a refusal's body when it is an envelope that carries one. */
export function refusalMessage(body: unknown): unknown {
  return isRecord(body) ? body.message : undefined;
}
