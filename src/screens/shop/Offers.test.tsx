/*
 * Checks the texts of the two offer cards, the running of the countdown and the clean-up of its
 * interval. Fake timers and a fixed system time make the countdown exact: the tests move the clock
 * by hand and read the text that results. Interval ids recorded by spies show which card started
 * and stopped which countdown. The last test compares the whole rendered tree to show that taps
 * have no effect.
 */
import { useState } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { OfferCard, Offers } from './Offers';

/**
 * Months count from zero, so 4 is May. The time is local.
 */
const START = new Date(2024, 4, 14, 10, 30, 0); // a day without a clock change
const HOUR = 3600000;
/**
 * Reads the text node's children directly, which gives a plain string as long as the countdown is
 * rendered as one single child.
 */
const countdowns = () =>
  screen.getAllByTestId('timer.countdown').map((node) => node.props.children as string);
/**
 * Moves the fake clock and the timers together; act lets React apply the state updates before the
 * next read.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

describe('Offers', () => {
  // The fake timers have to be installed first, because setting the system time works on the fake
  // clock.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(START);
  });
  // The spies wrap the fake timer functions, so they are removed first. In the opposite order,
  // restoring a spy would put a fake function back over the real one.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows the offer card with its countdown and the coupon, texts as written', () => {
    renderWithProviders(<Offers />);

    const card = screen.getByTestId('offers.card');
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ height: 300, borderRadius: 10 });
    expect(within(card).getByText('Time Remaining ')).toHaveStyle({ fontSize: 22 });
    expect(within(card).getByText('Hurry Up !')).toBeOnTheScreen();
    expect(within(card).getByText('Get $50 off for a limited time.')).toBeOnTheScreen();
    expect(within(card).getByText('Unlock Now')).toBeOnTheScreen();
    const coupon = screen.getByTestId('offers.coupon');
    expect(StyleSheet.flatten(coupon.props.style)).toMatchObject({ height: 220, marginTop: 25 });
    expect(within(coupon).getByText('10')).toHaveStyle({ fontSize: 75 });
    expect(within(coupon).getByText('%')).toHaveStyle({ fontSize: 34 });
    expect(within(coupon).getByText('OFF')).toHaveStyle({ fontSize: 20 });
    expect(within(coupon).getByText('USE CODE:')).toBeOnTheScreen();
    expect(screen.getByTestId('offers.code')).toHaveTextContent('QUENVALE');
  });

  // The text is zero until the first interval fires. After 1 second 23:59:59 remain; another hour
  // and 61 seconds, which is 1:01:01, leaves 22:58:58. The 25 hour step then runs past the target,
  // which lies one day after the start.
  it('counts down from the next day once a second, never below zero', () => {
    renderWithProviders(<Offers />);
    expect(countdowns()).toEqual(['0 : 0 : 0 ']);

    tick();
    expect(countdowns()).toEqual(['23 : 59 : 59 ']);
    tick(HOUR + 61000);
    expect(countdowns()).toEqual(['22 : 58 : 58 ']);

    // Left open past the target, the countdown rests at zero instead of going negative.
    tick(25 * HOUR);
    expect(countdowns()).toEqual(['0 : 0 : 0 ']);
    tick(HOUR);
    expect(countdowns()).toEqual(['0 : 0 : 0 ']);
  });

  it('gives each offer card its own countdown, and a card that leaves stops its own', () => {
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    // Calls and results share their index, so filtering on a delay of 1000 picks the ids of the
    // countdowns and skips timers that others may start.
    const started = () =>
      setIntervalSpy.mock.results
        .filter((_result, i) => setIntervalSpy.mock.calls[i][1] === 1000)
        .map((result) => result.value);
    // Each card keeps its own slot, with null in place of a missing one, so dropping the first
    // does not remount the second.
    function TwoCards() {
      const [shown, setShown] = useState({ first: true, second: false });
      return (
        <>
          <Pressable testID="addSecond" onPress={() => setShown({ ...shown, second: true })} />
          <Pressable testID="dropFirst" onPress={() => setShown({ ...shown, first: false })} />
          {shown.first ? <OfferCard /> : null}
          {shown.second ? <OfferCard /> : null}
        </>
      );
    }
    renderWithProviders(<TwoCards />);
    tick(60000);
    fireEvent.press(screen.getByTestId('addSecond'));
    const [first, second] = started();
    expect(first).not.toBe(second);

    // The first card has run for 61 seconds and the second for 1, hence 23:58:59 beside 23:59:59.
    tick();
    expect(countdowns()).toEqual(['23 : 58 : 59 ', '23 : 59 : 59 ']);

    fireEvent.press(screen.getByTestId('dropFirst'));
    const cleared = clearIntervalSpy.mock.calls.map(([id]) => id);
    expect(cleared).toContain(first);
    expect(cleared).not.toContain(second);
    tick();
    expect(countdowns()).toEqual(['23 : 59 : 58 ']);
  });

  it('stops its countdown when the page is left', () => {
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    const { unmount } = renderWithProviders(<Offers />);
    tick();
    const countdown = setIntervalSpy.mock.results.find(
      (_result, i) => setIntervalSpy.mock.calls[i][1] === 1000,
    )?.value;
    // Checked before unmounting too, so that the clear found afterwards can be put down to leaving
    // the page.
    expect(clearIntervalSpy.mock.calls.map(([id]) => id)).not.toContain(countdown);

    unmount();

    expect(clearIntervalSpy.mock.calls.map(([id]) => id)).toContain(countdown);
  });

  it('reacts to no tap: "Unlock Now", the code and the discount change nothing', () => {
    const { toJSON } = renderWithProviders(<Offers />);
    // The fake clock stands still between the two snapshots, so the countdown cannot cause a
    // difference.
    const before = JSON.stringify(toJSON());

    fireEvent.press(screen.getByTestId('offers.unlock'));
    fireEvent.press(screen.getByTestId('offers.code'));
    fireEvent.press(screen.getByText('10'));

    expect(JSON.stringify(toJSON())).toBe(before);
  });
});
