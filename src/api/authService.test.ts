/*
 * Checks what the sign-in, sign-up and referral calls put on the wire. Each table row pairs a call
 * with the path and body it must produce, and runs that call twice against a fake network, before
 * and after a bearer token is set. The two recorded requests must then differ in their
 * authorization header while method, address and body stay the same.
 */
import { authService, type SignupRecord } from './authService';
import { setAuthorization } from './http';
import { checkReferralCode } from './referralCheck';
import { installFakeNetwork, type FakeNetwork } from '../test/fakeNetwork';

const signup: SignupRecord = {
  username: 'asha',
  fullname: 'Asha Rao',
  mobile_no: '9876543210',
  email: 'asha@example.com',
  invite_1: 'TAV1001',
  ip_address: '10.0.0.7',
  device_info: 'device-42',
};

let network: FakeNetwork;
beforeEach(() => {
  network = installFakeNetwork();
  // A refusal, so that the verifications start no session while their requests are looked at.
  network.on('POST', /^\/api\/auth\//, { body: { error: true, message: 'No' } });
});
afterEach(() => network.restore());

// prettier-ignore
it.each([
  ['mobileOtpSend',         () => authService.mobileOtpSend('9876543210'),               '/api/auth/signin',           { mobile_no: '9876543210' }],
  ['userRegister',          () => authService.userRegister(signup),                      '/api/auth/signup',           signup],
  ['mobileOtpVerify',       () => authService.mobileOtpVerify(17, '482913'),             '/api/auth/otp-verify',       { user_id: 17, code: '482913' }],
  ['signupMobileOtpVerify', () => authService.signupMobileOtpVerify(18, '482913'),       '/api/auth/signupotp-verify', { user_id: 18, code: '482913' }],
  ['mobileOtpResend',       () => authService.mobileOtpResend(17, '9876543210'),         '/api/auth/resend-otp',       { user_id: 17, mobile_no: '9876543210' }],
  ['signupMobileOtpResend', () => authService.signupMobileOtpResend(18, '9876543210'),   '/api/auth/signupresend-otp', { user_id: 18, mobile_no: '9876543210' }],
  ['checkReferralCode',     () => checkReferralCode('TAV1001'),                          '/api/auth/signup-referral',  { referral_code: 'TAV1001' }],
])('%s posts its JSON body, with the bearer header once one is set', async (_name, call, path, body) => {
  await call();
  // Changes the defaults of the shared http client, not one request, so the token has to be gone
  // again before the next row's first call, or that row's anonymous request would carry it.
  setAuthorization('tok-abc');
  await call();

  const [anonymous, signedIn] = network.requests;
  for (const request of [anonymous, signedIn]) {
    // toMatchObject lets additional fields pass, in the body too; an extra body field is caught
    // only by the key comparison below.
    expect(request).toMatchObject({ method: 'POST', url: `http://127.0.0.1:4010${path}`, body });
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    // The body goes as given: same fields, same order.
    expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
  }
  expect(anonymous.headers.authorization).toBeUndefined();
  expect(signedIn.headers.authorization).toBe('Bearer tok-abc');
});

it('the referral check asks for JSON', async () => {
  await checkReferralCode('TAV1001');
  // An exact match, because axios would otherwise send its own, longer Accept default, which also
  // contains "application/json".
  expect(network.requests[0].headers.accept).toBe('application/json');
});
