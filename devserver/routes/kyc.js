// A dev-only switch for the member's KYC state, so every face of the KYC screen can be seen:
// PUT /__dev/members/<id>/kyc with { kyc_status, reason }. Any status is taken as sent (also
// one the app does not know), and the reason lands on the member's KYC record. Never used by
// the app.
module.exports = [
  {
    method: 'PUT',
    path: '/__dev/members/:id/kyc',
    handler: (req, ctx) => {
      const user = ctx.userById(req.params.id);
      if (!user) return ctx.fail('No such member', 404);
      const body = req.body && typeof req.body === 'object' ? req.body : {};
      if (!('kyc_status' in body)) return ctx.fail('Send kyc_status', 400);
      user.kyc_status = body.kyc_status;
      if (typeof body.reason === 'string') {
        if (!Array.isArray(ctx.state.fixtures.kyc)) ctx.state.fixtures.kyc = [];
        let record = ctx.state.fixtures.kyc.find((k) => String(k.user_id) === String(user.id));
        if (!record) {
          record = { user_id: user.id };
          ctx.state.fixtures.kyc.push(record);
        }
        record.reason = body.reason;
      }
      return ctx.ok({ id: user.id, kyc_status: user.kyc_status }, 'KYC status set');
    },
  },
];
