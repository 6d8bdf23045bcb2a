// The hardware back button. On the phone it is Android's; elsewhere (web, tests) presses
// arrive through pressBack(), so handlers behave the same everywhere.
import { BackHandler, Platform } from 'react-native';

type Handler = () => boolean;
const handlers: Handler[] = [];

/** Registers a handler; the newest runs first, and one that returns true stops the press there. */
export function onBackPress(handler: Handler): () => void {
  if (Platform.OS === 'android') {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }
  handlers.unshift(handler);
  return () => {
    const index = handlers.indexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** A back press where the platform has no button of its own; returns whether a handler took it. */
export function pressBack(): boolean {
  return [...handlers].some((handler) => handler());
}

/** Leaves the app (Android); elsewhere there is nothing to leave. */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
