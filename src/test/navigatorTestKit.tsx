// Test helpers: the whole navigator rendered as the app renders it, and a look at its stack.
// They find screens through the route and tab tables, so they hold whichever screen (stand-in
// or real) a route currently has.
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DrawerActions, type NavigationState } from '@react-navigation/native';
import { installFakeNetwork, type FakeNetwork } from './fakeNetwork';
import { renderWithProviders } from './renderWithProviders';
import { AppNavigator } from '../app/AppNavigator';
import { pressBack } from '../platform/backButton';
import { DASHBOARD_DELAY_MS } from '../app/Interstitial';
import { storeAsyncStorage } from '../api/sessionStorage';
import type { NavigationHandle } from '../app/navigation/goTo';
import { tabTable } from '../app/navigation/HomeDashboard';
import { navigationRef } from '../app/navigation/navigationRef';
import { routeTable } from '../app/navigation/routeTable';
import type { AppRouteName } from '../app/navigation/types';

/** Fake timers for the transitions, and a fake network for whatever the screens ask for. */
export function setUpNavigatorTests() {
  let network: FakeNetwork | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    network = installFakeNetwork();
  });
  afterEach(() => {
    jest.useRealTimers();
    network?.restore();
  });
}

/** Renders the navigator and waits for the first route that start-up moves to ("Login"). */
export async function renderNavigator() {
  const result = renderWithProviders(<AppNavigator />, { withoutNavigation: true });
  await waitFor(() => expect(navigationRef.isReady() && topRoute().name).toBe('Login'));
  return result;
}

/**
 * Renders the navigator over a session stored by an earlier launch, and waits for the
 * "Dashboard" that start-up restores straight over "Interstitial".
 */
export async function renderNavigatorWithSession(token = 'stored-token') {
  await storeAsyncStorage({ token });
  const result = renderWithProviders(<AppNavigator />, { withoutNavigation: true });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(() => jest.advanceTimersByTimeAsync(DASHBOARD_DELAY_MS));
  await waitFor(() => expect(topRoute().name).toBe('Dashboard'));
  return result;
}

/** Opens the drawer and taps "Sign Out"; waits until the sign-out has moved to "Login". */
export async function signOutFromDrawer() {
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  fireEvent.press(screen.getByTestId('drawer.signOut'));
  await waitFor(() => expect(topRoute().name).toBe('Login'));
  settle();
}

function stackState(): NavigationState {
  const stack = navigationRef.getRootState()?.routes[0]?.state;
  if (!stack) throw new Error('the root stack has not started');
  return stack as NavigationState;
}

/** The root stack's route names, bottom first. */
export function stackNames(): string[] {
  return stackState().routes.map((route) => route.name);
}

export function topRoute() {
  const { routes } = stackState();
  return routes[routes.length - 1];
}

/** The chosen tab of "Dashboard", or undefined while "Dashboard" is not on the stack. */
export function chosenTab(): string | undefined {
  const dashboard = stackState().routes.find((route) => route.name === 'Dashboard');
  const tabs = dashboard?.state as NavigationState | undefined;
  return tabs ? tabs.routes[tabs.index ?? 0].name : undefined;
}

export function isDrawerOpen(): boolean {
  const history = (
    navigationRef.getRootState() as { history?: { type: string; status?: string }[] }
  ).history;
  return (history ?? []).some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

function componentOf(name: AppRouteName): ComponentType<never> {
  const entry =
    routeTable.find((route) => route.name === name) ?? tabTable.find((tab) => tab.name === name);
  if (!entry) throw new Error(`no route or tab ${name}`);
  return entry.load() as ComponentType<never>;
}

/** How many instances of the screen of a route or tab are mounted. */
export function mountedCount(name: AppRouteName): number {
  return screen.UNSAFE_queryAllByType(componentOf(name)).length;
}

/** The mounted screen of a route or tab (the latest, if there are several). */
export function mountedScreen(name: AppRouteName) {
  const found = screen.UNSAFE_getAllByType(componentOf(name));
  return found[found.length - 1];
}

/** The navigation object the navigator handed to that screen. */
export function navigationFor(name: AppRouteName): NavigationHandle {
  return mountedScreen(name).props.navigation;
}

/** The navigation object of the stack route on top. */
export function topNavigation(): NavigationHandle {
  return navigationFor(topRoute().name as AppRouteName);
}

/** What the drawer hands to its content (recognised by the menu type it is given). */
export function drawerContentProps() {
  return screen.UNSAFE_getByProps({ type: 'ecommerce' }).props;
}

/** Lets the stack's and the drawer's transitions finish. */
export function settle() {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/** Presses back (the web's or the phone's) and lets the stack settle; whether anything took it. */
export function back(): boolean {
  let taken = false;
  act(() => {
    taken = pressBack();
  });
  settle();
  return taken;
}
