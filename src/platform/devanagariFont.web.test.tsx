import { render } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import { useDevanagariFont as useOnThePhone } from './devanagariFont';
// The copy loaded with this file shares the renderer's React, which a fresh copy (below) does
// not: the one test that draws the tab bar uses it, and no other test calls it.
import * as loadedWithTheTests from './devanagariFont.web';

// Jest has no browser: the page's font API is stood in for by a recording one, whose loads the
// test settles by hand. Whether Chromium then draws the texts with the faces is checked by the
// recharge journey.
type Settle = { resolve: () => void; reject: (e: Error) => void };

class RecordedFontFace {
  static made: RecordedFontFace[] = [];
  settle!: Settle;
  private readonly loaded: Promise<RecordedFontFace>;

  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    this.loaded = new Promise((resolve, reject) => {
      this.settle = { resolve: () => resolve(this), reject };
    });
    RecordedFontFace.made.push(this);
  }

  load() {
    return this.loaded;
  }
}

const page = {
  added: [] as RecordedFontFace[],
  styles: [] as [string, string][],
};
const browser = globalThis as unknown as Record<string, unknown>;
let loader: typeof import('./devanagariFont.web');

/** A fresh copy of the loader: it fetches once per page, and each test is a new page. */
function freshLoader(): typeof import('./devanagariFont.web') {
  let fresh: typeof import('./devanagariFont.web') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fresh = require('./devanagariFont.web');
  });
  return fresh!;
}

/**
 * Gives each test of the block a page with the font API. It is set up inside the block, so that
 * it is gone again before the shared clean-up (which loads the HTTP client) runs.
 */
function withBrowserPage() {
  beforeEach(() => {
    // Loaded before the page exists: the loader looks for the font API only when it is called.
    loader = freshLoader();
    RecordedFontFace.made = [];
    page.added = [];
    page.styles = [];
    browser.FontFace = RecordedFontFace;
    browser.document = {
      fonts: { add: (face: RecordedFontFace) => page.added.push(face) },
      documentElement: {
        style: {
          setProperty: (name: string, value: string) => page.styles.push([name, value]),
        },
      },
    };
  });

  afterEach(() => {
    delete browser.FontFace;
    delete browser.document;
  });
}

const [regular, bold] = [0, 1].map((i) => () => RecordedFontFace.made[i]);

describe('the Devanagari font in the browser', () => {
  withBrowserPage();

  it('is registered, regular and bold, for Devanagari only, once both files are in', async () => {
    const { loadDevanagariFont, DEVANAGARI_HOST_FAMILY, DEVANAGARI_RANGE } = loader;
    const done = loadDevanagariFont();

    expect(RecordedFontFace.made.map((face) => [face.family, face.descriptors])).toEqual([
      [DEVANAGARI_HOST_FAMILY, { weight: '400', unicodeRange: DEVANAGARI_RANGE }],
      [DEVANAGARI_HOST_FAMILY, { weight: '700', unicodeRange: DEVANAGARI_RANGE }],
    ]);
    expect(regular().source).toBe(
      `url(${JSON.stringify(Asset.fromModule(NotoSansDevanagari_400Regular).uri)})`,
    );
    expect(bold().source).toBe(
      `url(${JSON.stringify(Asset.fromModule(NotoSansDevanagari_700Bold).uri)})`,
    );

    regular().settle.resolve();
    await Promise.resolve();
    expect(page.added).toEqual([]);
    bold().settle.resolve();
    await done;

    expect(page.added).toEqual([regular(), bold()]);
    expect(page.styles).toEqual([['text-spacing-trim', 'space-all']]);
  });

  it('covers the letters, the joiners and the dotted circle, and leaves the rupee sign alone', () => {
    const { DEVANAGARI_HOST_FAMILY, DEVANAGARI_RANGE } = loader;
    const ranges = DEVANAGARI_RANGE.split(/,\s*/);

    expect(ranges).toEqual(expect.arrayContaining(['U+0900-097F', 'U+200C-200D', 'U+25CC']));
    expect(DEVANAGARI_RANGE).not.toMatch(/20B9|20A8/);
    // The family that react-native-web's system stack and React Navigation's both fall back to.
    expect(DEVANAGARI_HOST_FAMILY).toBe('Helvetica');
  });

  it('is fetched once per page, however often the tab bar is drawn', async () => {
    const { loadDevanagariFont, useDevanagariFont } = loadedWithTheTests;
    function TabBar() {
      useDevanagariFont();
      return null;
    }
    render(<TabBar />).unmount();
    render(<TabBar />);
    const again = loadDevanagariFont();

    expect(RecordedFontFace.made).toHaveLength(2);
    RecordedFontFace.made.forEach((face) => face.settle.resolve());
    await again;
    expect(page.added).toHaveLength(2);
    expect(page.styles).toHaveLength(1);
  });

  it('keeps the regular face when the bold one cannot be fetched', async () => {
    const { loadDevanagariFont } = loader;
    const done = loadDevanagariFont();
    regular().settle.resolve();
    bold().settle.reject(new Error('offline'));
    await done;

    expect(page.added).toEqual([regular()]);
    expect(page.styles).toEqual([['text-spacing-trim', 'space-all']]);
  });

  it('leaves the page as it was when no face can be fetched', async () => {
    const { loadDevanagariFont } = loader;
    const done = loadDevanagariFont();
    RecordedFontFace.made.forEach((face) => face.settle.reject(new Error('offline')));

    await expect(done).resolves.toBeUndefined();
    expect(page.added).toEqual([]);
    expect(page.styles).toEqual([]);
  });

  it('does nothing in a browser without the font API', async () => {
    delete browser.FontFace;
    const { loadDevanagariFont } = loader;

    await expect(loadDevanagariFont()).resolves.toBeUndefined();
    expect(page.added).toEqual([]);
    expect(page.styles).toEqual([]);
  });
});

describe('on the phone', () => {
  withBrowserPage();

  it('fetches nothing: the system font draws Devanagari', () => {
    function TabBar() {
      useOnThePhone();
      return null;
    }
    render(<TabBar />);

    expect(RecordedFontFace.made).toEqual([]);
  });
});
