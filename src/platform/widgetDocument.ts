// The page a server's HTML widget is shown in, and what may load inside it. The fragment comes
// from the server and runs its own scripts; it is kept in its frame: it never replaces the page it
// was given, and links it offers go to the browser through the app's link opener instead.
import { openUrl } from './links';

/** The fragment as the whole body of a bare page, exactly as received. */
export function widgetDocument(fragment: string): string {
  return ['<!DOCTYPE html>', '<html>', '<body>', fragment, '</body>', '</html>'].join('\n');
}

/** Addresses that are the widget's own page, not a page it moves to. */
const OWN_PAGE = /^(about:(blank|srcdoc)|data:)/i;

export interface WidgetLoadRequest {
  url: string;
  /** False for a frame inside the widget; Android reports every request it asks about as top. */
  isTopFrame?: boolean;
}

/**
 * Whether the widget may load this: its own page and its inner frames, yes; any other top-level
 * page, never. A link to such a page (when its scheme is one the app lets out) opens outside.
 */
export function widgetMayLoad(request: WidgetLoadRequest): boolean {
  if (request.isTopFrame === false) return true;
  if (OWN_PAGE.test(request.url)) return true;
  void openUrl(request.url);
  return false;
}
