// Every toast that a test's screen or thunk shows, in order, with its place on the screen and
// how long it stays (the drawn toast of the web and the tests; the Android tests spy on the
// platform's own).
import { subscribeOverlay, type ToastEntry } from '../platform/overlayStore';

export interface ToastWatch {
  texts(): string[];
  entries(): ToastEntry[];
  stop(): void;
}

/** Every toast shown from now on. */
export function watchToasts(): ToastWatch {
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
