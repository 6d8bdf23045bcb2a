/**
 * Checks picture uploads, the KYC switch, manual payment requests and the wallet lists over real
 * HTTP. Each test has its own server, with a token for member 101. A test usually writes through
 * one endpoint and proves the effect through another: the profile, the KYC record, the upload log
 * under /__dev/uploads or the picture's own address. Other /__dev routes put the member or a list
 * into the state a test needs.
 */
const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');
const { startServer } = require('../index');

let server;
let base;
let token;

beforeEach(async () => {
  server = await startServer({ port: 0, quiet: true });
  // The port is known only after the start, since port 0 leaves the choice to the system.
  base = `http://127.0.0.1:${server.port}`;
  token = server.state.issueToken(101);
});
afterEach(() => server.close());

/**
 * The default bearer is read on each call, so it is the current test's token. Passing null sends
 * no Authorization header; undefined would bring the default back.
 */
async function call(method, path, body, { bearer = token, json = true } = {}) {
  const headers = {};
  if (bearer) headers.Authorization = `Bearer ${bearer}`;
  // A form gets no Content-Type here: fetch sets it together with the multipart boundary, without
  // which the server could not split the parts.
  if (json && body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(base + path, {
    method,
    headers,
    body: body === undefined ? undefined : json ? JSON.stringify(body) : body,
  });
  // Replies are parsed as JSON, so the tests read pictures with plain fetch instead.
  return { status: res.status, body: await res.json() };
}
const profile = async () => (await call('GET', '/api/user/get-profile')).body.data;
/**
 * The type becomes the part's content type, which the server stores and later serves the picture
 * with.
 */
const picture = (bytes, type) => new Blob([bytes], { type });

/**
 * The order of the appends matters: the KYC test compares it with the order the server recorded.
 */
function kycForm() {
  const form = new FormData();
  form.append('fullname', 'Asha Verma');
  form.append('dob', '14-08-1991');
  form.append('aadhaar_card_front', picture('front', 'image/jpeg'), 'front.jpg');
  form.append('aadhaar_card_back', picture('back', 'image/jpeg'), 'back.jpg');
  form.append('pan_card', picture('pan', 'image/png'), 'pan.png');
  form.append('selfie_profile', picture('me', 'image/webp'), 'me.webp');
  return form;
}

describe('the image server', () => {
  it('takes a profile photo, serves it back and names it in the profile', async () => {
    const form = new FormData();
    // The space in the name is deliberate: it must come back as %20 in the address.
    form.append('profileimg', picture('PNGBYTES', 'image/png'), 'new me.png');
    const reply = await call('POST', '/uploadimage/profile/101', form, { json: false });

    expect(reply.body).toMatchObject({ error: false, message: 'Image uploaded successfully' });
    const { profile_img: address } = await profile();
    expect(address).toMatch(new RegExp(`^${base}/uploaded/\\d+/new%20me\\.png$`));
    // Fetched without a token, as the picture route asks for no session.
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(await served.text()).toBe('PNGBYTES');
  });

  it('records the KYC fields in the order they came, keeps the documents and sets the status to review', async () => {
    // Starts from another status with a reason, so the upload has to change the status to 1 and
    // also clear the reason.
    await call('PUT', '/__dev/members/101/kyc', { kyc_status: 3, reason: 'Blurred' });
    await call('POST', '/uploadimage/user_kyc/101', kycForm(), { json: false });

    const [upload] = (await call('GET', '/__dev/uploads')).body.data;
    expect(upload).toMatchObject({
      kind: 'user_kyc',
      userId: 101,
      fields: { fullname: 'Asha Verma', dob: '14-08-1991' },
      order: [
        'fullname',
        'dob',
        'aadhaar_card_front',
        'aadhaar_card_back',
        'pan_card',
        'selfie_profile',
      ],
    });
    // The log keeps field, name and type of a file but not its bytes, which the handler strips
    // before recording.
    expect(upload.files.map((f) => `${f.field}=${f.filename} ${f.type}`)).toEqual([
      'aadhaar_card_front=front.jpg image/jpeg',
      'aadhaar_card_back=back.jpg image/jpeg',
      'pan_card=pan.png image/png',
      'selfie_profile=me.webp image/webp',
    ]);
    expect((await profile()).kyc_status).toBe(1);
    const kyc = (await call('GET', '/api/user/get-kyc')).body.data;
    expect(kyc).toMatchObject({ fullname: 'Asha Verma', dob: '14-08-1991', reason: '' });
    // The record holds an address, and the bytes behind it must be those of the matching part, not
    // of another document.
    expect(await (await fetch(kyc.pan_card)).text()).toBe('pan');
  });

  // The handler compares ids as text, so '0101' is not '101' although both are the same number.
  it.each([
    ['an unknown kind', '/uploadimage/avatar/101'],
    ["another member's id", '/uploadimage/user_kyc/102'],
    ['an id written otherwise', '/uploadimage/user_kyc/0101'],
  ])('refuses %s with 403 and records nothing', async (_name, path) => {
    const reply = await call('POST', path, kycForm(), { json: false });
    expect(reply).toEqual({ status: 403, body: { error: true, message: 'Not allowed' } });
    // Kind and id are checked before the upload is logged, so a refused one leaves no trace.
    expect((await call('GET', '/__dev/uploads')).body.data).toEqual([]);
  });
});

describe('the KYC switch', () => {
  // The value is stored as given: 9 is accepted just as 0 to 3 are.
  it.each([0, 1, 2, 3, 9])('puts the member in state %p', async (status) => {
    const reply = await call('PUT', '/__dev/members/101/kyc', { kyc_status: status });
    expect(reply.body.data).toEqual({ id: 101, kyc_status: status });
    expect((await profile()).kyc_status).toBe(status);
  });

  it('writes the reason on the KYC record, also for a member without one', async () => {
    // With no records left, the switch has to create one. The reply leaves out its user_id, so the
    // reason is all that remains.
    server.state.fixtures.kyc = [];
    await call('PUT', '/__dev/members/101/kyc', { kyc_status: 3, reason: 'PAN card unreadable' });
    expect((await call('GET', '/api/user/get-kyc')).body.data).toEqual({
      reason: 'PAN card unreadable',
    });
  });

  it.each([
    ['an unknown member', '/__dev/members/999/kyc', { kyc_status: 0 }, 404],
    ['no status', '/__dev/members/101/kyc', { reason: 'x' }, 400],
  ])('refuses %s', async (_name, path, body, status) => {
    expect((await call('PUT', path, body)).status).toBe(status);
  });
});

describe('manual payment requests', () => {
  const requests = async () => (await call('GET', '/api/wallet/manual-transactions')).body.data;

  // In the parts, a pair is a text field with its value, and the bare word 'screenshot' stands for
  // a file.
  it.each([
    ['a UTR and a receipt', [['utr', '499911112222'], 'screenshot'], '499911112222', true],
    ['a UTR alone', [['utr', '499911113333']], '499911113333', false],
    ['a receipt alone', ['screenshot'], '', true],
  ])('files %s, recorded as it came, pending review', async (_name, parts, utr, withPicture) => {
    const form = new FormData();
    for (const part of parts) {
      if (part === 'screenshot')
        form.append('screenshot', picture('RECEIPT', 'image/png'), 'r.png');
      else form.append(part[0], part[1]);
    }
    const reply = await call('POST', '/uploadimage/manual_payment/101', form, { json: false });
    expect(reply.body).toMatchObject({
      error: false,
      message: 'Payment request submitted successfully',
    });

    const [upload] = (await call('GET', '/__dev/uploads')).body.data;
    expect(upload.order).toEqual(parts.map((part) => (part === 'screenshot' ? part : part[0])));
    // Requests come newest first, so the first is the one just filed.
    const [newest] = await requests();
    expect(newest).toMatchObject({ utr, status: 0 });
    expect(newest).not.toHaveProperty('user_id');
    if (!withPicture) {
      // Without a receipt the field is an empty string rather than absent.
      expect(newest.screenshot).toBe('');
      return;
    }
    expect(newest.screenshot).toMatch(new RegExp(`^${base}/uploaded/\\d+/r\\.png$`));
    expect(await (await fetch(newest.screenshot)).text()).toBe('RECEIPT');
  });

  it.each([
    ['with neither part', [], 'Please enter the UTR or upload the payment receipt'],
    ['for a UTR already filed', [['utr', '412345678901']], 'This UTR has already been submitted'],
  ])('refuses a request %s, and records nothing', async (_name, parts, message) => {
    const before = await requests();
    const form = new FormData();
    for (const [name, value] of parts) form.append(name, value);
    // Gives the form a part even in the first case, where neither a UTR nor a receipt is sent.
    form.append('note', 'no proof');
    const reply = await call('POST', '/uploadimage/manual_payment/101', form, { json: false });
    // A refused request answers 200 with error true, unlike the 403 for a wrong kind or id.
    expect(reply).toEqual({ status: 200, body: { error: true, message } });
    // What stays unchanged is the list of requests; the handler logs the upload itself before it
    // decides on the request.
    expect(await requests()).toEqual(before);
  });
});

describe('the wallet lists', () => {
  it('answer the member’s transactions and requests newest first, seeded receipts served', async () => {
    const transactions = (await call('GET', '/api/wallet/transactions')).body.data;
    expect(transactions.map((t) => t.id)).toEqual([5, 4, 3, 2, 1]);
    // The seeded rows cover all four statuses; comparing sets ignores order and repeats.
    expect(new Set(transactions.map((t) => t.status))).toEqual(new Set([0, 1, 2, 3]));
    const requests = (await call('GET', '/api/wallet/manual-transactions')).body.data;
    expect(requests.map((r) => r.id)).toEqual([3, 2, 1]);
    // A seeded receipt must have a working address too, not just an uploaded one.
    const served = await fetch(requests[0].screenshot);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(
      (await call('GET', '/api/wallet/transactions', undefined, { bearer: null })).status,
    ).toBe(401);
  });

  it('a cashback transfer shows as withdrawn among the entries and as a wallet credit', async () => {
    // Sets a known balance, so the amounts below can be worked out: 500 - 150 = 350.
    await call('POST', '/__dev/wallet/balances', { cashback_balance: 500 });
    const reply = await call('POST', '/api/user/cashback-transfer', {
      amount: 150,
      payment_method: 1,
    });
    // Method 1 costs 5 %: 150 less 7.5 is 142.5.
    expect(reply.body).toEqual({
      error: false,
      message: 'Rs.142.5 transferred successfully',
      data: null,
    });
    const [entry] = (await call('GET', '/api/recharge/cashback-commissions')).body.data;
    // The cashback entry shows the full 150 that left, the wallet credit below the 142.5 that
    // arrived.
    expect(entry).toMatchObject({ type: 2, team_level: 0, cashback_amount: 150 });
    const [credit] = (await call('GET', '/api/wallet/transactions')).body.data;
    expect(credit).toMatchObject({ amount: 142.5, pay_method: 0, status: 1 });
    expect(await profile()).toMatchObject({ cashback_balance: 350 });
  });

  it.each([
    ['/__dev/wallet/transactions', {}, '/api/wallet/transactions'],
    ['/__dev/wallet/manual-requests', {}, '/api/wallet/manual-transactions'],
    ['/__dev/recharge/history', { service: 'dth' }, '/api/recharge/transactions/dth'],
    ['/__dev/recharge/cashback', {}, '/api/recharge/cashback-commissions'],
  ])('%s seeds the list with as many rows as asked', async (path, extra, list) => {
    // Asking for 0 after 3 shows that seeding replaces the rows instead of adding to them.
    for (const count of [3, 0]) {
      expect((await call('POST', path, { ...extra, count })).body).toMatchObject({ error: false });
      const rows = (await call('GET', list)).body.data;
      expect(rows).toHaveLength(count);
      // As many different ids as rows means that none repeats.
      expect(new Set(rows.map((row) => row.id)).size).toBe(count);
    }
    expect((await call('POST', path, { ...extra, count: -1 })).body.error).toBe(true);
  });
});
