// The member's own pages in the browser: a new profile photo through Chromium's file chooser,
// the account and bank forms, and the KYC documents sent as one multipart form.
const { Buffer } = require('node:buffer');
/**
 * Signing in looks at this fixture's popup entry to know whether a dialog has to be closed.
 */
const home = require('../../devserver/fixtures/home.json');
const {
  byId,
  codeFromServer,
  expectRequestCount,
  fieldOf,
  openLogin,
  seeScreen,
  seeToast,
} = require('./signInSteps');

/**
 * The number that signs in and the id below have to belong to the same member, because upload
 * paths and recorded uploads are checked against the id.
 */
const MOBILE = '9876543210';
const MEMBER_ID = 101;
// A 1 by 1 PNG: the stand-in measures and serves it back, the app shows it.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * All the pictures share the same bytes, so only the file name tells one from another in the
 * checks.
 */
const pictureFile = (name) => ({ name, mimeType: 'image/png', buffer: PNG });

/**
 * The code is fetched only after the confirmation screen shows, when the number has already been
 * submitted.
 */
async function signIn(page, baseUrl, server) {
  await openLogin(page, baseUrl);
  await page.fill(fieldOf('login.mobile'), MOBILE);
  await page.click(byId('login.submit'));
  await seeScreen(page, 'confirmationCode.screen');
  await page.fill(fieldOf('code.input'), await codeFromServer(server, MOBILE));
  await page.click(byId('code.submit'));
  await seeScreen(page, 'home.screen');
  if (home.popup) {
    // Waiting until the dialog has left the page keeps the next step from clicking while it is
    // still closing.
    await page.click(byId('home.popup.close'));
    await page.waitForSelector(byId('home.popup.dialog'), { state: 'detached' });
  }
}

/**
 * The last argument is any test id that proves arrival, such as "profile.photo" or "kyc.form", not
 * necessarily a whole screen. The toggle is narrowed to the visible one because a locator click
 * fails when several elements match.
 */
async function openFromDrawer(page, route, screenId) {
  await page.locator(`${byId('header.drawerToggle')}:visible`).click();
  await page.locator(byId(`drawer.row.${route}`)).click();
  await seeScreen(page, screenId);
}

/** Picks a file through the chooser that a tap on `id` opens, as a member would. */
async function chooseFile(page, id, file) {
  // The wait for the chooser starts before the tap; awaiting the tap first could let the event
  // pass unheard.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.locator(`${byId(id)}:visible`).click(),
  ]);
  if (chooser.isMultiple()) throw new Error(`${id} offers several files at once`);
  await chooser.setFiles(file);
}

/**
 * Both callers look at the first entry of this list alone.
 */
async function uploads(apiUrl) {
  return (await (await fetch(`${apiUrl}/__dev/uploads`)).json()).data;
}

/**
 * Changes the member's status on the server, outside the page. A refused change throws here, so
 * the journey does not go on from the wrong starting state.
 */
async function setKycStatus(apiUrl, status) {
  const res = await fetch(`${apiUrl}/__dev/members/${MEMBER_ID}/kyc`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kyc_status: status }),
  });
  if (!res.ok) throw new Error(`the KYC switch answered ${res.status}`);
}

/**
 * Compares by JSON text, so order counts in arrays and in object keys alike: {a: 1, b: 2} does not
 * equal {b: 2, a: 1}.
 */
function expectEqual(what, actual, expected) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
}

async function fieldValue(page, id) {
  return page.locator(`${fieldOf(id)}:visible`).inputValue();
}

/**
 * Reads the field every 100 ms until it holds exactly the wanted text. On timeout the error names
 * the last text read, which tells a stale value from an empty field.
 */
async function waitForFieldValue(page, id, value, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  let shown;
  while (Date.now() < deadline) {
    shown = await fieldValue(page, id);
    if (shown === value) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${id} shows ${JSON.stringify(shown)}, expected ${JSON.stringify(value)}`);
}

module.exports = [
  {
    name: 'account: a profile photo chosen in the file chooser arrives as a file part',
    async run({ page, baseUrl, apiUrl, server, screenshot }) {
      await signIn(page, baseUrl, server);
      await openFromDrawer(page, 'Profile', 'profile.photo');

      await chooseFile(page, 'profile.photo', pictureFile('my photo.png'));
      await seeToast(page, 'Image uploaded successfully');

      const [upload] = await uploads(apiUrl);
      // The order holds the part names as they arrived, so a single name here also proves that no
      // other part was sent along.
      expectEqual(
        'the upload',
        [upload.kind, upload.userId, upload.order],
        ['profile', MEMBER_ID, ['profileimg']],
      );
      // The size is compared with the buffer's own length, so a cut or re-encoded picture of
      // another length fails; the space in the file name has to survive too.
      expectEqual('the file part', upload.files, [
        { field: 'profileimg', filename: 'my photo.png', type: 'image/png', size: PNG.length },
      ]);
      await expectRequestCount(server, `/uploadimage/profile/${MEMBER_ID}`, 1);
      // The reloaded profile brings the new photo's address.
      await page.waitForFunction((id) => {
        // The test id may sit on the image itself or on an element around it, and the selector
        // accepts both. While no image matches, the function returns false and the wait goes on.
        const el = document.querySelector(`[data-testid="${id}"] img, img[data-testid="${id}"]`);
        return !!el && /\/uploaded\//.test(el.getAttribute('src') || '');
      }, 'profile.picture');
      await screenshot('new-photo');
    },
  },
  {
    name: 'account: the account form saves and refills from the reloaded profile',
    async run({ page, baseUrl, server, screenshot }) {
      await signIn(page, baseUrl, server);
      await openFromDrawer(page, 'Profile', 'profile.account');
      await page.click(byId('profile.account'));
      // The stored name has to show first, so that typing replaces a filled form and not one still
      // loading.
      await waitForFieldValue(page, 'account.fullname', 'Asha Verma');

      // The padding makes the typed name differ from the saved one; the exact comparison after the
      // save passes only if the field was refilled.
      await page.fill(`${fieldOf('account.fullname')}:visible`, '  Asha V. Rao  ');
      await page.fill(`${fieldOf('account.email')}:visible`, 'asha.rao@example.com');
      await page.click(`${byId('account.save')}:visible`);
      await seeToast(page, 'Profile updated successfully');

      await expectRequestCount(server, '/api/user/update-profile', 1);
      // The stand-in trims the name; the reload after the save brings its form of it.
      await waitForFieldValue(page, 'account.fullname', 'Asha V. Rao');
      await waitForFieldValue(page, 'account.email', 'asha.rao@example.com');
      await screenshot('account-saved');
    },
  },
  {
    name: 'account: the bank form sends its PUT',
    async run({ page, baseUrl, server, screenshot }) {
      await signIn(page, baseUrl, server);
      await openFromDrawer(page, 'Profile', 'profile.bank');
      await page.click(byId('profile.bank'));
      await waitForFieldValue(page, 'bank.bank_name', 'State Bank of India');

      // Each key is the tail of a field's test id, as in "bank.ifsc_code". The IFSC is typed in
      // lower case on purpose: the form has to show it in capitals after the save.
      const typed = {
        bank_name: 'HDFC Bank',
        acc_name: 'Asha Verma',
        acc_number: '50100123456789',
        ifsc_code: 'hdfc0000123',
        branch_name: 'Andheri',
      };
      for (const [field, text] of Object.entries(typed)) {
        await page.fill(`${fieldOf(`bank.${field}`)}:visible`, text);
      }
      await page.click(`${byId('bank.save')}:visible`);
      await seeToast(page, 'Bank details updated successfully');

      // Filtering by path alone keeps every method in the list, so a second save or a POST beside
      // the PUT fails the comparison with one PUT.
      const sent = (await server.requests()).filter(
        (r) => r.path === '/api/user/payment-method/bank-details',
      );
      expectEqual(
        'bank saves',
        sent.map((r) => r.method),
        ['PUT'],
      );
      await waitForFieldValue(page, 'bank.ifsc_code', 'HDFC0000123');
      await screenshot('bank-saved');
    },
  },
  {
    name: 'account: four KYC pictures arrive with the fields in order and the face turns pending',
    timeoutMs: 90000,
    async run({ page, baseUrl, apiUrl, server, screenshot }) {
      await signIn(page, baseUrl, server);
      // The status is set before the page is opened, so that the page starts from the empty form.
      await setKycStatus(apiUrl, 0);
      await openFromDrawer(page, 'KycDocuments', 'kyc.form');
      await seeScreen(page, 'kyc.aadhaar_card_front.placeholder');
      await screenshot('kyc-empty');

      await page.fill(`${fieldOf('kyc.fullname')}:visible`, 'Asha Verma');
      await page.fill(`${fieldOf('kyc.dob')}:visible`, '14-08-1991');
      // This order is used for choosing the pictures and again for the expected order of the
      // parts, after the two text fields.
      const slots = ['aadhaar_card_front', 'aadhaar_card_back', 'pan_card', 'selfie_profile'];
      for (const slot of slots) {
        await chooseFile(page, `kyc.${slot}`, pictureFile(`${slot}.png`));
        // Each preview has to show before the next chooser opens, so a picture that was not taken
        // is reported under its own slot.
        await seeScreen(page, `kyc.${slot}.image`);
      }
      await screenshot('kyc-filled');

      await page.click(`${byId('kyc.upload')}:visible`);
      await seeToast(page, 'Image uploaded successfully');
      await seeScreen(page, 'kyc.pending');

      const [upload] = await uploads(apiUrl);
      expectEqual('the KYC parts', upload.order, ['fullname', 'dob', ...slots]);
      expectEqual('the KYC texts', upload.fields, { fullname: 'Asha Verma', dob: '14-08-1991' });
      // Each file becomes a text such as "pan_card=pan_card.png image/png", which reveals a
      // picture sent under another slot although all the bytes are equal.
      expectEqual(
        'the KYC files',
        upload.files.map((f) => `${f.field}=${f.filename} ${f.type}`),
        slots.map((slot) => `${slot}=${slot}.png image/png`),
      );
      // One request in total: the four pictures must not go out as separate uploads.
      await expectRequestCount(server, `/uploadimage/user_kyc/${MEMBER_ID}`, 1);
      await screenshot('kyc-pending');
    },
  },
];
