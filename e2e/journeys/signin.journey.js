// Signing in by mobile number and one-time code, against the stand-in server.
const {
  byId,
  codeFromServer,
  expectCountdown,
  expectDisabled,
  expectRequestCount,
  fieldOf,
  openLogin,
  seeDashboard,
  seeScreen,
  seeToast,
  tapRapidly,
} = require('./signInSteps');

/**
 * The same number is typed into the form and used to find its code in the server's output, so the
 * two cannot drift apart.
 */
const MOBILE = '9876543210';

/** From the login screen to the code screen, the number sent exactly once. */
async function askForCode(page, server) {
  await page.fill(fieldOf('login.mobile'), MOBILE);
  // Five forced taps go to the button even if it is disabled, so the count of one checked below
  // proves that the repeated taps sent nothing.
  await tapRapidly(page, 'login.submit');
  await seeToast(page, 'OTP sent to your mobile number');
  await seeScreen(page, 'confirmationCode.screen');
  await expectRequestCount(server, '/api/auth/signin', 1);
}

module.exports = [
  {
    name: 'sign-in: number, code from the server, dashboard',
    async run({ page, baseUrl, server, screenshot }) {
      await openLogin(page, baseUrl);
      await screenshot('login');
      await askForCode(page, server);

      // The installed clock keeps ticking, so a second may have gone by before this single read;
      // both 30 and 29 pass.
      await expectCountdown(page, /^Time Remaining: 01: (30|29)$/);
      await expectDisabled(page, 'code.resend', true);
      const code = await codeFromServer(server, MOBILE);
      await page.fill(fieldOf('code.input'), code);
      await screenshot('code');
      await tapRapidly(page, 'code.submit');
      await seeToast(page, 'Login successfully');
      await seeDashboard(page);
      await expectRequestCount(server, '/api/auth/otp-verify', 1);
    },
  },
  {
    name: 'sign-in: a wrong code keeps the code screen',
    async run({ page, baseUrl, server }) {
      await openLogin(page, baseUrl);
      await askForCode(page, server);
      const code = await codeFromServer(server, MOBILE);
      // Adding one always gives a different code of six digits: 000041 becomes 000042, and 999999
      // wraps to 000000. The padding restores the leading zeros that Number drops.
      const wrong = String((Number(code) + 1) % 1000000).padStart(6, '0');

      await page.fill(fieldOf('code.input'), wrong);
      await page.click(byId('code.submit'));
      await seeToast(page, 'Invalid OTP');
      // Longer than the way to the dashboard would take after an accepted code.
      await page.clock.runFor(2000);

      await seeScreen(page, 'confirmationCode.screen');
      // isVisible answers at once without waiting, so this check means something only after the
      // clock has been run forward.
      if (await page.locator(byId('tab.HomeTab')).isVisible()) {
        throw new Error('a refused code opened the dashboard');
      }
    },
  },
  {
    name: 'sign-in: a new code once the countdown has run out',
    async run({ page, baseUrl, server }) {
      await openLogin(page, baseUrl);
      await askForCode(page, server);

      // Ninety seconds use up the 01: 30 countdown without a real wait. The extra second below
      // comes before the button is read, because expectDisabled looks once and does not retry.
      await page.clock.runFor(90000);
      await expectCountdown(page, /^Didn't recieve code\?$/);
      await page.clock.runFor(1000);
      await expectDisabled(page, 'code.resend', false);
      await page.click(byId('code.resend'));
      await expectCountdown(page, /^Time Remaining: 01: (30|29)$/);
      await expectDisabled(page, 'code.resend', true);
      await seeToast(page, 'OTP sent again to your mobile number');
      await expectRequestCount(server, '/api/auth/resend-otp', 1);

      // Two codes have now been printed for this number. Asking for the second waits until its
      // line appears; the default would return the first, already replaced code.
      const newCode = await codeFromServer(server, MOBILE, 2);
      await page.fill(fieldOf('code.input'), newCode);
      await page.click(byId('code.submit'));
      await seeDashboard(page);
    },
  },
];
