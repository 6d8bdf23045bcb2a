// The demo shop's further pages in the browser: order history opened by name and an order's
// details; the widget gallery and each show case; the search page's category sheet closed by a
// tap on the dimmed page; the reviews, offers and wishlist pages. A screenshot of each page.
const { byId, fieldOf, seeScreen, waitUntilStill } = require('./signInSteps');
const { expectText, openApp, openRoute, seeGone, tapBackArrow } = require('./shopSteps');

/**
 * Route name and the heading its page must show. The route's last letter also forms the screen's
 * test id below: 'ShowCaseA' gives 'showCaseA.screen'.
 */
const SHOW_CASES = [
  ['ShowCaseA', 'Bonus Button Showcase'],
  ['ShowCaseB', 'Bonus Progress Bar Showcase'],
  ['ShowCaseC', 'Bonus Toggle Button Showcase'],
  ['ShowCaseD', 'Bonus Fab Button Showcase'],
];

/**
 * Counts what is there at the moment of the call, without waiting, so the page must have been seen
 * first.
 */
async function countOf(page, selector) {
  return page.locator(selector).count();
}

module.exports = [
  {
    name: 'shop more: order history opened by name, each card opens the same order details',
    async run({ page, baseUrl, screenshot }) {
      await openApp(page, baseUrl);
      await openRoute(page, 'OrderHistory', 'orderHistory.screen');
      await expectText(page, 'orderHistory.card.0', 'ORDER ID : 5341');
      await expectText(page, 'orderHistory.card.1', 'Qty: 03');
      await expectText(page, 'orderHistory.card.1', 'CANCELLED');
      await screenshot('order-history');

      // Different cards must open the same details, order 5341. Card 3 goes first and is scrolled
      // into view; the details are pictured on that pass alone.
      for (const card of [3, 0]) {
        await page.locator(byId(`orderHistory.card.${card}`)).scrollIntoViewIfNeeded();
        await page.click(byId(`orderHistory.card.${card}`));
        await seeScreen(page, 'orderDetails.screen');
        await expectText(page, 'orderDetails.card', '5341');
        await expectText(page, 'orderDetails.card', '$180.00');
        await expectText(page, 'orderDetails.card', '@example.com');
        if (card === 3) await screenshot('order-details');
        // Pressing share must leave the details page usable, as the back arrow is tapped on it
        // next.
        await page.click(byId('orderDetails.share'));
        await tapBackArrow(page);
        // The details page has to be gone before the next round, or its test id could match the
        // page left from this one.
        await seeGone(page, byId('orderDetails.screen'));
        await seeScreen(page, 'orderHistory.screen');
      }
    },
  },
  {
    name: 'shop more: the gallery opened by name and each of its show cases',
    async run({ page, baseUrl, screenshot }) {
      await openApp(page, baseUrl);
      await openRoute(page, 'Bonus', 'bonus.screen');
      await expectText(page, 'bonus.screen', 'Bonus Gradient Elements');
      await screenshot('gallery');

      for (const [route, heading] of SHOW_CASES) {
        await page.click(byId(`bonus.tile.${route}`));
        const screenId = `showCase${route.slice(-1)}.screen`;
        await seeScreen(page, screenId);
        await expectText(page, screenId, heading);
        if (route === 'ShowCaseC') {
          // The choice is checked twice: aria-selected must be the string 'true', and the icon
          // with the same two indexes must be filled with '#fff'.
          await page.click(byId('showCaseC.toggle.2.segment.2'));
          const chosen = await page
            .locator(byId('showCaseC.toggle.2.segment.2'))
            .getAttribute('aria-selected');
          const iconFill = await page.locator(byId('showCaseC.icon.2.2')).getAttribute('fill');
          if (chosen !== 'true' || iconFill !== '#fff') {
            throw new Error('the tapped segment was not chosen with a white icon');
          }
        }
        await screenshot(route);
        await tapBackArrow(page);
        await seeGone(page, byId(screenId));
        await seeScreen(page, 'bonus.screen');
      }
    },
  },
  {
    name: 'shop more: the search page’s category sheet closes on a tap on the dimmed page',
    async run({ page, baseUrl, screenshot }) {
      await openApp(page, baseUrl);
      await openRoute(page, 'SearchPage', 'searchPage.screen');
      await page.fill(fieldOf('searchPage.field'), 'velto');
      await screenshot('search-page');

      await page.click(byId('searchPage.categories'));
      await seeScreen(page, 'searchPage.sheet');
      // The sheet has to come to rest first, so that the row is tapped and the picture taken with
      // it in its final place.
      await waitUntilStill(page, 'searchPage.sheet');
      await page.click(byId('searchPage.category.row.4'));
      await screenshot('category-sheet');
      // Above the sheet, on the dimmed page.
      await page.locator(byId('searchPage.sheet.backdrop')).click({ position: { x: 200, y: 120 } });
      await seeGone(page, byId('searchPage.sheet'));

      // "Apply" closes it too; the page keeps what was typed.
      await page.click(byId('searchPage.categories'));
      await waitUntilStill(page, 'searchPage.sheet');
      await page.click(byId('searchPage.apply'));
      await seeGone(page, byId('searchPage.sheet'));
      // 'velto' was typed before the sheet was opened twice, so this shows that neither way of
      // closing it cleared the field.
      const typed = await page.inputValue(fieldOf('searchPage.field'));
      if (typed !== 'velto') throw new Error(`the field holds "${typed}" after the sheet closed`);
    },
  },
  {
    name: 'shop more: reviews, offers with a running countdown, and the empty wishlist',
    async run({ page, baseUrl, screenshot }) {
      await openApp(page, baseUrl);
      await openRoute(page, 'ProductReviews', 'reviews.screen');
      await expectText(page, 'reviews.screen', 'REVIEWS');
      if ((await countOf(page, byId('reviews.comment'))) !== 5) {
        throw new Error('the reviews page does not show five comments');
      }
      await screenshot('product-reviews');

      await openRoute(page, 'Offers', 'offers.screen');
      // Moves the page's timers on by two seconds, so the countdown has had time to run before it
      // is read.
      await page.clock.runFor(2000);
      const countdown = page.locator(byId('timer.countdown'));
      // The pattern is tested inside the page until it matches, so the selector is passed in as an
      // argument. '23 : 59 : 58' passes, '24 : 00 : 00' does not; the seconds are left open
      // because they keep changing. An absent element reads as empty text and is tried again.
      await page.waitForFunction(
        (selector) =>
          /^23 : 59 : \d+\s*$/.test(document.querySelector(selector)?.textContent ?? ''),
        byId('timer.countdown'),
      );
      await expectText(page, 'offers.code', 'QUENVALE');
      await screenshot('offers');
      // The text match above would also accept a hidden element, so visibility is checked on its
      // own.
      if (!(await countdown.isVisible())) throw new Error('the countdown is not shown');

      await openRoute(page, 'Wishlist', 'wishlist.screen');
      await seeScreen(page, 'wishlist.empty');
      await expectText(page, 'wishlist.screen', 'Your Wishlist');
      await expectText(page, 'wishlist.empty', 'Your wishlist is empty !!');
      await screenshot('wishlist');
      // The empty wishlist's button must lead to the shop's landing page.
      await page.click(byId('wishlist.explore'));
      await page.locator(byId('explore.screen')).waitFor({ state: 'visible' });
    },
  },
];
