import { Linking } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { HtmlWidget } from './HtmlWidget';
import { widgetDocument, widgetMayLoad } from './widgetDocument';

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
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  opened.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the widget page', () => {
  it('is the fragment exactly as received as the whole body, with no head', () => {
    expect(widgetDocument(ESCAPING)).toBe(
      `<!DOCTYPE html>\n<html>\n<body>\n${ESCAPING}\n</body>\n</html>`,
    );
  });
});

describe('the widget on the phone', () => {
  function settings() {
    render(<HtmlWidget fragment={ESCAPING} width={360} height={300} testID="widget" />);
    return screen.getByTestId('widget').props;
  }

  it('runs scripts and has no bridge to the app: no messages, no injected code', () => {
    const props = settings();
    expect(props.javaScriptEnabled).toBe(true);
    expect(props.source).toEqual({ html: widgetDocument(ESCAPING), baseUrl: 'about:blank' });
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

  it('lets every address reach its own check, so none is opened outside unchecked', () => {
    const props = settings();
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.onShouldStartLoadWithRequest).toBe(widgetMayLoad);
  });
});

describe('what the widget may load', () => {
  it.each([
    ['its own page', { url: 'about:blank', isTopFrame: true }],
    ['its own page in a frame', { url: 'about:srcdoc', isTopFrame: true }],
    [
      'a frame of its own (a chart provider)',
      { url: 'https://charts.example/w', isTopFrame: false },
    ],
  ])('loads %s', (_name, request) => {
    expect(widgetMayLoad(request)).toBe(true);
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    ['a script moving the page away', 'https://example.com/escaped', true],
    ['a link to another page', 'http://example.com/rain', true],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['a file of the phone', 'file:///data/data/app/shared_prefs/session.xml', false],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', false],
  ])('never moves the page itself: %s', (_name, url, opensOutside) => {
    // Android asks only about top-level loads, and reports each as top.
    expect(widgetMayLoad({ url, isTopFrame: true })).toBe(false);
    expect(widgetMayLoad({ url })).toBe(false);
    if (opensOutside) expect(opened).toHaveBeenCalledWith(url);
    else expect(opened).not.toHaveBeenCalled();
  });
});
