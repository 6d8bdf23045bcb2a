// The home hub's content: how-to videos and testimonials with their players, and the meeting
// screen's join link, from the home tab's tiles.
const home = require('../../devserver/fixtures/home.json');
const { byId, requestsTo, seeScreen } = require('./signInSteps');
const { answerYoutubeLocally, seeText, signInToHome } = require('./memberSteps');

const EMBED = 'https://www.youtube-nocookie.com/embed/';

/**
 * Waits for the frame to be attached rather than visible, because its src can be read as soon as
 * it is in the page. The selector is appended to "iframe", so byId has to return a plain CSS
 * selector, as scrollToEnd also needs.
 */
async function embedOf(page, testId) {
  const frame = page.locator(`iframe${byId(testId)}`);
  await frame.waitFor({ state: 'attached' });
  return frame.getAttribute('src');
}

/**
 * The whole src must match, so a player with anything after the video id, such as a query string,
 * fails.
 */
async function expectEmbed(page, testId, id) {
  const src = await embedOf(page, testId);
  if (src !== `${EMBED}${id}`) throw new Error(`${testId} embeds ${src}, expected ${id}`);
}

/** Scrolls the list's own scroller to its end, so that its later rows are drawn. */
async function scrollToEnd(page, testId) {
  // The function runs inside the browser and cannot see this module's variables, which is why the
  // selector is handed over as an argument.
  await page.evaluate((selector) => {
    const list = document.querySelector(selector);
    // The test id may sit on a wrapper, so the list itself is tried first and then its descendants
    // in document order. The extra pixel ignores rounding: with a clientHeight of 500, a
    // scrollHeight of 501 does not count as scrollable but 502 does.
    const scroller = [list, ...list.querySelectorAll('*')].find(
      (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
    );
    // The browser limits scrollTop to the furthest position, so the full height is enough to reach
    // the end. A list that fits its box is left alone.
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  }, byId(testId));
}

module.exports = [
  {
    name: 'content: "How To Video?" from the home tile shows the titles and players',
    async run({ page, context, baseUrl, server, screenshot }) {
      // Set on the context before the app is opened, so it is in place by the time a player's
      // frame is requested.
      await answerYoutubeLocally(context);
      await signInToHome(page, baseUrl, server);
      await page.click(byId('home.tile.HowToVideo'));
      await seeScreen(page, 'howToVideo.list');
      await page.locator('text="How to Video?" >> visible=true').first().waitFor();

      const [first, second] = home.videos['1'];
      await seeText(page, 'howToVideo.list.video.0.title', first.title);
      await seeText(page, 'howToVideo.list.video.1.title', second.title);
      await expectEmbed(page, 'howToVideo.list.video.0.player', first.youtube_code);
      await expectEmbed(page, 'howToVideo.list.video.1.player', second.youtube_code);
      await screenshot('how-to-videos');
      // The list is the one the home tab loaded: this screen asks for nothing more.
      const asked = await requestsTo(server, '/api/home/videos/1');
      if (asked.length !== 1) throw new Error(`expected 1 video list request, saw ${asked.length}`);
    },
  },
  {
    name: 'content: "Testimonial" shows names, comments and the players their links name',
    async run({ page, context, baseUrl, server, screenshot }) {
      await answerYoutubeLocally(context);
      await signInToHome(page, baseUrl, server);
      await page.click(byId('home.tile.Testimonial'));
      await seeScreen(page, 'testimonial.list');

      const [first] = home.testimonials;
      await seeText(page, 'testimonial.list.item.0.name', `Customer Name : ${first.fullname}`);
      await seeText(page, 'testimonial.list.item.0.comment', `Comment : ${first.description}`);
      // The expected id is written out, not worked out from the link as the app does it. A change
      // to the first testimonial's link needs a change here too.
      await expectEmbed(page, 'testimonial.list.item.0.player', 'fJ9rUzIMcZQ');
      await screenshot('testimonials');

      // Further down: a link with a fragment plays its video; one with the id only in its path
      // keeps its name and comment over an empty player.
      const last = home.testimonials.length - 1;
      // Rows drawn after a scroll make the list longer, so one jump may not reach the last of
      // them. After ten rounds the loop simply ends, and the checks on the last row then fail by
      // themselves.
      for (let i = 0; i < 10; i++) {
        if (await page.locator(byId(`testimonial.list.item.${last}`)).count()) break;
        await scrollToEnd(page, 'testimonial.list');
        await page.waitForTimeout(200);
      }
      // If no link had a fragment this would be -1, and the next check would time out on a row
      // that does not exist.
      const withFragment = home.testimonials.findIndex((t) => t.youtube_link.includes('#'));
      await expectEmbed(page, `testimonial.list.item.${withFragment}.player`, 'YQHsXMglC9A');
      await seeText(
        page,
        `testimonial.list.item.${last}.name`,
        `Customer Name : ${home.testimonials[last].fullname}`,
      );
      // Seeing the placeholder first proves the row is drawn, which gives the iframe count of zero
      // its meaning.
      await page.locator(byId(`testimonial.list.item.${last}.player.noVideo`)).waitFor();
      if (await page.locator(`iframe${byId(`testimonial.list.item.${last}.player`)}`).count()) {
        throw new Error('a link without a v parameter got a player');
      }
      await screenshot('testimonials-end');
    },
  },
  {
    name: 'content: the meeting screen shows the rows and opens a join link through the platform',
    async run({ page, baseUrl, server, screenshot }) {
      // The browser's window.open is what the platform's link opener ends in on the web.
      await page.addInitScript(() => {
        // An init script runs in every new document before the page's own code, so it must be
        // added before signInToHome loads the app. A full page load after that would start the
        // list empty again.
        window.__opened = [];
        window.open = (url) => {
          window.__opened.push(String(url));
          return null;
        };
      });
      await signInToHome(page, baseUrl, server);
      await page.click(byId('home.balance.meeting'));
      await seeScreen(page, 'meeting.card');

      // The rows are used by position: 0 to 2 are the meeting's id, password and time, 3 its join
      // link, 4 and 5 the Telegram time and link. Reordering the fixture breaks the checks below.
      const rows = home.zoomMeeting.map((row) => row.value);
      await seeText(page, 'meeting.id', `Meeting ID : ${rows[0]}`);
      await seeText(page, 'meeting.password', `Password : ${rows[1]}`);
      await seeText(page, 'meeting.time', `Time : ${rows[2]}`);
      await seeText(page, 'meeting.telegram.time', `Time : ${rows[4]}`);
      await screenshot('meeting');

      await page.click(byId('meeting.zoom.join'));
      await page.click(byId('meeting.telegram.join'));
      const opened = await page.evaluate(() => window.__opened);
      // The order counts too: the Zoom link was pressed first, so rows[3] must come before
      // rows[5].
      if (JSON.stringify(opened) !== JSON.stringify([rows[3], rows[5]])) {
        throw new Error(`opened ${JSON.stringify(opened)}, expected the two join links`);
      }
      const asked = await requestsTo(server, '/api/home/zoom_meeting');
      if (asked.length !== 1) throw new Error(`expected 1 meeting request, saw ${asked.length}`);
    },
  },
];
