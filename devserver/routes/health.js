// Tells a script that the stand-in server is up.
module.exports = [
  { method: 'GET', path: '/health', handler: (_req, ctx) => ctx.ok({ status: 'up' }) },
];
