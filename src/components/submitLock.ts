// A timed submit lock: after a valid press the form's submit takes no touches for
// SUBMIT_LOCK_MS, however soon the reply came (sign-in, registration, recharge). A form whose
// write is still travelling then stays locked through useRequestInFlight as well.
import { useCallback, useEffect, useState } from 'react';

export const SUBMIT_LOCK_MS = 5000;

/**
 * `lock(released?)` sets the lock unless it is set already; SUBMIT_LOCK_MS after it was set it
 * releases itself and calls `released`. `release()` frees it at once, without calling `released`
 * (the registration form frees "Apply" as soon as the sponsor code is accepted or emptied). The
 * timer ends with the screen: a screen that has gone is neither redrawn nor called.
 */
export function useSubmitLock(): [
  locked: boolean,
  lock: (released?: () => void) => void,
  release: () => void,
] {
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
  const release = useCallback(() => setHeld(null), []);
  return [held !== null, lock, release];
}
