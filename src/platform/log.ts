// Debug lines go to the platform console only. Never pass a token, a code or a whole axios error.
import { isAxiosError } from 'axios';

export const log = {
  debug(...parts: unknown[]): void {
    if (__DEV__) console.log(...parts);
  },
};

/**
 * A short, safe description of a failed request: method, path, status and message.
 * An axios error carries the request headers (the bearer token among them), so it is never logged whole.
 */
export function describeFailure(e: unknown): string {
  if (isAxiosError(e)) {
    const method = (e.config?.method ?? '?').toUpperCase();
    const url = e.config?.url ?? '?';
    const path = url.split('?')[0];
    const status = e.response?.status ?? e.code ?? 'no reply';
    return `${method} ${path} ${status} ${e.message}`;
  }
  if (e instanceof Error) return e.message;
  return String(e);
}

/**
 * Starts a request and passes its failure on to the caller after one debug line under the given
 * label; a request that cannot even be started fails the same way.
 */
export function logFailure<T>(label: string, request: () => Promise<T>): Promise<T> {
  let pending: Promise<T>;
  try {
    pending = request();
  } catch (e) {
    pending = Promise.reject(e);
  }
  return pending.catch((e: unknown) => {
    log.debug(label, describeFailure(e));
    throw e;
  });
}
