// Raising a support ticket in the browser: a refused ticket keeps everything typed, "Send" sends
// once while the ticket travels, and an accepted ticket empties the form.
const { byId, fieldOf, seeScreen, seeToast, tapRapidly, requestsTo } = require('./signInSteps');
const {
  choose,
  failNext,
  openFromDrawer,
  signIn,
  slowNext,
  textOf,
  valueOf,
} = require('./accountSteps');

const MOBILE = '9876543210';
const TICKET = '/api/user/ticket-raise';
/**
 * The keys are the fields' testIDs, and their order matters: filling, reading back and comparing
 * all go through this object.
 */
const typed = {
  'ticket.name': 'Asha Verma',
  'ticket.email': 'asha.verma@example.com',
  'ticket.mobile': '9876543210',
  'ticket.message': 'My withdrawal of Rs.500 has not arrived.',
};

async function formValues(page) {
  const values = {};
  for (const id of Object.keys(typed)) values[id] = await valueOf(page, id);
  return values;
}

/**
 * Comparing as JSON depends on key order as well as values, so `expected` must list its fields in
 * the order of `typed`. Both reads happen once, so callers must let the form settle first.
 */
async function expectForm(page, expected, query) {
  const values = await formValues(page);
  if (JSON.stringify(values) !== JSON.stringify(expected)) {
    throw new Error(`the form holds ${JSON.stringify(values)}`);
  }
  const shown = await textOf(page, 'ticket.query');
  if (shown !== query) throw new Error(`the query type reads "${shown}", not "${query}"`);
}

module.exports = [
  {
    name: 'ticket: a refused ticket keeps its text, an accepted one empties the form',
    async run({ page, baseUrl, server, apiUrl, screenshot }) {
      await signIn(page, baseUrl, server, MOBILE);
      await openFromDrawer(page, 'ContactUs');
      await seeScreen(page, 'ticket.screen');

      for (const [id, text] of Object.entries(typed)) await page.fill(fieldOf(id), text);
      await choose(page, 'ticket.query', '2', 'withdraw');
      // The comment shows as typed: a text area, never a password field.
      const comment = page.locator(fieldOf('ticket.message'));
      // A text area without a type attribute gives TEXTAREA:null and passes; only a password input
      // is turned down.
      const tag = await comment.evaluate((el) => `${el.tagName}:${el.getAttribute('type')}`);
      if (tag === 'INPUT:password') throw new Error('the comment is masked');
      await screenshot('filled');

      // The refusal is set up before the click so that it meets this ticket.
      await failNext(apiUrl, { path: TICKET, message: 'Support desk is closed, try again' });
      await page.click(byId('ticket.send'));
      await seeToast(page, 'Support desk is closed, try again');
      // A form that cleared itself late would still look full right after the toast. The pause
      // gives such a change time to show before the single read.
      await page.waitForTimeout(1500);
      await expectForm(page, typed, 'Withdraw Amount');
      await screenshot('refused-kept');

      // Sent again, slowly: taps while it travels send nothing more.
      await slowNext(apiUrl, { path: TICKET, delayMs: 1500 });
      await tapRapidly(page, 'ticket.send', 5);
      await seeToast(page, 'Ticket raised successfully, our team will contact you soon');
      await server.waitForOutput(/Ticket 1 from member 101: query 2 \(Withdraw Amount\)/);
      const sent = await requestsTo(server, TICKET);
      // One refused ticket and one accepted make two; a third would mean that one of the five
      // quick taps got through.
      if (sent.length !== 2)
        throw new Error(`expected 2 tickets sent, the stand-in got ${sent.length}`);

      // Built from the keys of `typed`, so the order matches what formValues returns.
      const empty = Object.fromEntries(Object.keys(typed).map((id) => [id, '']));
      // The toast can come before the fields are cleared. Waiting for the name to empty first
      // keeps expectForm, which does not retry, from reading too early.
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="@${id}/input"]`).value === '',
        'ticket.name',
      );
      await expectForm(page, empty, 'Select Query');
      await screenshot('accepted-emptied');
    },
  },
];
