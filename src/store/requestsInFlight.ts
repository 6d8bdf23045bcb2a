// What a store's requests are doing: which are on their way and how many the server has
// accepted, by key (a request's REQUEST action type, or a picture upload's uploadKey), and which
// member's session each was sent in. The shared request thunk and the picture upload keep it; a
// write control reads it through useRequestInFlight, so that a second press while the first write
// is travelling sends nothing (no second withdrawal, bid or upload), and a form acts on its own
// write's acceptance through useAfterAcceptance. Reads are counted as they travel too.
//
// A sign-out ends the member's session: what was sent in it still lands, but it no longer counts
// (it neither frees the next member's controls nor is accepted for their forms), and the request
// road drops its reply (`Flight.current`), so nothing of the signed-out member acts afterwards.
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import type { Middleware } from 'redux';
import type { AppAction } from './action';
import { forgetAsked } from './askedLast';
import type { RootState } from './index';
import { SIGN_OUT } from './signOut';

/** One member's time in a store: from its making, or a sign-out, to the next sign-out. */
interface Session {
  /** The requests of this session still on their way, by key. */
  counts: Map<string, number>;
  ended: boolean;
}

type Registry = {
  session: Session;
  /**
   * How many replies under each key the server accepted, for forms that act on acceptance. A
   * write that moves money and got no usable reply counts too (see requestThunk's `moneyWrite`).
   */
  accepted: Map<string, number>;
  listeners: Set<() => void>;
};

const newSession = (): Session => ({ counts: new Map(), ended: false });

// Keyed by the store's own getState, which the thunk middleware hands every thunk: each store
// (the app's one, or a test's fresh one) has its own registry.
const registries = new WeakMap<() => RootState, Registry>();

function registryOf(getState: () => RootState): Registry {
  let registry = registries.get(getState);
  if (!registry) {
    registry = { session: newSession(), accepted: new Map(), listeners: new Set() };
    registries.set(getState, registry);
  }
  return registry;
}

/** Tells every listener of this registry that it has changed. */
function announce(registry: Registry): void {
  registry.listeners.forEach((listener) => listener());
}

export function isInFlight(getState: () => RootState, key: string): boolean {
  return (registryOf(getState).session.counts.get(key) ?? 0) > 0;
}

/** One request on its way, from the moment it is sent. */
export interface Flight {
  /** Marks it as ended (once). */
  land(): void;
  /** Whether the member it was sent for is still signed in; its reply acts only while so. */
  current(): boolean;
  /**
   * Counts it as accepted for the forms waiting on its key, once everything the request itself
   * does on acceptance is done; nothing when its member has signed out since it was sent.
   */
  accept(): void;
}

/** Marks a request under `key` as started in the member's session of now. */
export function startFlight(getState: () => RootState, key: string): Flight {
  const registry = registryOf(getState);
  const { session } = registry;
  const change = (by: number) => {
    const next = (session.counts.get(key) ?? 0) + by;
    if (next > 0) session.counts.set(key, next);
    else session.counts.delete(key);
    announce(registry);
  };
  change(1);
  let ended = false;
  const current = stillSignedIn(getState);
  return {
    land: () => {
      if (ended) return;
      ended = true;
      change(-1);
    },
    current,
    accept: () => {
      if (!current()) return;
      registry.accepted.set(key, (registry.accepted.get(key) ?? 0) + 1);
      announce(registry);
    },
  };
}

/**
 * Ends the member's session in the store it is installed in, at sign-out: the requests still on
 * their way belong to the session that ended, and the next member starts with none in flight and
 * nothing asked for (askedLast.ts).
 */
export const signOutWatch: Middleware = (api) => (next) => (action) => {
  if ((action as AppAction | undefined)?.type === SIGN_OUT) {
    const registry = registryOf(api.getState);
    registry.session.ended = true;
    registry.session = newSession();
    forgetAsked(api.getState);
    announce(registry);
  }
  return next(action);
};

/** Returns a check that tells, later, whether the member has not signed out since this call. */
export function stillSignedIn(getState: () => RootState): () => boolean {
  const { session } = registryOf(getState);
  return () => !session.ended;
}

/**
 * Runs `run` after `delayMs`, unless the member has signed out by then: for what a reply sets
 * for later (a toast after a reload, a move), which must not reach the next member.
 */
export function laterForThisMember(
  getState: () => RootState,
  delayMs: number,
  run: () => void,
): void {
  const signedIn = stillSignedIn(getState);
  setTimeout(() => {
    if (signedIn()) run();
  }, delayMs);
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

/** What a form calls when it sends its write: the follow-up to run once the server took it. */
export type AfterAcceptance = (run: () => void, timing?: { notBefore?: number }) => () => void;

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
 * changed since). A control that sends the write takes its lock from useWriteLock instead.
 */
export function useAfterAcceptance(key: string): AfterAcceptance {
  return useAcceptanceWait(key);
}

/**
 * useAfterAcceptance for a form whose own control sends the write, with that control's lock:
 * `locked` is true while the write is on its way and, once the server took it, until `run` has
 * acted (a form that empties 1000 ms after its press stays full until then). The control is
 * disabled by it and its press returns early on it, so that neither a double tap nor a tap just
 * after a fast reply sends the same amount again. A refusal frees it at once, the input kept; a
 * wait that is stopped or replaced frees it too.
 */
export function useWriteLock(key: string): { locked: boolean; afterAcceptance: AfterAcceptance } {
  const inFlight = useRequestInFlight(key);
  const [settling, setSettling] = useState(false);
  const afterAcceptance = useAcceptanceWait(key, setSettling);
  return { locked: inFlight || settling, afterAcceptance };
}

/**
 * The wait behind useAfterAcceptance; `onSettling` hears when an acceptance has come and its
 * `run` is still to come (true), and when that is over (false).
 */
function useAcceptanceWait(key: string, onSettling?: (settling: boolean) => void): AfterAcceptance {
  const { getState } = useStore<RootState>();
  const stopWaiting = useRef<(() => void) | null>(null);

  useEffect(
    () => () => {
      stopWaiting.current?.();
      stopWaiting.current = null;
    },
    [],
  );

  return useCallback<AfterAcceptance>(
    (run, { notBefore = 0 } = {}) => {
      stopWaiting.current?.();
      const calledAt = Date.now();
      const before = acceptedSoFar(getState, key);
      let timer: ReturnType<typeof setTimeout> | undefined;
      let settling = false;
      const settle = (now: boolean) => {
        if (settling === now) return;
        settling = now;
        onSettling?.(now);
      };
      const finish = () => {
        if (stopWaiting.current === stop) stopWaiting.current = null;
        settle(false);
        run();
      };
      const unlisten = listen(registryOf(getState), () => {
        if (acceptedSoFar(getState, key) <= before) return;
        unlisten();
        const wait = notBefore - (Date.now() - calledAt);
        if (wait > 0) {
          settle(true);
          timer = setTimeout(finish, wait);
        } else finish();
      });
      const stop = () => {
        unlisten();
        clearTimeout(timer);
        if (stopWaiting.current === stop) stopWaiting.current = null;
        settle(false);
      };
      stopWaiting.current = stop;
      return stop;
    },
    [getState, key, onSettling],
  );
}
