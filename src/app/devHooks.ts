// What browser journeys need that a member never gets: to open a route by name (the demo shop
// has no way in from the rest of the app) and to press the back button a browser lacks. Only
// where DEV_HOOKS is on: development builds and the local web exports, never a release.
import { DEV_HOOKS } from '../config';
import { pressBack } from '../platform/backButton';
import { goTo } from './navigation/goTo';
import { navigationRef } from './navigation/navigationRef';
import type { RootStackParamList, RootStackRouteName } from './navigation/types';

/** A route that opens without parameters. */
type PlainRoute = {
  [Name in RootStackRouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RootStackRouteName];

export interface DevHooks {
  /** Moves to a route as the app's own moves do (returning to it when it is on the stack). */
  open(name: PlainRoute): void;
  /** One press of the back button; true when something took it. */
  pressBack(): boolean;
}

export const DEV_HOOKS_KEY = '__tavrolinDev';

export function installDevHooks(
  target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
  enabled: boolean = DEV_HOOKS,
): void {
  if (!enabled) return;
  const hooks: DevHooks = {
    open(name) {
      if (!navigationRef.isReady()) throw new Error('the navigator has not started');
      goTo(navigationRef, name);
    },
    pressBack,
  };
  target[DEV_HOOKS_KEY] = Object.freeze(hooks);
}
