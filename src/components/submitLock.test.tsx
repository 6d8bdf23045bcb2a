/*
 * Runs useSubmitLock in a rendered hook on fake timers, so the lock's five seconds pass at once
 * and can be checked to the millisecond. Each test mounts its own hook through renderLock, then
 * sets or frees the lock, moves the clock and reads the flag again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { SUBMIT_LOCK_MS, useSubmitLock } from './submitLock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderLock() {
  const hook = renderHook(() => useSubmitLock());
  return {
    // Read from the hook at call time: a flag taken out once would keep the value of its render.
    locked: () => hook.result.current[0],
    // act flushes the effect that starts the timer, so a following wait has one to advance.
    lock: (released?: () => void) => act(() => hook.result.current[1](released)),
    release: () => act(() => hook.result.current[2]()),
    wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    unmount: hook.unmount,
  };
}

describe('the submit lock', () => {
  it('holds for SUBMIT_LOCK_MS after it was set, then releases and says so', () => {
    const lock = renderLock();
    const released = jest.fn();
    expect(lock.locked()).toBe(false);
    lock.lock(released);
    expect(lock.locked()).toBe(true);
    lock.wait(SUBMIT_LOCK_MS - 1);
    expect(lock.locked()).toBe(true);
    expect(released).not.toHaveBeenCalled();
    lock.wait(1);
    expect(lock.locked()).toBe(false);
    expect(released).toHaveBeenCalledTimes(1);
  });

  it('set again while it holds, keeps its first timer and its first release', () => {
    const lock = renderLock();
    const first = jest.fn();
    const second = jest.fn();
    lock.lock(first);
    lock.wait(3000);
    lock.lock(second);
    // 3000 + 2000 ms reaches the first timer's end; a timer restarted by the second call would
    // hold until 8000.
    lock.wait(SUBMIT_LOCK_MS - 3000);
    expect(lock.locked()).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('can be set again once released, for another SUBMIT_LOCK_MS', () => {
    const lock = renderLock();
    lock.lock();
    lock.wait(SUBMIT_LOCK_MS);
    lock.lock();
    lock.wait(SUBMIT_LOCK_MS - 1);
    expect(lock.locked()).toBe(true);
    lock.wait(1);
    expect(lock.locked()).toBe(false);
  });

  it('freed early, calls no release and can be set again for a full SUBMIT_LOCK_MS', () => {
    const lock = renderLock();
    const first = jest.fn();
    lock.lock(first);
    lock.wait(3000);
    lock.release();
    expect(lock.locked()).toBe(false);
    lock.lock();
    // The first timer was due 2000 ms into this second lock; still locked at 4999 shows that
    // freeing cancelled it.
    lock.wait(SUBMIT_LOCK_MS - 1);
    expect(lock.locked()).toBe(true);
    lock.wait(1);
    expect(lock.locked()).toBe(false);
    expect(first).not.toHaveBeenCalled();
  });

  it('ends with the screen: a release after it has gone calls nothing', () => {
    const lock = renderLock();
    const released = jest.fn();
    lock.lock(released);
    // Unmounting runs the effect's cleanup, which clears the pending timer.
    lock.unmount();
    lock.wait(SUBMIT_LOCK_MS);
    expect(released).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
