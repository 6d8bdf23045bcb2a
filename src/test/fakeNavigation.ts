// A screen's navigation for tests that render the screen alone: it records where the screen
// asked to go (by route name, through goTo) and with which parameters. Also one that sits on a
// stack and keeps the actions themselves, for tests of the actions goTo sends.
import type { NavigationAction } from '@react-navigation/native';
import type { NavigationHandle } from '../app/navigation/goTo';

export interface FakeNavigation {
  dispatch: jest.Mock<void, [NavigationAction]>;
  getState: () => undefined;
  getParent: () => undefined;
  /** Each move so far: the route name and its parameters. */
  moves(): { name: string; params: unknown }[];
}

export function fakeNavigation(): FakeNavigation {
  const dispatch = jest.fn<void, [NavigationAction]>();
  return {
    dispatch,
    getState: () => undefined,
    getParent: () => undefined,
    moves: () =>
      dispatch.mock.calls
        .map(([action]) => action)
        .filter((action) => action.type === 'NAVIGATE')
        .map((action) => {
          const payload = action.payload as { name: string; params?: unknown };
          return { name: payload.name, params: payload.params };
        }),
  };
}

/** A navigation on a one-route stack, key "stack-1", that keeps every action it is given. */
export function fakeStackNavigation(): NavigationHandle & { dispatched: NavigationAction[] } {
  const dispatched: NavigationAction[] = [];
  return {
    dispatched,
    dispatch: (action) => {
      dispatched.push(action);
    },
    getState: () => ({ key: 'stack-1', type: 'stack', index: 0, routes: [{}] }),
    getParent: () => undefined,
  };
}

/** The navigation prop as a screen's props type wants it. */
export const asScreenNavigation = (navigation: FakeNavigation) => navigation as never;
