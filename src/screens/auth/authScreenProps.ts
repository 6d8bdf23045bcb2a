// What the sign-in screens use of their navigation and route: only moving on by name, so a
// test can hand in a bare { navigate }.
import type { CodeScreenParams } from '../../app/navigation/types';

export interface AuthNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

export interface LoginProps {
  navigation: AuthNavigation;
}

export type RegisterProps = LoginProps;

export interface CodeScreenProps {
  navigation: AuthNavigation;
  /** The route may arrive without parameters; the screen then refuses to send a code. */
  route: { params?: Partial<CodeScreenParams> };
}
