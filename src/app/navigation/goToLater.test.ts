/*
 * Runs goToLater on Jest's fake clock against a fake navigation that records the actions it is
 * given in `dispatched`. The tests ask for moves, advance the time by hand and compare the record
 * with actions built by `navigateTo`. They cover a move that goes on time, one whose condition
 * decides at the end, cancellation before the time, and cancellation after it.
 */
import { fakeStackNavigation } from '../../test/fakeNavigation';
import { cancelLaterMoves, goToLater } from './goToLater';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * `toEqual` skips undefined properties, so a route without parameters matches although `params` is
 * undefined here.
 */
const navigateTo = (name: string, params?: object) => ({
  type: 'NAVIGATE',
  target: 'stack-1',
  payload: { name, params, pop: true },
});

describe('a move made later', () => {
  it('goes as goTo would, once its time has come and not before', () => {
    const navigation = fakeStackNavigation();
    goToLater(navigation, 1000, ['RechargeDetail', { rechargeId: 4, serviceName: 'dth' }]);
    jest.advanceTimersByTime(999);
    expect(navigation.dispatched).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(navigation.dispatched).toEqual([
      navigateTo('RechargeDetail', { rechargeId: 4, serviceName: 'dth' }),
    ]);
  });

  it.each([
    ['holds then', true, ['Addresses'], 0],
    ['no longer holds then', false, [], 1],
  ])('waiting on a condition that %s', (_name, holds, moved, toldInstead) => {
    const navigation = fakeStackNavigation();
    let focused = true;
    const instead = jest.fn();
    goToLater(navigation, 1000, ['Addresses'], { onlyIf: () => focused, instead });
    // Changed after the move was asked for: `onlyIf` is read when the timer fires, so this later
    // value decides.
    focused = holds;
    jest.advanceTimersByTime(1000);
    expect(navigation.dispatched).toEqual(moved.map((name) => navigateTo(name)));
    expect(instead).toHaveBeenCalledTimes(toldInstead);
  });

  it('cancelled, goes nowhere and runs its instead at once; moves of another screen go on', () => {
    const form = fakeStackNavigation();
    const other = fakeStackNavigation();
    const instead = [jest.fn(), jest.fn()];
    goToLater(form, 1000, ['Dashboard'], { instead: instead[0] });
    goToLater(form, 1000, ['Addresses'], { instead: instead[1] });
    goToLater(other, 1000, ['Dashboard']);
    jest.advanceTimersByTime(500);
    cancelLaterMoves(form);
    // Already run at 500 ms, by the cancelling itself and not by the timers.
    expect(instead.map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
    // Reaches the original 1000 ms, where a timer left uncleared would still dispatch.
    jest.advanceTimersByTime(500);
    expect(form.dispatched).toEqual([]);
    expect(other.dispatched).toEqual([navigateTo('Dashboard')]);
  });

  it('once gone, is not cancelled any more', () => {
    const navigation = fakeStackNavigation();
    const instead = jest.fn();
    goToLater(navigation, 1000, ['Dashboard'], { instead });
    jest.advanceTimersByTime(1000);
    // The fired timer has taken itself off the waiting list, so nothing is found to cancel.
    cancelLaterMoves(navigation);
    expect(instead).not.toHaveBeenCalled();
    expect(navigation.dispatched).toEqual([navigateTo('Dashboard')]);
  });
});
