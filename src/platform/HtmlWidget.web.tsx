// A server's HTML widget in the browser: a sandboxed frame whose scripts run in an origin of
// their own, so they cannot read the app's storage or cookies, reach its page, open windows or
// move the page the app runs in (by script, link or refresh). The frame may move itself: what it
// then shows stays inside the same box and the same sandbox.
import { StyleSheet, View } from 'react-native';
import { widgetDocument } from './widgetDocument';
import type { HtmlWidgetProps } from './HtmlWidget';

export type { HtmlWidgetProps } from './HtmlWidget';

/** Scripts only: no allow-same-origin, no allow-top-navigation, no popups, no forms. */
export const WIDGET_SANDBOX = 'allow-scripts';

export function HtmlWidget({ fragment, width, height, testID = 'htmlWidget' }: HtmlWidgetProps) {
  return (
    <View style={[styles.frame, { width, height }]}>
      <iframe
        data-testid={testID}
        title="Market"
        sandbox={WIDGET_SANDBOX}
        srcDoc={widgetDocument(fragment)}
        width={width}
        height={height}
        referrerPolicy="no-referrer"
        style={{ border: 0 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
