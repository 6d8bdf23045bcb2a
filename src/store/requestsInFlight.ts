// Which writes of a store are on their way and how many the server has accepted, by key: a
// request's REQUEST action type, or a picture upload's uploadKey. The shared request thunk and the
// picture upload keep it; a write control reads it through useRequestInFlight, so that a second
// press while the first write is travelling sends nothing (no second withdrawal, bid or upload),
// and a form acts on its own write's acceptance through useAfterAcceptance.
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
   * How many replies under each key the server accepted, for forms that act on acceptance. A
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

/** Tells every listener of this registry that it has changed. */
function announce(registry: Registry): void {
  registry.listeners.forEach((listener) => listener());
}

export function isInFlight(getState: () => RootState, key: string): boolean {
  return (registryOf(getState).counts.get(key) ?? 0) > 0;
}

/** Marks a write as started; the returned function marks it as ended (once). */
export function startFlight(getState: () => RootState, key: string): () => void {
  const registry = registryOf(getState);
  const change = (by: number) => {
    const next = (registry.counts.get(key) ?? 0) + by;
    if (next > 0) registry.counts.set(key, next);
    else registry.counts.delete(key);
    announce(registry);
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

/**
 * Counts one reply under this key that the server accepted, once everything the write itself
 * does on acceptance is done, or a money write's reply that never came usable (it may have been
 * booked).
 */
export function noteAccepted(getState: () => RootState, key: string): void {
  const registry = registryOf(getState);
  registry.accepted.set(key, (registry.accepted.get(key) ?? 0) + 1);
  announce(registry);
}

/** How many replies under this key the server has accepted in this store so far. */
export function acceptedSoFar(getState: () => RootState, key: string): number {
  return registryOf(getState).accepted.get(key) ?? 0;
}

/** Calls `listener` on every change of the registry; returns the function that stops it. */
function listen(registry: Registry, listener: () => void): () => void {
  registry.listeners.add(listener);
  return () => {
    registry.listeners.delete(listener);
  };
}

/** A figure of this store's registry, read again (and the caller redrawn) whenever it changes. */
function useRegistryFigure<T>(read: (getState: () => RootState) => T): T {
  const { getState } = useStore<RootState>();
  const subscribe = useCallback(
    (listener: () => void) => listen(registryOf(getState), listener),
    [getState],
  );
  return useSyncExternalStore(subscribe, () => read(getState));
}

/**
 * True while a write under this key (a request's REQUEST action type, or an upload's key) is on
 * its way; redraws when that changes. A write control is disabled by it and its press handler
 * returns early on it, so that a second press while the first write travels does nothing.
 */
export function useRequestInFlight(key: string): boolean {
  return useRegistryFigure((getState) => isInFlight(getState, key));
}

/**
 * How many replies under this key the server has accepted in this store; it grows by one with
 * each acceptance.
 */
export function useRequestAccepted(key: string): number {
  return useRegistryFigure((getState) => acceptedSoFar(getState, key));
}

/**
 * The one way a screen acts once the server has taken what it sent (a request's REQUEST action
 * type, or an upload's key): returns `afterAcceptance(run, { notBefore })`, to call when the write
 * is sent. `run` is called at the next acceptance under that key while the screen is still
 * mounted, after everything the write itself does on acceptance (its toast, its reloads), and not
 * sooner than `notBefore` ms after the call (a form that empties a fixed time after its press
 * waits for the rest of that time); a refusal or a failure never calls it, so the member's input
 * stays for another try. A money write without a usable reply counts as accepted here: it may
 * have been booked, and its form must not sit one tap from a second payment. Each call replaces
 * the wait of the one before; the function it returns stops this wait (for input the member has
 * changed since).
 */
export function useAfterAcceptance(
  key: string,
): (run: () => void, timing?: { notBefore?: number }) => () => void {
  const { getState } = useStore<RootState>();
  const stopWaiting = useRef<(() => void) | null>(null);

  useEffect(
    () => () => {
      stopWaiting.current?.();
      stopWaiting.current = null;
    },
    [],
  );

  return useCallback(
    (run: () => void, { notBefore = 0 }: { notBefore?: number } = {}) => {
      stopWaiting.current?.();
      const calledAt = Date.now();
      const before = acceptedSoFar(getState, key);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = () => {
        if (stopWaiting.current === stop) stopWaiting.current = null;
        run();
      };
      const unlisten = listen(registryOf(getState), () => {
        if (acceptedSoFar(getState, key) <= before) return;
        unlisten();
        const wait = notBefore - (Date.now() - calledAt);
        if (wait > 0) timer = setTimeout(finish, wait);
        else finish();
      });
      const stop = () => {
        unlisten();
        clearTimeout(timer);
        if (stopWaiting.current === stop) stopWaiting.current = null;
      };
      stopWaiting.current = stop;
      return stop;
    },
    [getState, key],
  );
}
