// A labelled text field of the member's forms (account, bank details, KYC).
import { Input } from '@ui-kitten/components';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

export interface FormFieldProps {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** False shows the value read-only. */
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

export function FormField({
  label,
  value,
  onChangeText,
  placeholder,
  editable = true,
  keyboardType,
  testID,
}: FormFieldProps) {
  return (
    <Input
      testID={testID}
      label={label}
      value={value}
      placeholder={placeholder}
      onChangeText={onChangeText}
      disabled={!editable}
      keyboardType={keyboardType}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 15 },
});
