// The journeys' switches for failures and slow replies (see ../devSwitches.js). Never used by
// the app.
const switches = require('../devSwitches');

/**
 * Both POST routes share this handler and differ just in the kind passed to the parser. A problem
 * ends the request with a 400 before anything is stored.
 */
function setter(kind) {
  return (req, ctx) => {
    const { entry, problem } = switches.parseSwitch(req.body, kind);
    if (problem) return { status: 400, body: { error: true, message: problem } };
    switches.addSwitch(ctx.state, entry);
    // The list is read after the switch was added, so the reply reflects the change.
    return { status: 200, body: { error: false, data: switches.listSwitches(ctx.state) } };
  };
}

/**
 * No kind is passed on, so both GET paths give the same answer, as both DELETE paths do the same
 * clearing.
 */
const list = (_req, ctx) => ({
  status: 200,
  body: { error: false, data: switches.listSwitches(ctx.state) },
});

const clear = (_req, ctx) => {
  switches.clearSwitches(ctx.state);
  return { status: 200, body: { error: false, data: [] } };
};

module.exports = [
  { method: 'POST', path: '/__dev/fail-next', handler: setter('fail') },
  { method: 'POST', path: '/__dev/slow-next', handler: setter('slow') },
  { method: 'GET', path: '/__dev/fail-next', handler: list },
  { method: 'GET', path: '/__dev/slow-next', handler: list },
  { method: 'DELETE', path: '/__dev/fail-next', handler: clear },
  { method: 'DELETE', path: '/__dev/slow-next', handler: clear },
];
