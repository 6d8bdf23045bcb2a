const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');
const { startServer } = require('../index');

let server;
let base;
let token;

beforeEach(async () => {
  server = await startServer({ port: 0, quiet: true });
  base = `http://127.0.0.1:${server.port}`;
  token = server.state.issueToken(101);
});
afterEach(() => server.close());

async function call(method, path, body, { bearer = token, json = true } = {}) {
  const headers = {};
  if (bearer) headers.Authorization = `Bearer ${bearer}`;
  if (json && body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(base + path, {
    method,
    headers,
    body: body === undefined ? undefined : json ? JSON.stringify(body) : body,
  });
  return { status: res.status, body: await res.json() };
}
const profile = async () => (await call('GET', '/api/user/get-profile')).body.data;
const picture = (bytes, type) => new Blob([bytes], { type });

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
    form.append('profileimg', picture('PNGBYTES', 'image/png'), 'new me.png');
    const reply = await call('POST', '/uploadimage/profile/101', form, { json: false });

    expect(reply.body).toMatchObject({ error: false, message: 'Image uploaded successfully' });
    const { profile_img: address } = await profile();
    expect(address).toMatch(new RegExp(`^${base}/uploaded/\\d+/new%20me\\.png$`));
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(await served.text()).toBe('PNGBYTES');
  });

  it('records the KYC fields in the order they came, keeps the documents and sets the status to review', async () => {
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
    expect(upload.files.map((f) => `${f.field}=${f.filename} ${f.type}`)).toEqual([
      'aadhaar_card_front=front.jpg image/jpeg',
      'aadhaar_card_back=back.jpg image/jpeg',
      'pan_card=pan.png image/png',
      'selfie_profile=me.webp image/webp',
    ]);
    expect((await profile()).kyc_status).toBe(1);
    const kyc = (await call('GET', '/api/user/get-kyc')).body.data;
    expect(kyc).toMatchObject({ fullname: 'Asha Verma', dob: '14-08-1991', reason: '' });
    expect(await (await fetch(kyc.pan_card)).text()).toBe('pan');
  });

  it.each([
    ['an unknown kind', '/uploadimage/avatar/101'],
    ["another member's id", '/uploadimage/user_kyc/102'],
    ['an id written otherwise', '/uploadimage/user_kyc/0101'],
  ])('refuses %s with 403 and records nothing', async (_name, path) => {
    const reply = await call('POST', path, kycForm(), { json: false });
    expect(reply).toEqual({ status: 403, body: { error: true, message: 'Not allowed' } });
    expect((await call('GET', '/__dev/uploads')).body.data).toEqual([]);
  });
});

describe('the KYC switch', () => {
  it.each([0, 1, 2, 3, 9])('puts the member in state %p', async (status) => {
    const reply = await call('PUT', '/__dev/members/101/kyc', { kyc_status: status });
    expect(reply.body.data).toEqual({ id: 101, kyc_status: status });
    expect((await profile()).kyc_status).toBe(status);
  });

  it('writes the reason on the KYC record, also for a member without one', async () => {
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
