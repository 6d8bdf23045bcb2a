// A screen's navigation for tests that render the screen alone: it records where the screen
// asked to go (by route name, through goTo) and with which parameters.
import type { NavigationAction } from '@react-navigation/native';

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

/** The navigation prop as a screen's props type wants it. */
export const asScreenNavigation = (navigation: FakeNavigation) => navigation as never;
