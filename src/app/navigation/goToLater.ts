// Moves that come a fixed time after a reply: the code screen and "Dashboard" 1000 ms after a
// sign-in, a registration or a verified code, "Addresses" after an added address, a recharge's
// receipt after its acceptance, "Dashboard" after the start-up loads began. A move may wait on
// the screen that asked for it (it goes only if that screen is still in front), and a closing
// screen can cancel the moves it asked for.
import type { AppRouteName } from './types';
import { goTo, type GoToArgs, type NavigationHandle } from './goTo';

export interface LaterMoveOptions {
  /** Checked when the time comes: the move goes only when it holds; otherwise `instead` runs. */
  onlyIf?: () => boolean;
  /** Runs in place of a move that does not go: `onlyIf` failed, or the move was cancelled. */
  instead?: () => void;
}

type Timer = ReturnType<typeof setTimeout>;

// The moves still waiting, by the navigation that asked for them, each with what runs instead.
const waiting = new Map<NavigationHandle, Map<Timer, () => void>>();

/** goTo(navigation, name, params) after `delayMs`. */
export function goToLater<Name extends AppRouteName>(
  navigation: NavigationHandle,
  delayMs: number,
  to: GoToArgs<Name>,
  { onlyIf = () => true, instead = () => undefined }: LaterMoveOptions = {},
): void {
  const moves = waiting.get(navigation) ?? new Map<Timer, () => void>();
  waiting.set(navigation, moves);
  const timer = setTimeout(() => {
    moves.delete(timer);
    if (moves.size === 0) waiting.delete(navigation);
    if (onlyIf()) goTo<Name>(navigation, ...to);
    else instead();
  }, delayMs);
  moves.set(timer, instead);
}

/** Cancels every move this navigation asked for that is still waiting; each runs its `instead`. */
export function cancelLaterMoves(navigation: NavigationHandle): void {
  const moves = waiting.get(navigation);
  waiting.delete(navigation);
  moves?.forEach((instead, timer) => {
    clearTimeout(timer);
    instead();
  });
}
