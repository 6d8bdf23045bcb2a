// Where there is no native toast or alert (the web build, the tests) they are kept here
// and drawn by PlatformOverlay, so a person and a test can both see them.

export type ToastGravity = 'default' | 'center';

export interface ToastEntry {
  id: number;
  text: string;
  durationMs: number;
  gravity: ToastGravity;
}

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertEntry {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

export interface OverlayState {
  toasts: ToastEntry[];
  alerts: AlertEntry[];
}

type Listener = (state: OverlayState) => void;

let state: OverlayState = { toasts: [], alerts: [] };
let nextId = 1;
const listeners = new Set<Listener>();
const toastTimers = new Map<number, ReturnType<typeof setTimeout>>();

function emit(next: OverlayState) {
  state = next;
  listeners.forEach((listener) => listener(state));
}

export function getOverlayState(): OverlayState {
  return state;
}

export function subscribeOverlay(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function pushToast(text: string, durationMs: number, gravity: ToastGravity): void {
  const entry: ToastEntry = { id: nextId++, text, durationMs, gravity };
  emit({ ...state, toasts: [...state.toasts, entry] });
  toastTimers.set(
    entry.id,
    setTimeout(() => dismissToast(entry.id), durationMs),
  );
}

export function dismissToast(id: number): void {
  const timer = toastTimers.get(id);
  if (timer) clearTimeout(timer);
  toastTimers.delete(id);
  if (state.toasts.some((t) => t.id === id)) {
    emit({ ...state, toasts: state.toasts.filter((t) => t.id !== id) });
  }
}

export function pushAlert(alert: Omit<AlertEntry, 'id'>): void {
  emit({ ...state, alerts: [...state.alerts, { ...alert, id: nextId++ }] });
}

/** Closes an alert; the pressed button's handler (if any) runs after the alert is gone. */
export function closeAlert(id: number, button?: AlertButton): void {
  emit({ ...state, alerts: state.alerts.filter((a) => a.id !== id) });
  button?.onPress?.();
}

/** Empties the overlay; used between tests. */
export function resetOverlay(): void {
  toastTimers.forEach((timer) => clearTimeout(timer));
  toastTimers.clear();
  if (state.toasts.length || state.alerts.length) emit({ toasts: [], alerts: [] });
}
