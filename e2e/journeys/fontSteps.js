// Steps that read which fonts Chromium drew a text with, from its own record of the glyphs it
// placed: a Devanagari text shown as boxes is drawn with a font that lacks the script, however
// the page's styles read.

// The app's Devanagari faces: Noto Sans Devanagari, registered under the family that the page's
// text styles fall back to (DEVANAGARI_HOST_FAMILY in src/platform/devanagariFont.web.ts).
const DEVANAGARI_FAMILY = 'Noto Sans Devanagari';
const HOST_FAMILY = 'Helvetica';

/**
 * The element that holds `text` in text of its own (React may split it into several text
 * nodes), the first one that is drawn with a size.
 */
function findTextElement(text) {
  for (const element of document.body.querySelectorAll('*')) {
    if (
      element.childElementCount === 0 &&
      element.textContent === text &&
      element.getBoundingClientRect().height > 0
    ) {
      return element;
    }
  }
  return null;
}

/** The fonts used for the element's text (family, PostScript name, glyphs), or null if none shows. */
async function fontsOfText(page, text) {
  const devtools = await page.context().newCDPSession(page);
  try {
    await devtools.send('DOM.enable');
    await devtools.send('CSS.enable');
    await devtools.send('DOM.getDocument', { depth: 0 });
    const { result } = await devtools.send('Runtime.evaluate', {
      expression: `(${findTextElement})(${JSON.stringify(text)})`,
    });
    if (!result.objectId) return null;
    const { nodeId } = await devtools.send('DOM.requestNode', { objectId: result.objectId });
    const { fonts } = await devtools.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts;
  } finally {
    await devtools.detach();
  }
}

const describeFonts = (fonts) =>
  fonts
    ? fonts.map((f) => `${f.postScriptName || f.familyName} (${f.glyphCount})`).join(', ')
    : 'no such text in view';

/**
 * Waits until the text is drawn with the app's Devanagari face of the given weight (400 or
 * 700): the faces arrive after the dashboard has drawn, and the text is drawn again with them.
 */
async function seeDrawnInDevanagariFont(page, text, weight = 400, timeoutMs = 15000) {
  const wanted = weight >= 700 ? /Bold$/ : /Regular$/;
  const deadline = Date.now() + timeoutMs;
  let fonts = null;
  while (Date.now() < deadline) {
    fonts = await fontsOfText(page, text);
    const devanagari = (fonts || []).filter(
      (f) => f.familyName === DEVANAGARI_FAMILY && f.isCustomFont && f.glyphCount > 0,
    );
    if (devanagari.length && devanagari.every((f) => wanted.test(f.postScriptName))) return;
    await page.waitForTimeout(100);
  }
  throw new Error(
    `"${text}" is drawn with ${describeFonts(fonts)}, not the app's ${DEVANAGARI_FAMILY} ${weight}`,
  );
}

/** The weights of the app's Devanagari faces that the page has loaded, e.g. ['400', '700']. */
async function loadedDevanagariWeights(page) {
  return page.evaluate(
    (family) =>
      [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded')
        .map((face) => face.weight)
        .sort(),
    HOST_FAMILY,
  );
}

module.exports = { fontsOfText, loadedDevanagariWeights, seeDrawnInDevanagariFont };
