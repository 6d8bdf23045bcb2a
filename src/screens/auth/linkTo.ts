// Links between the sign-in screens return to a screen already on the stack instead of piling
// a second copy on top (Login → Register → Login …).
import type { AuthNavigation } from './authScreenProps';

export function linkTo(navigation: AuthNavigation, route: 'Login' | 'Register'): void {
  navigation.navigate(route, undefined, { pop: true });
}
