// What screen tests do to a screen: type, press, let replies arrive, move the fake clock on
// inside act(), and read the colour a pill is drawn in.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** Lets replies that are already on their way reach the screen, without moving the clock on. */
export async function letRepliesArrive() {
  for (let i = 0; i < 10; i++) await act(() => jest.advanceTimersByTimeAsync(0));
}

/** Moves the fake clock on, inside act(); every timer due meanwhile fires in turn. */
export async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Types into the kit's text field of that testID. */
export function typeInto(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`@${testID}/input`), text);
}

export function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

/** The background colour of a control, e.g. a submit pill: orange when it takes touches, grey when locked. */
export function colourOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

/** The colours of a submit pill that takes touches and of one that is locked. */
export const ORANGE = '#FF8324';
export const GREY = 'grey';
