// The app's rounded orange action button.
import { Button, type ButtonProps } from '@ui-kitten/components';
import {
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { colours } from '../app/colours';
import { buttonLook } from './buttonLook';

export interface PrimaryButtonProps {
  label?: string;
  onClick?: (event: GestureResponderEvent) => void;
  /** The kit's size name; missing or empty means "giant". */
  size?: ButtonProps['size'];
  /** The kit's appearance name; missing or empty means "filled". */
  appearance?: ButtonProps['appearance'];
  /** The label's colour; missing or empty means white. */
  fill?: string;
  /** Merged over the label's style last. */
  lblSize?: StyleProp<TextStyle>;
  /** Stops the button reacting; its look stays the same. */
  disabledBtn?: boolean;
  testID?: string;
}

export function PrimaryButton({
  label,
  onClick,
  size,
  appearance,
  fill,
  lblSize,
  disabledBtn = false,
  testID,
}: PrimaryButtonProps) {
  const color = fill || colours.white;
  return (
    <Button
      testID={testID}
      size={size || 'giant'}
      appearance={appearance || 'filled'}
      disabled={disabledBtn}
      onPress={onClick}
      style={[buttonLook.pill, buttonLook.orange, styles.button]}
    >
      {(evaProps?: TextProps) => (
        <Text {...evaProps} style={[evaProps?.style, { color }, lblSize]}>
          {label}
        </Text>
      )}
    </Button>
  );
}

// The fixed look overrides the kit's state colours, so a disabled button stays orange.
const styles = StyleSheet.create({
  button: { zIndex: 101 },
});
