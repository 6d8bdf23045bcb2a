// A server's HTML widget on the phone: a web view that runs the fragment's scripts and nothing
// more. It has no bridge to the app (no messages, no injected code), no files, no storage, no
// new windows, and once its page is in it cannot leave it or open anything outside the app (see
// widgetDocument.ts).
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';
import { colours } from '../app/colours';
import { WIDGET_PAGE_URL, widgetDocument, widgetGate } from './widgetDocument';

export interface HtmlWidgetProps {
  /** The HTML fragment, the page's whole body. */
  fragment: string;
  width: number;
  height: number;
  testID?: string;
}

// Every address reaches the widget's gate: one the web view's own list refused would be handed
// to the system by the web view itself, and open outside.
const EVERY_ORIGIN = ['*'];

export function HtmlWidget({ fragment, width, height, testID = 'htmlWidget' }: HtmlWidgetProps) {
  const page = widgetDocument(fragment);
  return (
    <View style={[styles.frame, { width, height }]}>
      {/* A new page gets a web view and a gate of its own: its first load may go ahead, once. */}
      <WidgetPage key={page} page={page} testID={testID} />
    </View>
  );
}

function WidgetPage({ page, testID }: { page: string; testID: string }) {
  const [gate] = useState(widgetGate);
  return (
    <WebView
      testID={testID}
      source={{ html: page, baseUrl: WIDGET_PAGE_URL }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={gate.mayLoad}
      onLoadStart={gate.pageStarted}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      // The web view's own default: a window the page opens becomes a second view with no
      // gate, which Android hands to the browser. Without it, window.open and target="_blank"
      // try to move this page instead, and the gate refuses that.
      setSupportMultipleWindows={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      geolocationEnabled={false}
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
      cacheEnabled={false}
      incognito
      mixedContentMode="never"
      saveFormDataDisabled
      allowsLinkPreview={false}
      mediaPlaybackRequiresUserAction
      // The page keeps its own size; it is not shrunk to fit the view.
      scalesPageToFit={false}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  view: { flex: 1, backgroundColor: colours.transparent },
});
