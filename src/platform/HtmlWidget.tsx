// A server's HTML widget on the phone: a web view that runs the fragment's scripts and nothing
// more. It has no bridge to the app (no messages, no injected code), no files, no storage, no
// new windows, and it cannot leave its page (see widgetDocument.ts).
import { StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';
import { widgetDocument, widgetMayLoad } from './widgetDocument';

export interface HtmlWidgetProps {
  /** The HTML fragment, the page's whole body. */
  fragment: string;
  width: number;
  height: number;
  testID?: string;
}

// Every address reaches widgetMayLoad: one the web view's own list refused would be opened
// outside without the app's scheme check.
const EVERY_ORIGIN = ['*'];

export function HtmlWidget({ fragment, width, height, testID = 'htmlWidget' }: HtmlWidgetProps) {
  return (
    <View style={[styles.frame, { width, height }]}>
      <WebView
        testID={testID}
        source={{ html: widgetDocument(fragment), baseUrl: 'about:blank' }}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={widgetMayLoad}
        javaScriptEnabled
        javaScriptCanOpenWindowsAutomatically={false}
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
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  view: { flex: 1, backgroundColor: 'transparent' },
});
