// What the Home tab and its cards use of the tab's navigator handle: moves by route or tab name
// (through navigateReturning).
import type { ReturningNavigator } from '../../app/navigation/navigateReturning';
import type { AppParamList, AppRouteName } from '../../app/navigation/types';

/** The names the cards open: routes and tabs that take no parameters. */
export type CardRoute = {
  [Name in AppRouteName]: undefined extends AppParamList[Name] ? Name : never;
}[AppRouteName];

export type HomeNavigation = ReturningNavigator<CardRoute>;

export interface HomeCardProps {
  navigation: HomeNavigation;
}
