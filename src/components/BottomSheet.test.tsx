/*
 * Checks how the sheet opens, closes and obeys its two switches, on fake timers so that the slides
 * cost no real time. A test mounts the sheet with its ref, opens it through that ref and waits one
 * slide; then it makes a gesture, waits again and looks for the text "Inside". That text is the
 * measure throughout, because the modal drops its content once the closing slide has run to its
 * end. Drags are made by hand from touch records, and back presses go either through the modal's
 * own callback or through the app's back button.
 */
import { createRef } from 'react';
import { Modal, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressBack } from '../platform/backButton';
import { renderWithProviders } from '../test/renderWithProviders';
import {
  BottomSheet,
  SLIDE_MS,
  type BottomSheetHandle,
  type BottomSheetProps,
} from './BottomSheet';

// The slide is an animation driven from JavaScript, so it moves only when a test advances the
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act lets both the animation frames and the state change at the slide's end settle
 * before the next check.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * The ref is handed back whole, since the handle inside is replaced whenever the sheet's open or
 * close function changes.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const ref = createRef<BottomSheetHandle>();
  renderWithProviders(
    <BottomSheet ref={ref} testID="sheet" {...props}>
      <Text>Inside</Text>
    </BottomSheet>,
  );
  return ref;
}

/**
 * The check at the end keeps a closing test from passing on a sheet that never opened.
 */
async function openSheet(props: Partial<BottomSheetProps> = {}) {
  const ref = renderSheet(props);
  act(() => ref.current?.open());
  await advance(SLIDE_MS);
  expect(screen.getByText('Inside')).toBeOnTheScreen();
  return ref;
}

/** A touch on the handle moved straight down by `dy` over `ms` and let go. */
function dragHandle(dy: number, ms: number) {
  const handle = screen.getByTestId('sheet.handle');
  // PanResponder works out distance and speed from this touch history, not from the native event:
  // the distance is current minus previous position, the speed that distance over the time passed.
  const touch = (y: number, previousY: number, at: number, previousAt: number) => ({
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 1,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: at,
    previousPageX: 0,
    previousPageY: previousY,
    previousTimeStamp: previousAt,
  });
  const event = (y: number, previousY: number, at: number, previousAt: number) => ({
    nativeEvent: { touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [touch(y, previousY, at, previousAt)],
    },
  });
  // The grant comes first and resets the gesture; the single move then carries the whole distance.
  // The release repeats the last position and so adds no movement.
  fireEvent(handle, 'responderGrant', event(0, 0, 1, 1));
  fireEvent(handle, 'responderMove', event(dy, 0, 1 + ms, 1));
  fireEvent(handle, 'responderRelease', event(dy, dy, 1 + ms, 1 + ms));
}

describe('BottomSheet', () => {
  it('shows nothing until opened through its ref, then its content at 400 high', async () => {
    const ref = renderSheet();
    expect(screen.queryByText('Inside')).toBeNull();

    act(() => ref.current?.open());
    await advance(SLIDE_MS);

    expect(screen.getByText('Inside')).toBeOnTheScreen();
    // No height is passed, so 400 is the sheet's default.
    expect(screen.getByTestId('sheet')).toHaveStyle({
      height: 400,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    });
    expect(screen.getByTestId('sheet.backdrop')).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,0.3)',
    });
  });

  // The two drags close for different reasons. 150 passes a quarter of the height (100) at only
  // about 0.25 units per ms, while 40 falls short of 100 but goes at about 1 unit per ms, over the
  // limit of 0.5.
  it.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('sheet.backdrop'))],
    ['a long drag down', () => dragHandle(150, 600)],
    ['a short quick flick down', () => dragHandle(40, 40)],
    ['close() on its ref', (ref: BottomSheetHandle) => act(() => ref.close())],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes on %s', async (_name, gesture: (ref: BottomSheetHandle) => void) => {
    const ref = await openSheet();

    gesture(ref.current as BottomSheetHandle);
    await advance(SLIDE_MS);

    expect(screen.queryByText('Inside')).toBeNull();
  });

  // 40 in 800 ms is about 0.05 units per ms and under 100 in distance, so neither closing rule
  // applies.
  it('slides back and stays open after a short slow drag', async () => {
    await openSheet();

    dragHandle(40, 800);
    // Two slides' time, so that a sheet closing by mistake would be gone before the check.
    await advance(SLIDE_MS * 2);

    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  it('stays open when opened again while it is closing', async () => {
    const ref = await openSheet();

    act(() => ref.current?.close());
    // Half way through, the closing slide is still running. Opening stops it, its end is reported
    // as unfinished, and the step that hides the modal is skipped.
    await advance(SLIDE_MS / 2);
    act(() => ref.current?.open());
    await advance(SLIDE_MS * 2);

    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  describe('closing rules', () => {
    const gestures: Record<string, () => void> = {
      'a tap on the backdrop': () => fireEvent.press(screen.getByTestId('sheet.backdrop')),
      'a long drag down': () => dragHandle(150, 600),
      "the app's back button": () => {
        // The press must also be reported as taken; otherwise the same press would go on to the
        // page under the sheet.
        let taken = false;
        act(() => {
          taken = pressBack();
        });
        expect(taken).toBe(true);
      },
      "Android's back button": () =>
        act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    };
    type Switches = Pick<BottomSheetProps, 'closeOnDragDown' | 'closeOnPressMask'>;
    // Nothing is set here, so the component's own defaults are what the "both on" rows test.
    const both: Switches = {};
    const noDrag: Switches = { closeOnDragDown: false };
    const noMask: Switches = { closeOnPressMask: false };
    const neither: Switches = { closeOnDragDown: false, closeOnPressMask: false };

    // Each row gives the switches' name, the gesture, whether the sheet must close, and the
    // switches. The back button closes it in every row that presses it, even with both switches
    // off.
    it.each<[string, keyof typeof gestures, boolean, Switches]>([
      ['both on', 'a tap on the backdrop', true, both],
      ['both on', 'a long drag down', true, both],
      ['both on', "the app's back button", true, both],
      ['drag off', 'a long drag down', false, noDrag],
      ['drag off', 'a tap on the backdrop', true, noDrag],
      ['mask off', 'a tap on the backdrop', false, noMask],
      ['mask off', 'a long drag down', true, noMask],
      ['neither', 'a tap on the backdrop', false, neither],
      ['neither', 'a long drag down', false, neither],
      ['neither', "the app's back button", true, neither],
      ['neither', "Android's back button", true, neither],
    ])('%s: %s closes it: %s', async (_name, gesture, closes, switches) => {
      await openSheet(switches);

      gestures[gesture]();
      // The rows that expect an open sheet need the longer wait: a closing slide still under way
      // would look the same as none.
      await advance(SLIDE_MS * 2);

      if (closes) expect(screen.queryByText('Inside')).toBeNull();
      else expect(screen.getByText('Inside')).toBeOnTheScreen();
    });

    // The sheet listens for back only while visible, so the listener must be gone once the closing
    // slide has ended, and the press is then taken by nobody.
    it('takes the back button only while open, so back goes on to the page once it is closed', async () => {
      const ref = await openSheet(neither);
      act(() => ref.current?.close());
      await advance(SLIDE_MS);

      expect(pressBack()).toBe(false);
    });
  });
});
