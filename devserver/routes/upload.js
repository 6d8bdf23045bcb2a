// The image server's one route: a member's picture upload, a multipart form per kind.
const KINDS = ['profile', 'user_kyc', 'manual_payment'];

module.exports = [
  {
    method: 'POST',
    path: '/uploadimage/:kind/:id',
    auth: true,
    handler: (req, ctx) => {
      const { kind, id } = req.params;
      if (!KINDS.includes(kind))
        return { status: 404, body: { error: true, message: 'Not found' } };
      // A member uploads only under their own id.
      if (String(req.user.id) !== id) return ctx.fail('Not allowed', 403);
      const form = req.body && Array.isArray(req.body.files) ? req.body : null;
      if (!form) return ctx.fail('Expected a multipart form', 400);
      const upload = { kind, userId: req.user.id, fields: form.fields, files: form.files };
      ctx.state.uploads.push({ ...upload, at: new Date().toISOString() });
      ctx.log(
        `Upload ${kind} for member ${id}: ${form.files.map((f) => f.field).join(', ') || 'no file'}`,
      );
      return ctx.ok(upload, 'Image uploaded successfully');
    },
  },
];
