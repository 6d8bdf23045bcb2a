// The sign-in forms lock their submit for a while after a press, so a second tap cannot send the
// same request again while the first is on its way.
import { useCallback, useEffect, useState } from 'react';

export const SUBMIT_LOCK_MS = 5000;

/** A lock that releases itself SUBMIT_LOCK_MS after it was set. */
export function useSubmitLock(): [locked: boolean, lock: () => void] {
  const [locked, setLocked] = useState(false);

  useEffect(() => {
    if (!locked) return;
    // Cleared on unmount, so a release after the screen has gone changes nothing.
    const timer = setTimeout(() => setLocked(false), SUBMIT_LOCK_MS);
    return () => clearTimeout(timer);
  }, [locked]);

  const lock = useCallback(() => setLocked(true), []);
  return [locked, lock];
}
