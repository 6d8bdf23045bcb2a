/*
 * Exercises the stored session through a mocked expo-secure-store: writing, reading, judging and
 * removing the login flag and the token. A session counts only while both entries hold, so some
 * tests break off a write or a removal halfway and look at what remains. Writes and removals
 * swallow a storage failure, whereas a read passes it on.
 */
import * as SecureStore from 'expo-secure-store';
import {
  checkAsyncStorage,
  hasSession,
  removeAsyncStorage,
  storeAsyncStorage,
} from './sessionStorage';

afterEach(() => jest.restoreAllMocks());

it('a fresh install reads as no session', async () => {
  const session = await checkAsyncStorage();
  expect(session).toEqual({ isLoggedin: null, token: null });
  expect(hasSession(session)).toBe(false);
});

it('stores both entries in the protected storage and reads them back', async () => {
  await storeAsyncStorage({ token: 'tok-9' });
  // Pins the order, flag first and token second. The call numbers count from the mock's first
  // recorded call, so an earlier write in that record would shift them.
  expect(SecureStore.setItemAsync).toHaveBeenNthCalledWith(1, 'isLoggedin', 'success');
  expect(SecureStore.setItemAsync).toHaveBeenNthCalledWith(2, 'userToken', 'tok-9');
  const session = await checkAsyncStorage();
  expect(session).toEqual({ isLoggedin: 'success', token: 'tok-9' });
  expect(hasSession(session)).toBe(true);
});

it.each([
  ['"isLoggedin" without a token', { isLoggedin: 'success', token: null }],
  ['a token without "isLoggedin"', { isLoggedin: null, token: 'tok' }],
  ['an empty token', { isLoggedin: 'success', token: '' }],
  ['another "isLoggedin" value', { isLoggedin: 'yes', token: 'tok' }],
])('%s counts as no session', (_name, session) => {
  expect(hasSession(session)).toBe(false);
});

it('a write that fails half-way is swallowed and leaves no session', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The flag's write resolves and the token's rejects, so storeAsyncStorage ends in its catch; the
  // flag without a token must not pass hasSession.
  jest
    .spyOn(SecureStore, 'setItemAsync')
    .mockResolvedValueOnce(undefined)
    .mockRejectedValueOnce(new Error('keystore locked'));
  await expect(storeAsyncStorage({ token: 'tok-secret' })).resolves.toBeUndefined();
  expect(hasSession(await checkAsyncStorage())).toBe(false);
  expect(log).toHaveBeenCalledWith('error when saving data', 'keystore locked');
  expect(JSON.stringify(log.mock.calls)).not.toContain('tok-secret');
});

it('a failing read reaches the caller', async () => {
  jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('unreadable'));
  await expect(checkAsyncStorage()).rejects.toThrow('unreadable');
});

it('removes both entries, the second even when the first cannot be removed', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await storeAsyncStorage({ token: 'tok' });
  // Only the first removal, that of "isLoggedin", rejects. The loop catches per key and still
  // deletes "userToken", so the flag stays behind with a null token.
  jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('busy'));
  await expect(removeAsyncStorage()).resolves.toBeUndefined();
  expect(await checkAsyncStorage()).toEqual({ isLoggedin: 'success', token: null });
});
