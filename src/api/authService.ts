// Sign-in and sign-up calls. A verified code starts the session here, so that the bearer header
// is in place before the thunk sees the reply and every follow-up load carries it.
import { APIClient, type Reply } from './APIClient';
import type { ReplyEnvelope } from './envelope';
import { setAuthorization } from './http';
import { storeAsyncStorage } from './sessionStorage';
import type { MemberId } from './userTypes';

export type { MemberId };

const client = new APIClient();

/** The registration form, sent as it stands. */
export interface SignupRecord {
  username: string;
  fullname: string;
  mobile_no: string;
  email: string;
  /** The sponsor's referral code. */
  invite_1: string;
  ip_address: string;
  device_info: string;
}

/** What sign-in and sign-up answer: who is to confirm a code. */
export interface CodeRecipient {
  user_id: MemberId;
  mobile_no: string;
}

/** The bearer token of a verification reply; only a non-empty text is one. */
export function tokenOf(body: unknown): string | null {
  if (body === null || typeof body !== 'object') return null;
  const token = (body as ReplyEnvelope).token;
  return typeof token === 'string' && token !== '' ? token : null;
}

async function withSession(reply: Reply): Reply {
  const response = await reply;
  const body = response.data;
  const token = tokenOf(body);
  // Without a token there is no session to start: a header "Bearer undefined" would sign
  // every later request in as nobody.
  if (token && body.error !== true) {
    void storeAsyncStorage(body);
    setAuthorization(token);
  }
  return response;
}

export const authService = {
  mobileOtpSend: (mobile_no: string): Reply<CodeRecipient> =>
    client.create('/api/auth/signin', { mobile_no }),
  userRegister: (record: SignupRecord): Reply<CodeRecipient> =>
    client.create('/api/auth/signup', record),
  mobileOtpVerify: (user_id: MemberId, code: string): Reply =>
    withSession(client.create('/api/auth/otp-verify', { user_id, code })),
  signupMobileOtpVerify: (user_id: MemberId, code: string): Reply =>
    withSession(client.create('/api/auth/signupotp-verify', { user_id, code })),
  mobileOtpResend: (user_id: MemberId, mobile_no: string): Reply =>
    client.create('/api/auth/resend-otp', { user_id, mobile_no }),
  signupMobileOtpResend: (user_id: MemberId, mobile_no: string): Reply =>
    client.create('/api/auth/signupresend-otp', { user_id, mobile_no }),
};
