// Moving on by name from a screen inside the stack or the tabs. A route already on the stack is
// returned to (the routes above it removed) instead of a second copy being pushed, as React
// Navigation 7's plain `navigate` would; a tab name selects that tab of "Dashboard".
// The drawer content, which sits beside the stack, uses goTo instead.

export interface ReturningNavigator<Name extends string = string> {
  navigate(name: Name, params: object | undefined, options: { pop: boolean }): void;
}

export function navigateReturning<Name extends string>(
  navigation: ReturningNavigator<Name>,
  name: Name,
  params?: object,
): void {
  navigation.navigate(name, params, { pop: true });
}
