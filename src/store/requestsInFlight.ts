// Which requests of a store are on their way, by their REQUEST action type. The shared request
// thunk keeps it; a write control reads it through useRequestInFlight, so that a second press
// while the first write is travelling sends nothing (no second withdrawal, bid or upload).
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import type { Middleware } from 'redux';
import type { AppAction } from './action';
import { forgetAsked } from './askedLast';
import type { RootState } from './index';
import { SIGN_OUT } from './signOut';

type Registry = {
  counts: Map<string, number>;
  /**
   * How many replies of each request the server accepted, for forms that act on acceptance. A
   * write that moves money and got no usable reply counts too (see requestThunk's `moneyWrite`).
   */
  accepted: Map<string, number>;
  /** How many times the member signed out of this store. */
  signOuts: number;
  listeners: Set<() => void>;
};

// Keyed by the store's own getState, which the thunk middleware hands every thunk: each store
// (the app's one, or a test's fresh one) has its own registry.
const registries = new WeakMap<() => RootState, Registry>();

function registryOf(getState: () => RootState): Registry {
  let registry = registries.get(getState);
  if (!registry) {
    registry = { counts: new Map(), accepted: new Map(), signOuts: 0, listeners: new Set() };
    registries.set(getState, registry);
  }
  return registry;
}

export function isInFlight(getState: () => RootState, key: string): boolean {
  return (registryOf(getState).counts.get(key) ?? 0) > 0;
}

/** Marks a request as started; the returned function marks it as ended (once). */
export function startFlight(getState: () => RootState, key: string): () => void {
  const registry = registryOf(getState);
  const change = (by: number) => {
    const next = (registry.counts.get(key) ?? 0) + by;
    if (next > 0) registry.counts.set(key, next);
    else registry.counts.delete(key);
    registry.listeners.forEach((listener) => listener());
  };
  change(1);
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    change(-1);
  };
}

/**
 * Counts the sign-outs of the store it is installed in, and forgets what its member asked for
 * last (askedLast.ts).
 */
export const signOutWatch: Middleware = (api) => (next) => (action) => {
  if ((action as AppAction | undefined)?.type === SIGN_OUT) {
    registryOf(api.getState).signOuts += 1;
    forgetAsked(api.getState);
  }
  return next(action);
};

/** Returns a check that tells, later, whether the member has not signed out since this call. */
export function stillSignedIn(getState: () => RootState): () => boolean {
  const registry = registryOf(getState);
  const signOutsThen = registry.signOuts;
  return () => registry.signOuts === signOutsThen;
}

/** True while a request with this REQUEST action type is on its way; redraws when that changes. */
export function useRequestInFlight(requestType: string): boolean {
  const store = useStore<RootState>();
  const registry = registryOf(store.getState);
  const subscribe = useCallback(
    (listener: () => void) => {
      registry.listeners.add(listener);
      return () => {
        registry.listeners.delete(listener);
      };
    },
    [registry],
  );
  return useSyncExternalStore(subscribe, () => (registry.counts.get(requestType) ?? 0) > 0);
}

/**
 * Counts one reply of this request that the server accepted (its SUCCESS has been dispatched),
 * or a money write's reply that never came usable (it may have been booked).
 */
export function noteAccepted(getState: () => RootState, key: string): void {
  const registry = registryOf(getState);
  registry.accepted.set(key, (registry.accepted.get(key) ?? 0) + 1);
  registry.listeners.forEach((listener) => listener());
}

/**
 * How many replies of the request with this REQUEST action type the server has accepted in this
 * store; it grows by one with each acceptance, so a form can tell its own save went through.
 */
export function useRequestAccepted(requestType: string): number {
  const store = useStore<RootState>();
  const registry = registryOf(store.getState);
  const subscribe = useCallback(
    (listener: () => void) => {
      registry.listeners.add(listener);
      return () => {
        registry.listeners.delete(listener);
      };
    },
    [registry],
  );
  return useSyncExternalStore(subscribe, () => registry.accepted.get(requestType) ?? 0);
}

/**
 * For a form that may be emptied only once the server has taken what it sent: returns
 * `afterAcceptance(run)`, to call right after dispatching the write. `run` is called when the
 * next acceptance of that request arrives while the screen is still mounted; a refusal or a
 * failure never calls it, so the member's input stays for another try. A money write without a
 * usable reply counts as accepted here: it may have been booked, and its form must not sit one
 * tap from a second payment.
 */
export function useAfterAcceptance(requestType: string): (run: () => void) => void {
  const store = useStore<RootState>();
  const stopWaiting = useRef<(() => void) | null>(null);

  useEffect(
    () => () => {
      stopWaiting.current?.();
      stopWaiting.current = null;
    },
    [],
  );

  return useCallback(
    (run: () => void) => {
      stopWaiting.current?.();
      const registry = registryOf(store.getState);
      const before = registry.accepted.get(requestType) ?? 0;
      const listener = () => {
        if ((registry.accepted.get(requestType) ?? 0) <= before) return;
        stop();
        run();
      };
      const stop = () => {
        registry.listeners.delete(listener);
        if (stopWaiting.current === stop) stopWaiting.current = null;
      };
      registry.listeners.add(listener);
      stopWaiting.current = stop;
    },
    [store, requestType],
  );
}
