// What each store asked for last, by kind of read. Several screens show one answer at a time
// (the team member in the detail sheet, the cities of the state chosen last, the auction opened
// last, the number in the prepaid field…): a reply to an earlier question that arrives after a
// later one was asked must not take the later one's place, so its read drops it (keepReply).
//
// Kept per store, as the in-flight registry is, and emptied when the member signs out (see
// signOutWatch): nothing one member asked decides what the next one is shown, and a test's fresh
// store starts with nothing asked.
import type { RootState } from './index';

// Keyed by the store's own getState, which the thunk middleware hands every thunk and useStore
// hands every screen: each store (the app's one, or a test's fresh one) has its own.
const registries = new WeakMap<() => RootState, Map<string, unknown>>();

function askedOf(getState: () => RootState): Map<string, unknown> {
  let asked = registries.get(getState);
  if (!asked) {
    asked = new Map();
    registries.set(getState, asked);
  }
  return asked;
}

/** Notes `subject` as what the member asked for last under `kind`. */
export function noteAsked(getState: () => RootState, kind: string, subject: unknown): void {
  askedOf(getState).set(kind, subject);
}

/**
 * What the member asked for last under `kind`; undefined when nothing was asked under it since
 * the store was made or the member last signed out.
 */
export function askedLast(getState: () => RootState, kind: string): unknown {
  return askedOf(getState).get(kind);
}

/**
 * Notes `subject` as asked for last under `kind` and returns the check for its reply: whether
 * what was asked for last is still the same (`same`, or the very value). Asking for the same
 * subject again keeps both replies.
 */
export function askFor(
  getState: () => RootState,
  kind: string,
  subject: unknown,
  same: (last: unknown, subject: unknown) => boolean = (last, asked) => last === asked,
): () => boolean {
  noteAsked(getState, kind, subject);
  return () => same(askedLast(getState, kind), subject);
}

/**
 * A new ask under `kind`, and the check for its reply: true until anything else is asked under
 * `kind`. Even the same question asked again makes this one's reply late.
 */
export function askAnew(getState: () => RootState, kind: string): () => boolean {
  return askFor(getState, kind, Symbol(kind));
}

/** Forgets everything the store's member asked for (at sign-out). */
export function forgetAsked(getState: () => RootState): void {
  registries.delete(getState);
}
