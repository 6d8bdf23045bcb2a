// Debug lines go to the platform console only. Never pass a token, a code or a whole axios error.
import { isAxiosError, type AxiosResponse } from 'axios';

export const log = {
  debug(...parts: unknown[]): void {
    if (__DEV__) console.log(...parts);
  },
};

/** The path of a request address: no origin (the server is a setting), no query (it may carry values). */
function pathOf(url: string | undefined): string {
  if (!url) return '?';
  const withoutQuery = url.split(/[?#]/)[0];
  return withoutQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '') || '/';
}

function describeRequest(
  config: { method?: string; url?: string } | undefined,
  status: unknown,
  message: string,
): string {
  const method = (config?.method ?? '?').toUpperCase();
  return `${method} ${pathOf(config?.url)} ${status} ${message}`;
}

/**
 * A short, safe description of a failed request: method, path, status and message.
 * An axios error carries the request headers (the bearer token among them), so it is never logged whole.
 */
export function describeFailure(e: unknown): string {
  if (isAxiosError(e)) {
    return describeRequest(e.config, e.response?.status ?? e.code ?? 'no reply', e.message);
  }
  if (e instanceof Error) return e.message;
  return String(e);
}

/** The same description for a reply that arrived but cannot be used, with what is wrong with it. */
export function describeReply(response: AxiosResponse | undefined, problem: string): string {
  return describeRequest(response?.config, response?.status ?? 'no reply', problem);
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
