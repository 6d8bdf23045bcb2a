// Sign-in and sign-up: every reply's message is toasted, and a success moves the member on
// after 1000 ms. A verified code also starts the loads that the dashboard shows.
import { authService, tokenOf, type CodeRecipient, type SignupRecord } from '../../api/authService';
import type { Reply } from '../../api/APIClient';
import type { ReplyEnvelope } from '../../api/envelope';
import { CURRENT_APP_VERSION } from '../../app/appVersion';
import type { CodeScreenParams } from '../../app/navigation/types';
import type { NavigationHandle } from '../../app/navigation/goTo';
import { goToLater } from '../../app/navigation/goToLater';
import { describeReply, log } from '../../platform/log';
import {
  apkVersionUpdateDataRequest,
  appHomePopupDataRequest,
  bidWinSlidesDataRequest,
  buyTicketsSlidesDataRequest,
  homeSlidesDataRequest,
  tambolaSlidesDataRequest,
  tradeQuestionSlidesDataRequest,
} from '../app/appThunks';
import type { AppDispatch, AppThunk } from '../index';
import { readEnvelope, requestThunk, typesOf, type RequestOptions } from '../requestThunk';
import { userProfileDataRequest } from '../user/userThunks';
import type { MemberId } from '../../api/userTypes';
import { isRecord } from '../../utils/records';

/** The calling screen's navigation, through which the thunk moves on by route name. */
export type Navigator = NavigationHandle;

export const NAVIGATE_DELAY_MS = 1000;

const noPayload = () => undefined;

function signInRequest(
  stem: string,
  call: RequestOptions['call'],
  toastKind: 'short' | 'longCentred',
  onSuccess?: RequestOptions['onSuccess'],
): AppThunk {
  return requestThunk({
    types: typesOf(stem),
    call,
    errorToast: toastKind,
    successToast: toastKind,
    payload: noPayload,
    // A request may travel for up to 30 s, far beyond the screen's 5000 ms lock.
    oncePerFlight: true,
    onSuccess,
  });
}

/** After 1000 ms, the code screen for the member that the reply names. */
function toCodeScreen(
  route: 'ConfirmationCode' | 'SignupConfirmationCode',
  navigation: Navigator,
): RequestOptions['onSuccess'] {
  return (reply) => {
    const recipient = reply.data;
    const { user_id: userId, mobile_no: mobileNo } = isRecord(recipient)
      ? (recipient as Partial<CodeRecipient>)
      : {};
    // Without the user id there is no code to confirm: the member stays and may try again.
    if (userId == null || userId === '') {
      log.debug(`${route}: the reply names no member`);
      return;
    }
    // Handed on as the server sent them; a missing mobile number reaches the screen as such.
    const params = { userId, mobileNo } as CodeScreenParams;
    goToLater(navigation, NAVIGATE_DELAY_MS, [route, params]);
  };
}

/** Shown when a code is answered without a token and without a message of the server's. */
export const NO_SESSION_MESSAGE = 'Could not sign in, please try again';

/**
 * An accepted code without a token cannot start a session. It is answered as a refusal, so the
 * member sees it failed: the server's message, or a short failure text when it sent none.
 */
async function withToken(reply: Reply): Reply {
  const response = await reply;
  const body = readEnvelope(response);
  // An unreadable body is left to the request thunk, which fails it like any other; a code
  // accepted without a token is a refusal the member is told about.
  if (body === null || body.error === true || tokenOf(body)) return response;
  log.debug(describeReply(response, 'code accepted without a token'));
  const message = typeof body.message === 'string' && body.message.trim() ? body.message : '';
  return { ...response, data: { ...body, error: true, message: message || NO_SESSION_MESSAGE } };
}

function startDashboardLoads(dispatch: AppDispatch): void {
  dispatch(userProfileDataRequest());
  dispatch(apkVersionUpdateDataRequest({ current_version: CURRENT_APP_VERSION }));
  dispatch(appHomePopupDataRequest());
  dispatch(homeSlidesDataRequest());
  dispatch(tambolaSlidesDataRequest());
  dispatch(buyTicketsSlidesDataRequest());
  dispatch(bidWinSlidesDataRequest());
  dispatch(tradeQuestionSlidesDataRequest());
}

function verifyRequest(
  stem: string,
  call: RequestOptions['call'],
  navigation: Navigator,
): AppThunk {
  return requestThunk({
    types: typesOf(stem),
    call: () => withToken(call()),
    errorToast: 'short',
    successToast: 'short',
    payload: (reply: ReplyEnvelope) => reply.token,
    oncePerFlight: true,
    onSuccess: (_reply, dispatch) => {
      startDashboardLoads(dispatch);
      // Over the code screen: a sign-out leaves nothing but the splash beneath "Login".
      goToLater(navigation, NAVIGATE_DELAY_MS, ['Dashboard']);
    },
  });
}

export const mobileLoginRequest = (mobile: string, navigation: Navigator): AppThunk =>
  signInRequest(
    'MOBILE_LOGIN',
    () => authService.mobileOtpSend(mobile),
    'short',
    toCodeScreen('ConfirmationCode', navigation),
  );

export const userRegRequest = (record: SignupRecord, navigation: Navigator): AppThunk =>
  signInRequest(
    'USER_REGISTER',
    () => authService.userRegister(record),
    'longCentred',
    toCodeScreen('SignupConfirmationCode', navigation),
  );

export const mobileVerifyRequest = (
  userId: MemberId,
  code: string,
  navigation: Navigator,
): AppThunk =>
  verifyRequest('MOBILE_VERIFY', () => authService.mobileOtpVerify(userId, code), navigation);

export const signupMobileVerifyRequest = (
  userId: MemberId,
  code: string,
  navigation: Navigator,
): AppThunk =>
  verifyRequest(
    'SIGNUP_MOBILE_VERIFY',
    () => authService.signupMobileOtpVerify(userId, code),
    navigation,
  );

export const resendOtpRequest = (userId: MemberId, mobileNo: string): AppThunk =>
  signInRequest('RESEND_OTP', () => authService.mobileOtpResend(userId, mobileNo), 'short');

export const signupResendOtpRequest = (userId: MemberId, mobileNo: string): AppThunk =>
  signInRequest(
    'SIGNUP_RESEND_OTP',
    () => authService.signupMobileOtpResend(userId, mobileNo),
    'short',
  );
