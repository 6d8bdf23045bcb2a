// Steps that the address-book and ticket journeys share: signing a seeded member in, the drawer,
// the dropdowns, and the stand-in's switches for failing or slow replies.
const home = require('../../devserver/fixtures/home.json');
const { byId, codeFromServer, fieldOf, openLogin, seeScreen } = require('./signInSteps');

/** Signs the seeded member with this number in and lands on the home tab, popup closed. */
async function signIn(page, baseUrl, server, mobile) {
  await openLogin(page, baseUrl);
  await page.fill(fieldOf('login.mobile'), mobile);
  await page.click(byId('login.submit'));
  await seeScreen(page, 'confirmationCode.screen');
  await page.fill(fieldOf('code.input'), await codeFromServer(server, mobile));
  await page.click(byId('code.submit'));
  await seeScreen(page, 'home.screen');
  if (home.popup) {
    await page.click(byId('home.popup.close'));
    await page.waitForSelector(byId('home.popup.dialog'), { state: 'detached' });
  }
}

/** Opens a drawer row by the route it leads to ("ContactUs", "Profile"...). */
async function openFromDrawer(page, route) {
  await page.locator(`${byId('header.drawerToggle')}:visible`).click();
  await page.click(byId(`drawer.row.${route}`));
}

/** "My Profile" → "My Addresses", the member's road. */
async function openAddresses(page) {
  await openFromDrawer(page, 'Profile');
  await page.click(byId('profile.addresses'));
  await seeScreen(page, 'addresses.screen');
}

/** Opens a searchable dropdown, types into its search field when asked, and picks a value. */
async function choose(page, dropdownId, value, search) {
  await page.click(byId(dropdownId));
  if (search) await page.fill(byId(`${dropdownId} input`), search);
  await page.click(byId(`${dropdownId}.option.${value}`));
  await page.waitForSelector(byId(`${dropdownId}.option.${value}`), { state: 'detached' });
}

/** Closes an open dropdown as a member would: a tap beside its list. */
async function closeDropdown(page, dropdownId) {
  await page.mouse.click(5, 5);
  await page.waitForSelector(byId(`${dropdownId} input`), { state: 'detached' });
}

/** The values an open dropdown offers. */
async function offered(page, dropdownId) {
  const ids = await page
    .locator(`[data-testid^="${dropdownId}.option."]`)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  return ids.map((id) => id.slice(`${dropdownId}.option.`.length));
}

async function devSwitch(apiUrl, kind, settings) {
  const res = await fetch(`${apiUrl}/__dev/${kind}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(settings),
  });
  if (!res.ok) throw new Error(`/__dev/${kind} refused ${JSON.stringify(settings)}`);
}

/** The next reply of this path fails: a refusal, or an HTTP error with `status`. */
const failNext = (apiUrl, settings) => devSwitch(apiUrl, 'fail-next', settings);
/** The next reply of this path comes `delayMs` late. */
const slowNext = (apiUrl, settings) => devSwitch(apiUrl, 'slow-next', settings);

async function textOf(page, testId) {
  return (await page.locator(byId(testId)).innerText()).trim();
}

async function valueOf(page, testId) {
  return page.inputValue(fieldOf(testId));
}

module.exports = {
  signIn,
  openFromDrawer,
  openAddresses,
  choose,
  closeDropdown,
  offered,
  failNext,
  slowNext,
  textOf,
  valueOf,
};
