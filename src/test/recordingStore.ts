// A store built as the app builds it, that also records what happens in it: every plain action
// and every toast, in the order they happened. Tests of the data layers read the timeline.
import type { Middleware } from 'redux';
import { LONG_TOAST_MS } from '../platform/toast';
import { subscribeOverlay, type ToastEntry } from '../platform/overlayStore';
import type { AppAction } from '../store/action';
import { configStore, type AppStore, type RootState } from '../store/index';

export interface Recording {
  store: AppStore;
  /** Plain actions as they were dispatched, thunks left out. */
  actions: AppAction[];
  /** Action types and toasts ("toast.longCentred Saved"), in order. */
  timeline: string[];
  /** Stops listening for toasts. */
  stop(): void;
}

/** "toast.short", "toast.long", "toast.shortCentred" or "toast.longCentred", as the toast was called. */
export function toastLabel(entry: ToastEntry): string {
  const length = entry.durationMs >= LONG_TOAST_MS ? 'long' : 'short';
  return `toast.${length}${entry.gravity === 'center' ? 'Centred' : ''} ${entry.text}`;
}

export function recordingStore(preloadedState?: Partial<RootState>): Recording {
  const actions: AppAction[] = [];
  const timeline: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      actions.push(action as AppAction);
      timeline.push((action as AppAction).type);
    }
    return next(action);
  };
  const seen = new Set<number>();
  const unsubscribe = subscribeOverlay((state) => {
    state.toasts.forEach((entry) => {
      if (seen.has(entry.id)) return;
      seen.add(entry.id);
      timeline.push(toastLabel(entry));
    });
  });
  const store = configStore(preloadedState, [recorder]);
  return { store, actions, timeline, stop: unsubscribe };
}

/** Lets pending replies and their handlers run, under jest's fake timers, without moving the clock. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(0);
}
