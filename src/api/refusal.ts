// Whether a failed request was answered with a refusal. A 4xx reply means the server looked at
// the request and turned it down; no reply, a time-out or a 5xx tell nothing of what the server
// did with it.
import { isAxiosError } from 'axios';
import { isRecord } from '../utils/records';

/**
 * For a 4xx reply, the refusal with the `message` of its body (undefined when the body is no
 * envelope or carries none); null for any other failure.
 */
export function refusalOf(failure: unknown): { message: unknown } | null {
  if (!isAxiosError(failure) || !failure.response) return null;
  const { status, data } = failure.response;
  if (status < 400 || status >= 500) return null;
  return { message: isRecord(data) ? data.message : undefined };
}
