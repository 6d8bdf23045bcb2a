// The rounded single-line field of the sign-in screens.
import { Input, type InputProps } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';
import { colours } from '../app/colours';

export interface InputOvalProps extends InputProps {
  placeholder?: string;
  /** Drawn at the left end inside the field, from the properties the kit hands it. */
  inputIcon?: InputProps['accessoryLeft'];
}

// The caller's properties come last, so its own style or text style replaces the fixed look.
export function InputOval({ placeholder, inputIcon, ...inputProps }: InputOvalProps) {
  return (
    <Input
      placeholder={placeholder}
      accessoryLeft={inputIcon}
      style={styles.field}
      textStyle={styles.text}
      {...inputProps}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: '90%',
    borderRadius: 50,
    elevation: 8,
    marginTop: 25,
    borderColor: colours.orange,
  },
  text: {
    height: 50,
    fontSize: 18,
  },
});
