/*
 * Checks that the oval field forwards input properties, hands its icon to the kit and lets a
 * caller's styles replace its own. Each test renders the field under a testID, and small lookups
 * built on that ID reach the outer frame, the drawn box and the text input. The expected width,
 * margin, border and font size repeat values from the component's style sheet, so both have to
 * change together.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { InputOval } from './InputOval';

// The kit names the parts of its input after the testID it is given.
const fieldOf = (id: string) => screen.getByTestId(`@${id}/input`);
const frameOf = (id: string) => screen.getByTestId(`@${id}/container`);

/** The rounded box around the text: the nearest drawn view above the text input. */
function boxOf(id: string): ReactTestInstance {
  let node = fieldOf(id).parent;
  // Component wrappers sit between the drawn views and have a function or object as their type;
  // only drawn views have a string, so the walk passes over the wrappers. Past the root the parent
  // is null, which ends the loop and leads to the error.
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no box around the input');
  return node;
}

const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

describe('InputOval', () => {
  it('passes the screen’s input properties to the text input', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <InputOval
        testID="otp"
        placeholder="Enter OTP"
        value="12"
        onChangeText={onChangeText}
        keyboardType="number-pad"
        maxLength={6}
        autoCapitalize="none"
        autoCorrect={false}
      />,
    );

    expect(fieldOf('otp')).toBe(screen.getByPlaceholderText('Enter OTP'));
    expect(fieldOf('otp').props).toMatchObject({
      value: '12',
      keyboardType: 'number-pad',
      maxLength: 6,
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    fireEvent.changeText(fieldOf('otp'), '123');
    expect(onChangeText).toHaveBeenCalledWith('123');
  });

  it('draws the icon from the properties the kit hands it, inside the box', () => {
    const icon = jest.fn((props?: object) => <View testID="phone-icon" {...props} />);
    renderWithProviders(<InputOval testID="mobile" inputIcon={icon} />);

    expect(boxOf('mobile')).toContainElement(screen.getByTestId('phone-icon'));
    // The icon receives a style and no other defined property; within the style only the width is
    // pinned.
    expect(icon.mock.calls[0][0]).toEqual({ style: expect.objectContaining({ width: 24 }) });
  });

  it('has the rounded orange look by default', () => {
    renderWithProviders(<InputOval testID="mobile" />);

    // The component passes one field style, but its parts are found on two views: width and margin
    // on the frame, corners, elevation and border colour on the box.
    expect(flat(frameOf('mobile'))).toMatchObject({ width: '90%', marginTop: 25 });
    expect(flat(boxOf('mobile'))).toMatchObject({
      borderRadius: 50,
      elevation: 8,
      borderColor: '#FF8324',
    });
    expect(flat(fieldOf('mobile'))).toMatchObject({ height: 50, fontSize: 18 });
  });

  it('lets a caller’s own style replace the fixed look', () => {
    renderWithProviders(
      <InputOval testID="name" style={{ width: 200 }} textStyle={{ fontSize: 12 }} />,
    );

    expect(flat(frameOf('name')).width).toBe(200);
    // The caller's style replaces the default object as a whole, so the margin goes too instead of
    // surviving beneath the new width.
    expect(flat(frameOf('name')).marginTop).toBeUndefined();
    expect(flat(boxOf('name')).borderColor).not.toBe('#FF8324');
    expect(flat(fieldOf('name')).fontSize).toBe(12);
  });
});
