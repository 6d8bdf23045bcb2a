// A date-only picker that opens over the page: the system's calendar dialog on the phone.
// The browser has no such dialog, so ModalDatePicker.web.tsx draws its own.
import { useCallback, useEffect, useRef } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

export interface ModalDatePickerProps {
  isVisible: boolean;
  /** Where the calendar opens. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

export function ModalDatePicker({
  isVisible,
  date,
  onConfirm,
  onCancel,
  testID,
}: ModalDatePickerProps) {
  // The picker redraws only when it opens, closes or moves to another date, so it must be given
  // handlers that always reach the caller's newest ones.
  const latest = useRef({ onConfirm, onCancel });
  useEffect(() => {
    latest.current = { onConfirm, onCancel };
  });
  const confirm = useCallback((picked: Date) => latest.current.onConfirm(picked), []);
  const cancel = useCallback(() => latest.current.onCancel(), []);

  return (
    <DateTimePickerModal
      testID={testID}
      isVisible={isVisible}
      mode="date"
      date={date}
      onConfirm={confirm}
      onCancel={cancel}
    />
  );
}
