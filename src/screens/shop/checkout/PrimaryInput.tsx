// An underlined one-line field. It keeps its own text, seeded once from `val`, and reports every
// change.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colours } from '../../../app/colours';

export interface PrimaryInputProps {
  placeholder?: string;
  /**
   * Read on the first render alone. A later change of this prop leaves the field as it is; a
   * caller that must reset it has to remount it with a new key.
   */
  val?: string;
  onUpdate: (text: string) => void;
  /**
   * Tested for truth, not displayed: a message or an object shows the fixed word "Err", while
   * undefined, null, 0 or an empty string shows nothing.
   */
  err?: unknown;
  /** Masks what is typed. */
  safe?: boolean;
  testID?: string;
}

export function PrimaryInput({
  placeholder,
  val,
  onUpdate,
  err,
  safe = false,
  testID,
}: PrimaryInputProps) {
  // A missing `val` becomes an empty string, so the input is controlled from its first render.
  const [text, setText] = useState(() => val ?? '');

  const handleTextChange = (next: string) => {
    onUpdate(next);
    setText(next);
  };

  return (
    <View style={styles.field}>
      <TextInput
        testID={testID}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={colours.black}
        secureTextEntry={safe}
        onChangeText={handleTextChange}
        style={styles.input}
      />
      {err ? <Text>Err</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
  input: {
    height: 60,
    backgroundColor: colours.transparent,
    borderBottomWidth: 1,
    borderBottomColor: colours.lightGrey,
    fontSize: 18,
    color: colours.black,
  },
});
