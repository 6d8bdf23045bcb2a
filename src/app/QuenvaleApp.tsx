/*
 * Wraps App in the Redux provider, outermost, and the safe-area provider, so both contexts reach
 * everything it renders.
 */
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store } from './store';
import { App } from './App';

export function QuenvaleApp() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <App />
      </SafeAreaProvider>
    </Provider>
  );
}
