// A screen's navigation without a navigator: it records every move that goTo makes through it,
// so a screen, widget or thunk test can tell where the member was sent (and how goTo returns to
// a route on the stack is tested once, against the real navigator, in goTo.test).
import type { NavigationAction } from '@react-navigation/native';
import { isTabName, type NavigationHandle } from '../app/navigation/goTo';
import type {
  HomeTabRouteName,
  HomeTabScreenProps,
  RootStackParamList,
  RootStackRouteName,
  RootStackScreenProps,
} from '../app/navigation/types';

/** A route or tab name, with the parameters when the move carried any. */
export type Move = [name: string] | [name: string, params: object];

export interface NavigationSpy {
  navigation: NavigationHandle;
  /** Every move, oldest first. */
  moves: Move[];
}

export function navigationSpy(): NavigationSpy {
  const moves: Move[] = [];
  const navigation: NavigationHandle = {
    dispatch(action: NavigationAction) {
      if (action.type !== 'NAVIGATE') throw new Error(`unexpected navigation ${action.type}`);
      const { name, params } = action.payload as { name: string; params?: { screen?: string } };
      // goTo reaches a tab through "Dashboard"; the move is the tab's.
      if (name === 'Dashboard' && params?.screen && isTabName(params.screen)) {
        moves.push([params.screen]);
      } else {
        moves.push(params === undefined ? [name] : [name, params]);
      }
    },
    getState: () => undefined,
    getParent: () => undefined,
  };
  return { navigation, moves };
}

/**
 * The props the root stack hands the screen of a route, with a spy for its navigation. The
 * parameters may be incomplete, as a route may arrive without them.
 */
export function screenProps<Name extends RootStackRouteName>(
  name: Name,
  params?: Partial<NonNullable<RootStackParamList[Name]>>,
) {
  const { navigation, moves } = navigationSpy();
  const props = {
    navigation,
    route: { key: `${name}-under-test`, name, params },
  } as unknown as RootStackScreenProps<Name>;
  return { props, moves };
}

/** The props the tabs of "Dashboard" hand a tab's screen, with a spy for its navigation. */
export function tabScreenProps<Name extends HomeTabRouteName>(name: Name) {
  const { navigation, moves } = navigationSpy();
  const props = {
    navigation,
    route: { key: `${name}-under-test`, name },
  } as unknown as HomeTabScreenProps<Name>;
  return { props, moves };
}
