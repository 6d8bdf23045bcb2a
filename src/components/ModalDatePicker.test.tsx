/*
 * Runs the phone picker and the browser picker inside the same small host, which keeps the day,
 * the open flag and a count of cancels in state and prints the day and the count as text. On the
 * phone side the handlers are called straight from the dialog's props; on the browser side the
 * tests change the date field and press the buttons. Confirming and cancelling both close the
 * picker, so a test presses the open text before it uses the picker again.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/renderWithProviders';
// The phone's file and the browser's sibling side by side (the linter reads both as the web one).
// eslint-disable-next-line import/no-duplicates
import { ModalDatePicker } from './ModalDatePicker';
// eslint-disable-next-line import/no-duplicates
import { ModalDatePicker as WebDatePicker } from './ModalDatePicker.web';

/**
 * Months count from zero, so 2 is March. The date is built and read back in local time, so the
 * result does not depend on the machine's time zone.
 */
const MARCH_5 = new Date(2024, 2, 5);

/** A field that keeps the confirmed day, as the screens do. */
function Field({ Picker }: { Picker: typeof ModalDatePicker }) {
  const [open, setOpen] = useState(true);
  const [day, setDay] = useState(MARCH_5);
  const [cancels, setCancels] = useState(0);
  return (
    <>
      <Text testID="day">{`${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`}</Text>
      <Text testID="cancels">{String(cancels)}</Text>
      <Text testID="open" onPress={() => setOpen(true)}>
        open
      </Text>
      <Picker
        testID="picker"
        isVisible={open}
        date={day}
        onConfirm={(picked) => {
          setDay(picked);
          setOpen(false);
        }}
        onCancel={() => {
          setCancels((n) => n + 1);
          setOpen(false);
        }}
      />
    </>
  );
}

describe('ModalDatePicker on the phone', () => {
  it('opens at the given day for dates only and hands the newest handlers the choice', () => {
    renderWithProviders(<Field Picker={ModalDatePicker} />);
    const picker = screen.UNSAFE_getByType(DateTimePickerModal);
    expect(picker.props).toMatchObject({ isVisible: true, mode: 'date', date: MARCH_5 });

    // Calling the prop directly bypasses fireEvent, so act is needed to apply the host's state
    // changes before the next check.
    act(() => picker.props.onCancel());
    expect(screen.getByTestId('cancels')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('open'));
    act(() => screen.UNSAFE_getByType(DateTimePickerModal).props.onCancel());
    // The second cancel reached the handler of the second drawing, not a stale first one.
    expect(screen.getByTestId('cancels')).toHaveTextContent('2');

    fireEvent.press(screen.getByTestId('open'));
    // Month 6 is July, and the host prints month and day without padding, hence 2024-7-9.
    act(() => screen.UNSAFE_getByType(DateTimePickerModal).props.onConfirm(new Date(2024, 6, 9)));
    expect(screen.getByTestId('day')).toHaveTextContent('2024-7-9');
    expect(screen.UNSAFE_getByType(DateTimePickerModal).props.isVisible).toBe(false);
  });
});

describe('ModalDatePicker in the browser', () => {
  // The date field is a plain browser element, found by its type name; the cast gets that string
  // past a signature that expects a component. It is a function because each opening mounts a new
  // field, and findByType throws unless exactly one exists.
  const input = () => screen.UNSAFE_root.findByType('input' as never);

  it('opens at the given day and confirms the day typed or picked, at local midnight', () => {
    renderWithProviders(<Field Picker={WebDatePicker} />);
    expect(input().props.value).toBe('2024-03-05');
    // The change handler reads only currentTarget.value, so the made-up event needs nothing more.
    fireEvent(input(), 'change', { currentTarget: { value: '2023-12-31' } });
    fireEvent.press(screen.getByTestId('picker.confirm'));
    expect(screen.getByTestId('day')).toHaveTextContent('2023-12-31');

    fireEvent.press(screen.getByTestId('open'));
    // The dialog takes its starting text from the date property when it mounts, so the reopened
    // field shows the day just confirmed.
    expect(input().props.value).toBe('2023-12-31');
  });

  it('cancel changes nothing, and an emptied field cannot be confirmed', () => {
    renderWithProviders(<Field Picker={WebDatePicker} />);
    fireEvent(input(), 'change', { currentTarget: { value: '2023-01-02' } });
    // The typed text lives in the dialog's own state and reaches the host only through confirm, so
    // cancelling drops 2023-01-02.
    fireEvent.press(screen.getByTestId('picker.cancel'));
    expect(screen.getByTestId('day')).toHaveTextContent('2024-3-5');
    expect(screen.getByTestId('cancels')).toHaveTextContent('1');

    fireEvent.press(screen.getByTestId('open'));
    // Empty text parses to null, which disables the confirm button, so the press below leaves the
    // day as it was.
    fireEvent(input(), 'change', { currentTarget: { value: '' } });
    fireEvent.press(screen.getByTestId('picker.confirm'));
    expect(screen.getByTestId('day')).toHaveTextContent('2024-3-5');
  });
});
