// A timed submit lock: after a valid press the form's submit takes no touches for
// SUBMIT_LOCK_MS, whatever the reply and however soon it came (sign-in, registration, recharge).
import { useCallback, useEffect, useState } from 'react';

export const SUBMIT_LOCK_MS = 5000;

/**
 * `lock(released?)` sets the lock unless it is set already; SUBMIT_LOCK_MS after it was set it
 * releases itself and calls `released`. The timer ends with the screen: a screen that has gone
 * is neither redrawn nor called.
 */
export function useSubmitLock(): [locked: boolean, lock: (released?: () => void) => void] {
  const [held, setHeld] = useState<{ released?: () => void } | null>(null);

  useEffect(() => {
    if (!held) return;
    const timer = setTimeout(() => {
      setHeld(null);
      held.released?.();
    }, SUBMIT_LOCK_MS);
    return () => clearTimeout(timer);
  }, [held]);

  const lock = useCallback((released?: () => void) => setHeld((now) => now ?? { released }), []);
  return [held !== null, lock];
}
