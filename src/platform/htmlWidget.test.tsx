/*
 * Checks that a widget's HTML fragment may run its scripts but cannot move its page elsewhere or
 * open another app. The rendered widget's props are read back, the gate is then questioned alone,
 * and finally the web view library's own step is put in front of it. A gate holds state: the first
 * load of its own page may go ahead once, and a first question or the start of the page uses that
 * up, so the order of calls within a test decides the answers. Several refusals are paired with a
 * check on Linking.openURL, since a refused address must not reach the system by another way.
 */
import { Linking } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { HtmlWidget } from './HtmlWidget';
import { WIDGET_PAGE_URL, widgetDocument, widgetGate } from './widgetDocument';
import type { WidgetLoadRequest } from './widgetDocument';

// A fragment that tries what a hostile widget would: the app's storage and cookies, its page, a
// new window and the top page.
const ESCAPING = `<b>Market</b><script>
  try { parent.localStorage.getItem('userToken'); } catch (e) {}
  try { document.title = parent.document.cookie; } catch (e) {}
  window.open('https://example.com/popup');
  top.location.href = 'https://example.com/escaped';
</script>`;

let opened: jest.SpyInstance;
beforeEach(() => {
  // spyOn hands back the existing mock when the method is already one, so the clear on the next
  // line drops calls counted earlier; the "not called" checks depend on starting from zero.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  opened.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the widget page', () => {
  // The comparison is of the whole string, so escaping the fragment, trimming it or adding a head,
  // a style or a script of the app's would fail here.
  it('is the fragment exactly as received as the whole body, with no head', () => {
    expect(widgetDocument(ESCAPING)).toBe(
      `<!DOCTYPE html>\n<html>\n<body>\n${ESCAPING}\n</body>\n</html>`,
    );
  });
});

describe('the widget on the phone', () => {
  // Renders a new widget at each call and returns the props of the element with its testID, so a
  // table row below never sees a gate that another row has used.
  function settings() {
    render(<HtmlWidget fragment={ESCAPING} width={360} height={300} testID="widget" />);
    return screen.getByTestId('widget').props;
  }

  it('runs scripts and has no bridge to the app: no messages, no injected code', () => {
    const props = settings();
    expect(props.javaScriptEnabled).toBe(true);
    expect(props.source).toEqual({ html: widgetDocument(ESCAPING), baseUrl: 'about:blank' });
    // Each name must be absent altogether: even a handler that does nothing would fail, because
    // passing one is what would open the bridge.
    for (const bridge of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
      'injectedJavaScriptObject',
      'onOpenWindow',
    ]) {
      expect(props[bridge]).toBeUndefined();
    }
  });

  // toBe is strict, so a setting left out fails even where false is expected: undefined is not
  // false. Each value has to be passed explicitly and not left to the library's default.
  it.each([
    ['no new windows', 'setSupportMultipleWindows', false],
    ['no windows opened by script', 'javaScriptCanOpenWindowsAutomatically', false],
    ['no file access', 'allowFileAccess', false],
    ['no file-to-file access', 'allowFileAccessFromFileURLs', false],
    ['no file-to-any access', 'allowUniversalAccessFromFileURLs', false],
    ['no storage', 'domStorageEnabled', false],
    ['no third-party cookies', 'thirdPartyCookiesEnabled', false],
    ['nothing kept after it closes', 'incognito', true],
    ['no plain-http parts in a secure page', 'mixedContentMode', 'never'],
    ['not shrunk to fit', 'scalesPageToFit', false],
  ])('%s', (_name, setting, value) => {
    expect(settings()[setting]).toBe(value);
  });

  it('lets every address reach its gate, and tells the gate when its page starts', () => {
    const props = settings();
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.onShouldStartLoadWithRequest).toEqual(expect.any(Function));
    // The start of the page uses up the first load. Without this call the question below would be
    // the gate's first and would be answered true.
    props.onLoadStart();
    expect(props.onShouldStartLoadWithRequest({ url: WIDGET_PAGE_URL, isTopFrame: true })).toBe(
      false,
    );
  });

  // Both widgets here are given no testID and are found under the default one, 'htmlWidget'.
  it('a new page gets a gate of its own: its first load goes ahead once', () => {
    const view = render(<HtmlWidget fragment="<p>one</p>" width={360} height={300} />);
    const first = screen.getByTestId('htmlWidget').props;
    expect(first.onShouldStartLoadWithRequest({ url: WIDGET_PAGE_URL })).toBe(true);
    expect(first.onShouldStartLoadWithRequest({ url: WIDGET_PAGE_URL })).toBe(false);

    // The same mounted widget gets another fragment. Its gate must be replaced with the page: a
    // gate kept from the first fragment has spent its one load and would refuse the second page,
    // leaving it unloaded.
    view.rerender(<HtmlWidget fragment="<p>two</p>" width={360} height={300} />);
    const second = screen.getByTestId('htmlWidget').props;
    expect(second.source.html).toBe(widgetDocument('<p>two</p>'));
    expect(second.onShouldStartLoadWithRequest({ url: WIDGET_PAGE_URL })).toBe(true);
    expect(second.onShouldStartLoadWithRequest({ url: WIDGET_PAGE_URL })).toBe(false);
  });
});

// What a widget may try once its page is in: move the page to a web page, call, mail, chat,
// hand the phone an app intent, run a script address, or replace itself with a page of its own.
const LATER_ADDRESSES: [string, string][] = [
  ['a web page', 'https://example.com/escaped'],
  ['a plain-http page', 'http://example.com/rain'],
  ['the dialer', 'tel:+919876543210'],
  ['mail', 'mailto:someone@example.com'],
  ['WhatsApp', 'whatsapp://send?text=hi'],
  ['Telegram', 'tg://resolve?domain=market'],
  ['an app intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ['a script address', 'javascript:alert(document.cookie)'],
  ['a page in the address', 'data:text/html,<script>top.location="tel:1"</script>'],
  ['a blank page', 'about:blank'],
  ['a file of the phone', 'file:///data/data/app/shared_prefs/session.xml'],
];

// The two ways Android reports the page's navigations: the fallback event says true, the usual
// direct call says nothing.
const TOP_FRAME_REPORTS: [string, Partial<WidgetLoadRequest>][] = [
  ['reported as the page', { isTopFrame: true }],
  ['reported without a frame', {}],
];

/**
 * Pairs 11 addresses with 2 ways of reporting, 22 cases. The dialer, for example, gives { url:
 * 'tel:+919876543210', isTopFrame: true } and then { url: 'tel:+919876543210' }, where the key is
 * missing and not false.
 */
const TOP_CASES = LATER_ADDRESSES.flatMap(([name, url]) =>
  TOP_FRAME_REPORTS.map(([how, frame]) => [name, how, { url, ...frame }] as const),
);

describe("the widget's gate", () => {
  // The last question leaves the frame out, which must not win a second load either.
  it('lets the first load of its own page go ahead, once', () => {
    const gate = widgetGate();
    expect(gate.mayLoad({ url: WIDGET_PAGE_URL, isTopFrame: true })).toBe(true);
    expect(gate.mayLoad({ url: WIDGET_PAGE_URL, isTopFrame: true })).toBe(false);
    expect(gate.mayLoad({ url: WIDGET_PAGE_URL })).toBe(false);
  });

  it.each(TOP_CASES)(
    'refuses %s (%s) once the page is in, and opens nothing outside',
    async (_name, _how, request) => {
      const gate = widgetGate();
      expect(gate.mayLoad({ url: WIDGET_PAGE_URL, isTopFrame: true })).toBe(true);
      // Asking three times shows that a refusal changes nothing for the next question: the gate
      // does not open again after one or two.
      for (let attempt = 0; attempt < 3; attempt += 1) {
        expect(gate.mayLoad(request)).toBe(false);
      }
      // Lets a promise callback that is already queued run first, so an address opened just after
      // the refusal would still be counted.
      await Promise.resolve();
      expect(opened).not.toHaveBeenCalled();
    },
  );

  it.each(LATER_ADDRESSES)(
    'refuses %s after a page that loaded without asking (as on Android)',
    (_name, url) => {
      const gate = widgetGate();
      // No question came before the page here, so the start itself has to close the gate;
      // otherwise the widget's first navigation would be taken for the page's own load.
      gate.pageStarted();
      expect(gate.mayLoad({ url })).toBe(false);
      expect(opened).not.toHaveBeenCalled();
    },
  );

  // Once the page has started, even the page's own address is refused, so a widget cannot gain a
  // load by naming it.
  it.each([
    ['its own address', WIDGET_PAGE_URL],
    ['another page', 'https://example.com/escaped'],
  ])('a first question about %s that comes after the page started is refused', (_name, url) => {
    const gate = widgetGate();
    gate.pageStarted();
    expect(gate.mayLoad({ url, isTopFrame: true })).toBe(false);
  });

  // The first question uses up the load whatever address it names: the page's own address, asked
  // second, is refused as well.
  it('a first question about another address is refused and ends the first load', () => {
    const gate = widgetGate();
    expect(gate.mayLoad({ url: 'https://example.com/escaped' })).toBe(false);
    expect(gate.mayLoad({ url: WIDGET_PAGE_URL })).toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });

  // Only an explicit isTopFrame: false counts as an inner frame. The same kind of https address is
  // refused above when the frame is not reported. Inside a frame, web pages and inline pages may
  // load, while addresses that would start another app or run as script stay refused.
  describe('where the platform says a request is an inner frame’s', () => {
    it.each([
      ['a chart provider’s page', 'https://charts.example/w', true],
      ['a plain-http page', 'http://charts.example/w', true],
      ['a page of its own', 'about:srcdoc', true],
      ['a page in the address', 'data:text/html,<p>chart</p>', true],
      ['the dialer', 'tel:+919876543210', false],
      ['WhatsApp', 'whatsapp://send?text=hi', false],
      ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', false],
      ['a script address', 'javascript:alert(1)', false],
    ])('%s: may load %p', (_name, url, allowed) => {
      const gate = widgetGate();
      gate.pageStarted();
      expect(gate.mayLoad({ url, isTopFrame: false })).toBe(allowed);
      expect(opened).not.toHaveBeenCalled();
    });
  });
});

describe("the web view's own step before the gate", () => {
  // The web view library answers the phone through its own origin list first, and hands an
  // address that fails it to the system itself: with the widget's list every address must reach
  // the gate, and the gate's refusal must be what goes back.
  const { createOnShouldStartLoadWithRequest } = jest.requireActual<
    typeof import('react-native-webview/lib/WebViewShared')
  >('react-native-webview/lib/WebViewShared');

  it.each(LATER_ADDRESSES)('%s goes to the gate and stays inside', async (_name, url) => {
    render(<HtmlWidget fragment="<p>chart</p>" width={360} height={300} />);
    const props = screen.getByTestId('htmlWidget').props;
    // Answers that an app exists for the address, so if the library took its own way out it would
    // go on to openURL and the checks below would notice.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const answer = jest.fn();
    const ask = createOnShouldStartLoadWithRequest(
      answer,
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    );
    props.onLoadStart();
    // The event names no frame, so the gate must treat it as the page's. The lock identifier ties
    // the answer to its question and has to come back unchanged, here 7.
    ask({ nativeEvent: { url, lockIdentifier: 7 } } as never);
    await Promise.resolve();
    await Promise.resolve();
    expect(answer).toHaveBeenCalledWith(false, url, 7);
    expect(canOpen).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });
});
