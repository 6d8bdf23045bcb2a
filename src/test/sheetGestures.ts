// A finger on a bottom sheet's handle, dragged straight down and let go: the gesture that closes
// a sheet that allows it.
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export function dragDown(handle: ReactTestInstance, dy = 300, ms = 300) {
  const history = (y: number, at: number) => ({
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: at,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 1,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: at,
        previousPageX: 0,
        previousPageY: 0,
        previousTimeStamp: 1,
      },
    ],
  });
  const event = (y: number, at: number) => ({
    nativeEvent: { touches: [], changedTouches: [] },
    touchHistory: history(y, at),
  });
  fireEvent(handle, 'responderGrant', event(0, 1));
  fireEvent(handle, 'responderMove', event(dy, 1 + ms));
  fireEvent(handle, 'responderRelease', event(dy, 1 + ms));
}
