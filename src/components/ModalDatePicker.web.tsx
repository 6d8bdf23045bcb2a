// The browser's date picker: a dialog of our own over the page, around the browser's date field,
// since the phone's calendar dialog draws nothing on the web.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colours } from '../app/colours';
import type { ModalDatePickerProps } from './ModalDatePicker';

export type { ModalDatePickerProps } from './ModalDatePicker';

const two = (n: number) => String(n).padStart(2, '0');

/** The field's own form, in the phone's time zone. */
function fieldText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A field text as that day at midnight, local time; null for an empty or broken text. */
function dayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? null : day;
}

export function ModalDatePicker({
  isVisible,
  date,
  onConfirm,
  onCancel,
  testID = 'datePicker',
}: ModalDatePickerProps) {
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onCancel}>
      {/* Built afresh on every opening, so it starts at the date the caller gives. */}
      {isVisible ? (
        <Dialog date={date} onConfirm={onConfirm} onCancel={onCancel} testID={testID} />
      ) : null}
    </Modal>
  );
}

function Dialog({
  date,
  onConfirm,
  onCancel,
  testID,
}: Omit<ModalDatePickerProps, 'isVisible'> & { testID: string }) {
  const [text, setText] = useState(() => fieldText(date));
  const picked = dayOf(text);
  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} testID={testID}>
        <input
          type="date"
          data-testid={`${testID}.input`}
          value={text}
          onChange={(event) => setText(event.currentTarget.value)}
          style={inputStyle}
        />
        <View style={styles.buttons}>
          <Pressable testID={`${testID}.cancel`} onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
          <Pressable
            testID={`${testID}.confirm`}
            disabled={!picked}
            onPress={() => picked && onConfirm(picked)}
            style={styles.button}
          >
            <Text style={[styles.confirm, !picked && styles.unusable]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 10,
  borderRadius: 8,
  border: `1px solid ${colours.grey}`,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colours.sheetBackdrop,
  },
  dialog: { backgroundColor: colours.white, borderRadius: 12, padding: 20, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  cancel: { fontSize: 16, color: colours.grey },
  confirm: { fontSize: 16, fontWeight: 'bold', color: colours.confirmBlue },
  unusable: { opacity: 0.4 },
});
