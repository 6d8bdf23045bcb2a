// The app's one way of moving between screens, for screens, widgets, the drawer content and the
// sign-in thunks alike. React Navigation 7's plain `navigate` pushes a second copy of a route
// that is already on the stack; we want to return to it instead. Route names and parameters are
// checked against the param lists in types.ts, so a misspelt route does not compile.
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import type { AppParamList, AppRouteName, HomeTabRouteName } from './types';

const tabNames: readonly HomeTabRouteName[] = ['HomeTab', 'BidTab', 'TradeTab', 'RechargeTab'];

interface StateLike {
  key?: string;
  type?: string;
  index?: number;
  routes: readonly { name?: string; state?: StateLike }[];
}

/**
 * What goTo needs of a navigation object: any screen's, a tab's or the drawer content's (the
 * navigation props the navigator hands them all fit).
 */
export interface NavigationHandle {
  dispatch(action: NavigationAction): void;
  getState(): StateLike | undefined;
  getParent(): NavigationHandle | undefined;
}

export type GoToArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

export function isTabName(name: string): name is HomeTabRouteName {
  return (tabNames as readonly string[]).includes(name);
}

/**
 * A route already on the stack is returned to (the routes above it are removed and its
 * parameters replaced); any other route is pushed. A tab name returns to "Dashboard" (or pushes
 * it) with that tab selected.
 */
export function goTo<Name extends AppRouteName>(
  navigation: NavigationHandle,
  ...[name, params]: GoToArgs<Name>
): void {
  // Aim at the root stack, so the drawer content (which sits beside the stack, not inside it)
  // moves the stack too.
  const stack = rootStackOf(navigation);
  const toStack = (action: NavigationAction) =>
    navigation.dispatch(stack?.key ? { ...action, target: stack.key } : action);

  if (!isTabName(name)) {
    toStack(CommonActions.navigate(name, params, { pop: true }));
    return;
  }
  const tabs = stack?.routes.find((route) => route.name === 'Dashboard')?.state;
  if (tabs?.key) {
    // Back to "Dashboard", then its tabs choose the tab themselves. A tab chosen through
    // "Dashboard"'s parameters instead would leave the tab before it mounted.
    toStack(CommonActions.navigate('Dashboard', undefined, { pop: true }));
    navigation.dispatch({ ...CommonActions.navigate(name), target: tabs.key });
    return;
  }
  toStack(CommonActions.navigate('Dashboard', { screen: name }, { pop: true }));
}

function rootStackOf(navigation: NavigationHandle): StateLike | undefined {
  let state = wholeState(navigation);
  while (state) {
    if (state.type === 'stack') return state;
    state = state.routes[state.index ?? 0]?.state;
  }
  return undefined;
}

/**
 * The state of the whole tree. The app's container holds it all; a navigator's own state leaves
 * out its children's (the tabs inside "Dashboard"), so that is only the way without the container.
 */
function wholeState(navigation: NavigationHandle): StateLike | undefined {
  if (navigationRef.isReady()) return navigationRef.getRootState();
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root.getState();
}
