// What the browser journeys read to see which requests the app sent. Never used by the app.
module.exports = [
  {
    method: 'GET',
    path: '/__dev/requests',
    handler: (_req, ctx) => ({ status: 200, body: { data: ctx.state.requests } }),
  },
  {
    method: 'DELETE',
    path: '/__dev/requests',
    handler: (_req, ctx) => {
      ctx.state.requests.length = 0;
      return { status: 200, body: { data: [] } };
    },
  },
];
