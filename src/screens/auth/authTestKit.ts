// What the sign-in screen tests share: the toasts that were shown, letting replies arrive, and
// moving the fake clock inside act().
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { subscribeOverlay, type ToastEntry } from '../../platform/overlayStore';

/** Every toast shown from now on, in order, with its place on the screen. */
export function watchToasts() {
  const seen: ToastEntry[] = [];
  let lastId = 0;
  const stop = subscribeOverlay((state) => {
    for (const entry of state.toasts) {
      if (entry.id > lastId) {
        lastId = entry.id;
        seen.push(entry);
      }
    }
  });
  return {
    texts: () => seen.map((t) => t.text),
    entries: () => [...seen],
    stop,
  };
}

/** Lets replies that are already on their way reach the screen, without moving the clock on. */
export async function letRepliesArrive() {
  for (let i = 0; i < 10; i++) await act(() => jest.advanceTimersByTimeAsync(0));
}

/** Moves the fake clock on, inside act(). */
export async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

export function typeInto(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`@${testID}/input`), text);
}

export function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

/** The background colour of a submit pill: "#FF8324" when it takes touches, "grey" when locked. */
export function colourOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

export const ORANGE = '#FF8324';
export const GREY = 'grey';
