// Renders a screen or widget the way the app does: a fresh store, the kit's theme and icons,
// the safe area, a navigation container and our toast and alert overlay.
import type { ReactElement } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configStore, type AppStore, type RootState } from '../store';
import { AppProviders } from '../app/AppProviders';

interface Options extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** Leave out the navigation container, for trees that bring their own. */
  withoutNavigation?: boolean;
}

export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { preloadedState, withoutNavigation, ...renderOptions } = options;
  const store = options.store ?? configStore(preloadedState);
  const content = withoutNavigation ? ui : <NavigationContainer>{ui}</NavigationContainer>;
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <AppProviders>{content}</AppProviders>
      </SafeAreaProvider>
    </Provider>,
    renderOptions,
  );
  return { store, ...result };
}
