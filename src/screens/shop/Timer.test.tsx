/*
 * Checks the countdown by moving a fake clock and comparing the exact text shown, and checks its
 * intervals by spying on the global timer functions. Two helpers move time differently: `jumpTo`
 * changes only the date, while `tick` also fires the timers that fall due. A test that jumps must
 * therefore tick before the widget shows the new time, and that tick adds a second of its own.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Timer, partsLeft, sameTimeNextDay } from './Timer';

const START = new Date(2024, 4, 14, 10, 30, 0); // a day without a clock change
/**
 * One string per timer on screen, in tree order.
 */
const text = () => screen.getAllByTestId('timer.countdown').map((node) => node.props.children);
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
const jumpTo = (msAfterStart: number) => jest.setSystemTime(START.getTime() + msAfterStart);

describe('Timer', () => {
  let setIntervalSpy: jest.SpyInstance;
  let clearIntervalSpy: jest.SpyInstance;
  // Pairs each call's period with the id it returned and keeps the 1000 ms ones, so intervals with
  // other periods are left out.
  const intervalsStarted = () =>
    setIntervalSpy.mock.calls
      .map((call, i) => [call[1], setIntervalSpy.mock.results[i].value])
      .filter(([period]) => period === 1000)
      .map(([, id]) => id);
  const intervalsCleared = () =>
    clearIntervalSpy.mock.calls.map(([id]) => id).filter((id) => intervalsStarted().includes(id));

  // The fake timers go in first so that the spies wrap them; installed afterwards, they would
  // replace the spies.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(START);
    setIntervalSpy = jest.spyOn(global, 'setInterval');
    clearIntervalSpy = jest.spyOn(global, 'clearInterval');
  });
  // The reverse order of the set-up: the spies come off while the fake timers are still in place,
  // then the real ones return.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows zeros and a closing blank until its first tick, then the time left to tomorrow', () => {
    renderWithProviders(<Timer />);
    expect(text()).toEqual(['0 : 0 : 0 ']);
    expect(StyleSheet.flatten(screen.getByTestId('timer.countdown').props.style)).toMatchObject({
      fontSize: 30,
      color: '#FFFFFF',
    });

    tick();
    expect(text()).toEqual(['23 : 59 : 59 ']);
  });

  it('pads nothing: nine minutes and five seconds show as 9 and 5', () => {
    renderWithProviders(<Timer />);
    // The extra 1000 is the second that `tick` adds, leaving exactly 545 seconds: 9 minutes and 5
    // seconds.
    jumpTo(24 * 3600000 - (9 * 60000 + 5000) - 1000);
    tick();
    expect(text()).toEqual(['0 : 9 : 5 ']);
  });

  it('never shows negative parts once the target has passed, and stops ticking', () => {
    renderWithProviders(<Timer />);
    const [interval] = intervalsStarted();
    jumpTo(25 * 3600000);
    tick();

    expect(text()).toEqual(['0 : 0 : 0 ']);
    // The widget is still mounted, so this clear comes from the tick itself and not from the
    // unmount clean-up.
    expect(intervalsCleared()).toEqual([interval]);
  });

  it('gives each timer its own target and clock, and clears only its own on unmount', () => {
    function TwoTimers() {
      const [shown, setShown] = useState({ first: true, second: false });
      return (
        <>
          <Pressable testID="addSecond" onPress={() => setShown({ ...shown, second: true })} />
          <Pressable testID="dropFirst" onPress={() => setShown({ ...shown, first: false })} />
          {shown.first ? <Timer /> : null}
          {shown.second ? <Timer /> : null}
        </>
      );
    }
    renderWithProviders(<TwoTimers />);
    jumpTo(60000);
    fireEvent.press(screen.getByTestId('addSecond'));
    const [firstInterval, secondInterval] = intervalsStarted();
    expect(firstInterval).not.toBe(secondInterval);

    tick();
    // The clock is 61 seconds past the start. The first timer has 86,339 seconds left, or
    // 23:58:59; the second began at 60 seconds, so only one has gone from its day.
    expect(text()).toEqual(['23 : 58 : 59 ', '23 : 59 : 59 ']);

    fireEvent.press(screen.getByTestId('dropFirst'));
    expect(intervalsCleared()).toEqual([firstInterval]);
    tick();
    expect(text()).toEqual(['23 : 59 : 58 ']);
  });

  it('counts to the same clock time on the next calendar day', () => {
    const target = new Date(sameTimeNextDay(START));
    expect([target.getDate(), target.getHours(), target.getMinutes()]).toEqual([15, 10, 30]);
    expect(partsLeft(-1)).toEqual({ hrs: 0, mins: 0, secs: 0 });
    // Whole days are dropped: 25 hours leave 1, and 61 seconds become one minute and one second.
    expect(partsLeft(25 * 3600000 + 61000)).toEqual({ hrs: 1, mins: 1, secs: 1 });
  });
});
