// A fresh browser, nothing stored: the web build opens and lands on the login route.
const { waitForFirstRoute } = require('../lib/firstRoute');

module.exports = {
  name: 'startup: a fresh browser lands on Login',
  async run({ page, baseUrl, screenshot }) {
    await page.goto(baseUrl);
    await waitForFirstRoute(page);
    await screenshot('first-route');
  },
};
