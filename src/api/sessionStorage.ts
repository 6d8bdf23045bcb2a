// The stored session: two entries of the protected storage that keep a member signed in.
import { secureStorage } from '../platform/secureStorage';
import { describeFailure, log } from '../platform/log';

export const IS_LOGGED_IN_KEY = 'isLoggedin';
export const USER_TOKEN_KEY = 'userToken';

export interface StoredSession {
  isLoggedin: string | null;
  token: string | null;
}

/** Stores the session of a verified code. Never fails; a storage failure is only logged. */
export async function storeAsyncStorage(reply: { token?: string }): Promise<void> {
  try {
    await secureStorage.setItem(IS_LOGGED_IN_KEY, 'success');
    await secureStorage.setItem(USER_TOKEN_KEY, String(reply.token ?? ''));
  } catch (e) {
    log.debug('error when saving data', describeFailure(e));
  }
}

/** Reads the stored session; a storage failure fails the result. */
export async function checkAsyncStorage(): Promise<StoredSession> {
  const isLoggedin = await secureStorage.getItem(IS_LOGGED_IN_KEY);
  const token = await secureStorage.getItem(USER_TOKEN_KEY);
  return { isLoggedin: isLoggedin ?? null, token: token ?? null };
}

/**
 * Removes the stored session. Never fails; a storage failure is only logged. Each entry is
 * removed on its own, so one that cannot be removed does not keep the other in place (with
 * both left, the next launch would restore the session the member signed out of).
 */
export async function removeAsyncStorage(): Promise<void> {
  for (const key of [IS_LOGGED_IN_KEY, USER_TOKEN_KEY]) {
    try {
      await secureStorage.removeItem(key);
    } catch (e) {
      log.debug('error when removing data', describeFailure(e));
    }
  }
}

/** A session counts only when both entries are there. */
export function hasSession(
  session: StoredSession,
): session is { isLoggedin: 'success'; token: string } {
  return session.isLoggedin === 'success' && !!session.token;
}
