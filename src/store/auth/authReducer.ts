/*
 * Keeps one loading flag for six sign-in and sign-up requests, plus the token of the last verified
 * code. A REQUEST raises the flag, and the SUCCESS or ERROR of the same request lowers it. The two
 * verify requests alone write the token; login, registration and resend leave it as it was.
 */
import type { AppAction } from '../action';
import {
  MOBILE_LOGIN_ERROR,
  MOBILE_LOGIN_REQUEST,
  MOBILE_LOGIN_SUCCESS,
  MOBILE_VERIFY_ERROR,
  MOBILE_VERIFY_REQUEST,
  MOBILE_VERIFY_SUCCESS,
  RESEND_OTP_ERROR,
  RESEND_OTP_REQUEST,
  RESEND_OTP_SUCCESS,
  SIGNUP_MOBILE_VERIFY_ERROR,
  SIGNUP_MOBILE_VERIFY_REQUEST,
  SIGNUP_MOBILE_VERIFY_SUCCESS,
  SIGNUP_RESEND_OTP_ERROR,
  SIGNUP_RESEND_OTP_REQUEST,
  SIGNUP_RESEND_OTP_SUCCESS,
  USER_REGISTER_ERROR,
  USER_REGISTER_REQUEST,
  USER_REGISTER_SUCCESS,
} from './authActionTypes';

export interface AuthState {
  loading: boolean;
  loggingIn: boolean;
  /** The bearer token of the last verified code; requests take theirs from the REST client. */
  token: string | null;
  userProfile: null;
}

export const authInitialState: AuthState = {
  loading: false,
  loggingIn: false,
  token: null,
  userProfile: null,
};

export function authReducer(state: AuthState = authInitialState, action: AppAction): AuthState {
  switch (action.type) {
    case MOBILE_LOGIN_REQUEST:
    case USER_REGISTER_REQUEST:
    case MOBILE_VERIFY_REQUEST:
    case SIGNUP_MOBILE_VERIFY_REQUEST:
    case RESEND_OTP_REQUEST:
    case SIGNUP_RESEND_OTP_REQUEST:
      // An earlier token stays in place while a new code is being checked; the reply decides about
      // it.
      return { ...state, loading: true };
    case MOBILE_LOGIN_SUCCESS:
    case USER_REGISTER_SUCCESS:
    case RESEND_OTP_SUCCESS:
    case SIGNUP_RESEND_OTP_SUCCESS:
    case MOBILE_LOGIN_ERROR:
    case USER_REGISTER_ERROR:
    case RESEND_OTP_ERROR:
    case SIGNUP_RESEND_OTP_ERROR:
      return { ...state, loading: false };
    case MOBILE_VERIFY_SUCCESS:
    case SIGNUP_MOBILE_VERIFY_SUCCESS:
      return { ...state, loading: false, token: action.payload ?? null };
    case MOBILE_VERIFY_ERROR:
    case SIGNUP_MOBILE_VERIFY_ERROR:
      // A refused or failed code drops even a token from an earlier verification.
      return { ...state, loading: false, token: null };
    default:
      return state;
  }
}
