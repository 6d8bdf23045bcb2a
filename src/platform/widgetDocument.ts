// The page a server's HTML widget is shown in, and what may load inside it. The fragment comes
// from the server and runs its own scripts; it is kept in its frame: once its page is in, nothing
// replaces that page and nothing sends the member out of the app, whatever starts it (a script
// setting the location, a meta refresh, a link, a window it opens).

/** The fragment as the whole body of a bare page, exactly as received. */
export function widgetDocument(fragment: string): string {
  return ['<!DOCTYPE html>', '<html>', '<body>', fragment, '</body>', '</html>'].join('\n');
}

/** The address the widget's page is given, and what a platform that asks about it reports. */
export const WIDGET_PAGE_URL = 'about:blank';

/**
 * What an inner frame (a chart provider's) may load inside itself when the platform says the
 * request is the frame's: web pages and pages of its own, never an app's address.
 */
const FRAME_PAGE = /^(https?:|about:|data:)/i;

export interface WidgetLoadRequest {
  url: string;
  /**
   * False only where the platform tells a frame's request from the page's. Android never does:
   * it asks about the page's navigations and about frames leaving the web for another scheme,
   * and reports each of them as the page's (true, or no value at all).
   */
  isTopFrame?: boolean;
}

export interface WidgetGate {
  /** The web view's question before a navigation; true lets it load. */
  mayLoad: (request: WidgetLoadRequest) => boolean;
  /** The page has started loading: from now on nothing can be its first load. */
  pageStarted: () => void;
}

/**
 * One gate per page given to the web view. Its first load of that page may go ahead, once;
 * every later navigation of the page (to a web page, an app's address, data: or about:) is
 * refused and opens nothing outside, so a widget can neither leave nor pull the member into
 * the browser, the dialer or a chat app, however often it tries.
 */
export function widgetGate(): WidgetGate {
  let pageIn = false;
  return {
    mayLoad(request) {
      if (request.isTopFrame === false) return FRAME_PAGE.test(request.url);
      // Android loads the page without asking, so the first question may already be the
      // widget's own script trying to move on: whatever it is, it ends the first load.
      if (pageIn) return false;
      pageIn = true;
      return request.url === WIDGET_PAGE_URL;
    },
    pageStarted() {
      pageIn = true;
    },
  };
}
