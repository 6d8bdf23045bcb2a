// The image server: a member's picture uploads, one multipart form per kind, and the pictures
// it keeps served back. What arrived (fields, file names, part order) is recorded for the journeys.
const { addManualRequest, utrTaken } = require('../walletRecords');

const KINDS = ['profile', 'user_kyc', 'manual_payment'];
const KYC_PICTURES = ['aadhaar_card_front', 'aadhaar_card_back', 'pan_card', 'selfie_profile'];

const originOf = (req) => `http://${req.headers.host || '127.0.0.1'}`;

/** Keeps a file's bytes and answers with the address that serves them. */
function keep(req, ctx, file) {
  if (!Array.isArray(ctx.state.pictures)) ctx.state.pictures = [];
  ctx.state.pictures.push({ type: file.type, content: file.content });
  const safeName = encodeURIComponent(file.filename || 'picture');
  return `${originOf(req)}/uploaded/${ctx.state.pictures.length}/${safeName}`;
}

function kycOf(ctx, userId) {
  if (!Array.isArray(ctx.state.fixtures.kyc)) ctx.state.fixtures.kyc = [];
  let record = ctx.state.fixtures.kyc.find((k) => String(k.user_id) === String(userId));
  if (!record) {
    record = { user_id: userId };
    ctx.state.fixtures.kyc.push(record);
  }
  return record;
}

/** What the upload changes on the member's record: the new photo, or the KYC documents for review. */
function apply(req, ctx, kind, form) {
  const user = req.user;
  const fileOf = (field) => form.files.find((f) => f.field === field);
  if (kind === 'profile') {
    const picture = fileOf('profileimg');
    if (picture) user.profile_img = keep(req, ctx, picture);
  } else if (kind === 'user_kyc') {
    const record = kycOf(ctx, user.id);
    if ('fullname' in form.fields) record.fullname = form.fields.fullname;
    if ('dob' in form.fields) record.dob = form.fields.dob;
    for (const field of KYC_PICTURES) {
      const picture = fileOf(field);
      if (picture) record[field] = keep(req, ctx, picture);
    }
    record.reason = '';
    // Submitted: under review until somebody decides (the dev switch in kyc.js).
    user.kyc_status = 1;
  }
}

/**
 * A manual payment request: a UTR, a receipt picture or both. Refused without either, and for a
 * UTR already filed; otherwise it waits for review among the member's requests.
 */
function manualPayment(req, ctx, form, upload) {
  const utr = typeof form.fields.utr === 'string' ? form.fields.utr : '';
  const receipt = form.files.find((f) => f.field === 'screenshot');
  if (utr === '' && !receipt) return ctx.fail('Please enter the UTR or upload the payment receipt');
  if (utrTaken(ctx, utr)) return ctx.fail('This UTR has already been submitted');
  const screenshot = receipt ? keep(req, ctx, receipt) : '';
  const request = addManualRequest(ctx, req.user, { utr, screenshot });
  return ctx.ok({ ...upload, request_id: request.id }, 'Payment request submitted successfully');
}

module.exports = [
  {
    method: 'POST',
    path: '/uploadimage/:kind/:id',
    auth: true,
    handler: (req, ctx) => {
      const { kind, id } = req.params;
      // Only the three kinds, and a member uploads only under their own id.
      if (!KINDS.includes(kind)) return ctx.fail('Not allowed', 403);
      if (String(req.user.id) !== id) return ctx.fail('Not allowed', 403);
      const form = req.body && Array.isArray(req.body.files) ? req.body : null;
      if (!form) return ctx.fail('Expected a multipart form', 400);
      const files = form.files.map(({ content: _bytes, ...file }) => file);
      const upload = { kind, userId: req.user.id, fields: form.fields, files, order: form.order };
      ctx.state.uploads.push({ ...upload, at: new Date().toISOString() });
      ctx.log(
        `Upload ${kind} for member ${id}: ${files.map((f) => f.field).join(', ') || 'no file'}`,
      );
      if (kind === 'manual_payment') return manualPayment(req, ctx, form, upload);
      apply(req, ctx, kind, form);
      return ctx.ok(upload, 'Image uploaded successfully');
    },
  },
  {
    method: 'GET',
    path: '/uploaded/:n/:name',
    handler: (req, ctx) => {
      const picture = (ctx.state.pictures || [])[Number(req.params.n) - 1];
      if (!picture) return { status: 404, body: { error: true, message: 'Not found' } };
      return { status: 200, body: picture.content, contentType: picture.type };
    },
  },
  // What the journeys read to see which uploads arrived. Never used by the app.
  {
    method: 'GET',
    path: '/__dev/uploads',
    handler: (_req, ctx) => ({ status: 200, body: { data: ctx.state.uploads } }),
  },
];
