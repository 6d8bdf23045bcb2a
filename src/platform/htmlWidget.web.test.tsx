/*
 * Renders the browser's widget and checks the iframe's attributes; the sandbox itself is not
 * exercised.
 */
import { render, screen } from '@testing-library/react-native';
import { HtmlWidget as WebHtmlWidget, WIDGET_SANDBOX } from './HtmlWidget.web';
import { widgetDocument } from './widgetDocument';

const ESCAPING = `<script>parent.localStorage.clear(); top.location.href = 'https://example.com/';</script>`;

describe('the widget in the browser', () => {
  it('is a frame that runs scripts in an origin of its own and cannot move the page', () => {
    render(<WebHtmlWidget fragment={ESCAPING} width={360} height={300} testID="widget" />);
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    // The exact value matters: adding allow-same-origin would give the frame the app's origin and
    // storage, and allow-top-navigation would let it replace the page.
    expect(WIDGET_SANDBOX).toBe('allow-scripts');
    expect(frame.props.sandbox).toBe('allow-scripts');
    expect(frame.props.srcDoc).toBe(widgetDocument(ESCAPING));
    expect(frame.props.src).toBeUndefined();
    expect(frame.props.width).toBe(360);
  });
});
