/*
 * Renders the navigator inside the providers, so that screens can use them.
 */
import { AppProviders } from './AppProviders';
import { AppNavigator } from './AppNavigator';

export function App() {
  return (
    <AppProviders>
      <AppNavigator />
    </AppProviders>
  );
}
