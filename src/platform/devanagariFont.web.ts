// A browser draws the app's Hindi texts ("TAV पे", the receipt's line, questions in Hindi) with
// the machine's fonts, and a machine without a Devanagari font (Debian's Chromium among them)
// draws boxes. The web build brings Noto Sans Devanagari, fetched when the tab bar first draws,
// never at start-up; until it has arrived, or if it cannot be fetched, texts keep the machine's
// fonts.
import { useEffect } from 'react';
import { Asset } from 'expo-asset';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import { log } from './log';

/**
 * The family the faces are registered under: one that every text style of the page already
 * names among its fallbacks (react-native-web's system stack and React Navigation's do, ahead
 * of the generic sans-serif), so no text needs a font setting of its own. The faces cover the
 * characters below only. Once they are in, the name stands for them alone: other characters skip
 * an installed Helvetica for the next family, Arial. Every system font named earlier (Apple's,
 * Segoe UI, Roboto) comes first anyway, and where none is installed, as on Linux, both names lead
 * to the same font.
 */
export const DEVANAGARI_HOST_FAMILY = 'Helvetica';

/**
 * Devanagari with its Vedic, extended and number-form blocks, the two joiners that pick a
 * conjunct's form and the dotted circle that shaping puts under a vowel sign on its own: they
 * must come from the same font as the letters around them. The rupee sign is left out, so that
 * the amounts all over the app keep the glyph of their own font.
 */
export const DEVANAGARI_RANGE =
  'U+0900-097F, U+1CD0-1CFF, U+200C-200D, U+25CC, U+A830-A839, U+A8E0-A8FF';

/** Regular, and bold for the bold lines (the recharge receipt's Hindi line among them). */
const WEIGHTS = [
  { weight: '400', font: NotoSansDevanagari_400Regular },
  { weight: '700', font: NotoSansDevanagari_700Bold },
];

let loading: Promise<void> | null = null;

async function loadFaces(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  const faces = WEIGHTS.map(
    ({ weight, font }) =>
      new FontFace(DEVANAGARI_HOST_FAMILY, `url(${JSON.stringify(Asset.fromModule(font).uri)})`, {
        weight,
        unicodeRange: DEVANAGARI_RANGE,
      }),
  );
  // Each face joins the page only once its file is in: Chromium neither fetches nor later uses a
  // face that a text reaches after one of the machine's fonts, as the tab bar's label does.
  const results = await Promise.allSettled(faces.map((face) => face.load()));
  const loaded = faces.filter((_, i) => results[i].status === 'fulfilled');
  if (loaded.length < faces.length) log.debug('a Devanagari face could not be loaded');
  if (!loaded.length) return;
  for (const face of loaded) document.fonts.add(face);
  // Chromium keeps the fonts it chose for a text style once it has drawn with it: the tab bar's
  // label, drawn before the faces were in, would keep its boxes, and so would every later text of
  // the same style. A new value of a property that is part of that choice makes it choose again.
  // This one only spaces Chinese and Japanese punctuation, which the app does not draw, and
  // browsers that do not know it ignore it.
  document.documentElement.style.setProperty('text-spacing-trim', 'space-all');
}

/** Fetches and registers the faces once per page; later calls return the same promise. */
export function loadDevanagariFont(): Promise<void> {
  if (!loading) {
    loading = loadFaces().catch((e: unknown) => {
      log.debug('the Devanagari font was not loaded', e instanceof Error ? e.message : e);
    });
  }
  return loading;
}

/** Called by the tab bar: the faces are fetched once it has drawn. */
export function useDevanagariFont(): void {
  useEffect(() => {
    void loadDevanagariFont();
  }, []);
}
