// Signing up with a sponsor's code, against the stand-in server.
const {
  codeFromServer,
  expectDisabled,
  expectRequestCount,
  fieldOf,
  openLogin,
  seeDashboard,
  seeScreen,
  seeToast,
  tapRapidly,
} = require('./signInSteps');

const MOBILE = '9812345678';

module.exports = {
  name: 'registration: a refused and an accepted sponsor code, then the sign-up code',
  async run({ page, baseUrl, server, screenshot }) {
    await openLogin(page, baseUrl);
    await page.click('[data-testid="login.signUp"]');
    await seeScreen(page, 'register.screen');
    await page.fill(fieldOf('register.fullname'), 'Ravi Kumar');
    await page.fill(fieldOf('register.mobile'), MOBILE);
    await page.fill(fieldOf('register.email'), 'ravi.kumar@example.in');
    await page.fill(fieldOf('register.username'), 'ravik01');

    // Filling the field is enough to have the code checked: no button is pressed before the toast
    // is expected.
    await page.fill(fieldOf('register.referral'), 'NOSUCH1');
    await seeToast(page, 'Invalid referral code');
    await expectDisabled(page, 'register.submit', true);
    // The button must still be disabled after six seconds of page time, and rapid taps on it must
    // send no sign-up.
    await page.clock.runFor(6000);
    await expectDisabled(page, 'register.submit', true);
    await tapRapidly(page, 'register.submit');
    await expectRequestCount(server, '/api/auth/signup', 0);

    await page.fill(fieldOf('register.referral'), 'TAV0101');
    await seeToast(page, 'Sponsor name : Asha Verma');
    await expectDisabled(page, 'register.submit', false);
    // Two checks in all, one for NOSUCH1 and one for TAV0101: fill sets the whole text at once, so
    // the codes are not checked letter by letter.
    await expectRequestCount(server, '/api/auth/signup-referral', 2);
    await screenshot('registration');

    // Set up before the taps, as the request could otherwise go out before anything listens for
    // it.
    const signup = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/api/auth/signup'),
    );
    await tapRapidly(page, 'register.submit');
    // A browser cannot tell the device's IP address: the form says so with the empty text.
    const { ip_address: sentAddress } = (await signup).postDataJSON();
    if (sentAddress !== '') throw new Error(`the sign-up sent ip_address ${sentAddress}`);
    await seeToast(page, 'Registered successfully, OTP sent to your mobile number');
    await seeScreen(page, 'signupConfirmationCode.screen');
    // The rapid taps must end in a single post; the count is taken once the next screen shows that
    // it was accepted.
    await expectRequestCount(server, '/api/auth/signup', 1);

    const code = await codeFromServer(server, MOBILE);
    await page.fill(fieldOf('code.input'), code);
    await page.click('[data-testid="code.submit"]');
    await seeToast(page, 'Mobile number verified, welcome to Tavrolin');
    await seeDashboard(page);
    await expectRequestCount(server, '/api/auth/signupotp-verify', 1);
    // A sign-up code has an endpoint of its own; the one that signs in existing members must stay
    // unused.
    await expectRequestCount(server, '/api/auth/otp-verify', 0);
  },
};
