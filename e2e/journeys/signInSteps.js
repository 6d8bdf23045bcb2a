// Steps that the sign-in and registration journeys share. Screens are found by testID, which
// react-native-web renders as data-testid; the kit names a field's text input "@<testID>/input".
const byId = (id) => `[data-testid="${id}"]`;
const fieldOf = (id) => byId(`@${id}/input`);

/** Opens the app on a clock the journey can move on, so no journey waits out a countdown. */
async function openLogin(page, baseUrl) {
  await page.clock.install();
  await page.goto(baseUrl);
  await page.locator(byId('login.screen')).waitFor({ state: 'visible', timeout: 30000 });
}

async function seeScreen(page, id) {
  await page.locator(byId(id)).waitFor({ state: 'visible' });
}

async function seeToast(page, text) {
  await page.locator(byId('toast'), { hasText: text }).first().waitFor({ state: 'visible' });
}

/** Taps as fast as the browser takes it, disabled or not, as an impatient member would. */
/**
 * Waits until the element has stopped moving (a sheet sliding up, a list settling): forced
 * clicks skip Playwright's own stability wait, and a busy machine can stretch a 250 ms slide.
 */
async function waitUntilStill(page, id, timeoutMs = 10000) {
  const control = page.locator(byId(id));
  const deadline = Date.now() + timeoutMs;
  let last = null;
  while (Date.now() < deadline) {
    const box = await control.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return;
    last = box;
    await page.waitForTimeout(100);
  }
  throw new Error(`${id} did not come to rest within ${timeoutMs} ms`);
}

async function tapRapidly(page, id, times = 5) {
  await waitUntilStill(page, id);
  const control = page.locator(byId(id));
  for (let i = 0; i < times; i++) await control.click({ force: true });
}

async function isDisabled(page, id) {
  return (await page.locator(byId(id)).getAttribute('aria-disabled')) === 'true';
}

async function expectDisabled(page, id, disabled) {
  const actual = await isDisabled(page, id);
  if (actual !== disabled) {
    throw new Error(`${id} should be ${disabled ? 'disabled' : 'enabled'} but is not`);
  }
}

async function requestsTo(server, path) {
  return (await server.requests()).filter((r) => r.path === path);
}

async function expectRequestCount(server, path, count) {
  const sent = await requestsTo(server, path);
  if (sent.length !== count) {
    throw new Error(`expected ${count} request(s) to ${path}, the stand-in got ${sent.length}`);
  }
}

const codeLine = (mobile) => new RegExp(`OTP for ${mobile}: (\\d{6})`);

/** The newest code that the stand-in printed for this number, once it has printed `nth` of them. */
async function codeFromServer(server, mobile, nth = 1, timeoutMs = 10000) {
  const pattern = codeLine(mobile);
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const lines = server.output().filter((line) => pattern.test(line));
    if (lines.length >= nth) return lines[nth - 1].match(pattern)[1];
    if (Date.now() > deadline)
      throw new Error(`the stand-in printed no code #${nth} for ${mobile}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function countdownText(page) {
  return (await page.locator(byId('code.countdown')).innerText()).trim();
}

async function expectCountdown(page, pattern) {
  const text = await countdownText(page);
  if (!pattern.test(text)) throw new Error(`the countdown reads "${text}", expected ${pattern}`);
}

/** The dashboard is there when its tab bar is. */
async function seeDashboard(page) {
  await page.locator(byId('tab.HomeTab')).waitFor({ state: 'visible' });
}

module.exports = {
  waitUntilStill,
  byId,
  fieldOf,
  openLogin,
  seeScreen,
  seeToast,
  tapRapidly,
  expectDisabled,
  requestsTo,
  expectRequestCount,
  codeFromServer,
  expectCountdown,
  seeDashboard,
};
