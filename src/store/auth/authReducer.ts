import type { AppAction } from '../action';

export interface AuthState {
  loading: boolean;
  loggingIn: boolean;
  token: string | null;
  userProfile: null;
}

export const authInitialState: AuthState = {
  loading: false,
  loggingIn: false,
  token: null,
  userProfile: null,
};

export function authReducer(state: AuthState = authInitialState, _action: AppAction): AuthState {
  return state;
}
