// The demo shop in the browser. Nothing in the app leads into the shop, so the journey opens
// "Explore" by name through the journeys' handle on the app (src/app/devHooks.ts), and presses
// the back button the browser lacks through the same handle.
const { byId, seeScreen } = require('./signInSteps');
const { openApp, openRoute, pressBack } = require('./shopSteps');

async function textOf(page, id) {
  return (await page.locator(byId(id)).innerText()).trim();
}

async function expectText(page, id, expected, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  let shown;
  while (Date.now() < deadline) {
    shown = await textOf(page, id);
    if (shown === expected) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`${id} reads ${JSON.stringify(shown)}, expected ${JSON.stringify(expected)}`);
}

/** The two 16 by 16 thumbs of the price range, left one first. */
async function priceThumbs(page) {
  const boxes = await page.locator(`${byId('filters.price.slider')} div`).evaluateAll((divs) =>
    divs
      .map((div) => div.getBoundingClientRect())
      .filter((r) => Math.round(r.width) === 16 && Math.round(r.height) === 16)
      .map((r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 })),
  );
  if (boxes.length !== 2) throw new Error(`expected two price thumbs, found ${boxes.length}`);
  return boxes.sort((a, b) => a.x - b.x);
}

/** Drags with the mouse as a finger would: down on the thumb, across in steps, up at `toX`. */
async function dragThumb(page, from, toX) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(toX, from.y, { steps: 12 });
  await page.mouse.up();
}

async function openShop(page, baseUrl) {
  await openApp(page, baseUrl);
  await openRoute(page, 'Explore', 'explore.screen');
}

module.exports = [
  {
    name: 'shop: landing, grid, filter sheet closed by back, product, empty bag, landing again',
    async run({ page, baseUrl, screenshot }) {
      await openShop(page, baseUrl);
      await page.locator(byId('explore.product.8')).waitFor({ state: 'attached' });
      await screenshot('landing');

      await page.click(byId('explore.product.0'));
      await seeScreen(page, 'searchProducts.screen');
      await page.locator(byId('searchProducts.card.7')).waitFor({ state: 'attached' });
      await seeScreen(page, 'searchProducts.card.0');
      await screenshot('grid');

      await page.click(byId('searchProducts.filter'));
      await seeScreen(page, 'filters');
      await page.waitForTimeout(400); // the sheet's slide up
      await expectText(page, 'filters.price.low', '$ 400');
      await expectText(page, 'filters.price.high', '$ 700');
      // The price range in Chromium: each thumb to its end, then the low one onto the high one.
      const [leftEdge, rightEdge] = [1, page.viewportSize().width - 1];
      let [low, high] = await priceThumbs(page);
      await dragThumb(page, low, leftEdge);
      await expectText(page, 'filters.price.low', '$ 100');
      await dragThumb(page, high, rightEdge);
      await expectText(page, 'filters.price.high', '$ 1000');
      [low] = await priceThumbs(page);
      await dragThumb(page, low, rightEdge);
      await expectText(page, 'filters.price.low', '$ 1000');
      await expectText(page, 'filters.price.high', '$ 1000');
      // A tap on the dimmed page leaves this sheet open.
      await page.mouse.click(200, 60);
      await page.waitForTimeout(400);
      await seeScreen(page, 'filters');
      await screenshot('filter-sheet');

      await pressBack(page);
      await page.locator(byId('filters')).waitFor({ state: 'detached' });
      await seeScreen(page, 'searchProducts.screen');

      await page.click(byId('searchProducts.card.3'));
      await seeScreen(page, 'productView.screen');
      await seeScreen(page, 'productView.addToBag');
      await screenshot('product');

      await page.click(byId('productView.addToBag'));
      await seeScreen(page, 'cart.empty');
      await screenshot('cart-empty');

      await page.click(byId('cart.viewProducts'));
      await seeScreen(page, 'explore.screen');
      await page.locator(byId('cart.screen')).waitFor({ state: 'detached' });
      await screenshot('landing-again');
    },
  },
  {
    name: 'shop: the checkout stages, the city sheet, and back to the landing page',
    async run({ page, baseUrl, screenshot }) {
      await openShop(page, baseUrl);
      await openRoute(page, 'CheckOut', 'checkout.shipping');
      await page.click(byId('checkout.city'));
      await seeScreen(page, 'checkout.places');
      await page.waitForTimeout(400);
      await screenshot('city-sheet');
      await page.click(byId('checkout.place.5'));
      await page.locator(byId('checkout.places')).waitFor({ state: 'detached' });
      const city = (await page.locator(byId('checkout.city')).innerText()).trim();
      if (city !== 'New York') throw new Error(`the city field reads "${city}"`);
      await screenshot('shipping');

      await page.click(byId('checkout.stages.tab.payment'));
      await seeScreen(page, 'checkout.payment');
      await page.waitForTimeout(400);
      await screenshot('payment');

      await page.click(byId('checkout.stages.tab.order'));
      await seeScreen(page, 'checkout.orderPlaced');
      await page.waitForTimeout(400);
      await screenshot('order-placed');

      await page.click(byId('checkout.continueShopping'));
      await seeScreen(page, 'explore.screen');
      await page.locator(byId('checkout.screen')).waitFor({ state: 'detached' });
    },
  },
];
