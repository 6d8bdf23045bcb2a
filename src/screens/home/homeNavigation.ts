// What the Home tab and its cards use of the tab's navigator handle: moves by route or tab name.
import type { AppParamList, AppRouteName } from '../../app/navigation/types';

/** The names the cards open: routes and tabs that take no parameters. */
export type CardRoute = {
  [Name in AppRouteName]: undefined extends AppParamList[Name] ? Name : never;
}[AppRouteName];

export interface HomeNavigation {
  navigate(name: CardRoute, params: undefined, options: { pop: boolean }): void;
}

export interface HomeCardProps {
  navigation: HomeNavigation;
}

/**
 * Opens a card's route. One that already lies on the stack is returned to instead of being
 * stacked a second time (React Navigation 7's plain `navigate` would push another copy); a tab
 * name selects that tab of "Dashboard".
 */
export function openRoute(navigation: HomeNavigation, name: CardRoute): void {
  navigation.navigate(name, undefined, { pop: true });
}
