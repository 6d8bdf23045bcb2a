/*
 * Drives the dropdown by opening, searching and picking, then checks what the box shows and what
 * the caller receives. A small host holds the chosen value, because the dropdown takes it as a
 * property and reports choices through onChange. Opening depends on a timer, so the tests run on
 * fake timers and the open helper moves the clock. Rows are found by the dropdown's testID plus
 * the entry's value, such as form.state.option.2.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { SearchableDropdown, type DropdownOption, type DropdownValue } from './SearchableDropdown';

// Fake timers must be in place before anything renders, so that timers started by the dropdown
// wait for the test to advance them; the real ones are put back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const STATES: DropdownOption[] = [
  { label: 'Bihar', value: 1 },
  { label: 'Gujarat', value: 2 },
  { label: 'Tamil Nadu', value: 3 },
];

/** Opens the list: a press, then the window measurement that the library waits for. */
async function open(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The async form also lets promises settle while the clock moves by 1 ms, and awaiting act
  // applies the resulting state before the caller looks for rows.
  await act(() => jest.advanceTimersByTimeAsync(1));
}

function Chooser({
  data = STATES,
  initial = null,
  onChange = () => {},
}: {
  data?: DropdownOption[];
  initial?: DropdownValue;
  onChange?: (item: DropdownOption) => void;
}) {
  // The initial value is read on the first drawing only; after that the choice changes only
  // through a pick, even when the host is given new data.
  const [value, setValue] = useState<DropdownValue>(initial);
  return (
    <SearchableDropdown
      testID="form.state"
      data={data}
      value={value}
      placeholder="Select state"
      onChange={(item) => {
        setValue(item.value);
        onChange(item);
      }}
    />
  );
}

/** The bordered box: the nearest drawn view above the touchable part that carries a border. */
function boxStyle() {
  let node = screen.getByTestId('form.state').parent;
  while (node) {
    // A view without a style flattens to undefined, hence the optional access below. Wrapping
    // components can carry the same style property, so the string type is required as well as a
    // border width.
    const style = StyleSheet.flatten(node.props.style);
    if (typeof node.type === 'string' && style?.borderWidth !== undefined) return style;
    node = node.parent;
  }
  throw new Error('no box around the dropdown');
}

describe('SearchableDropdown', () => {
  it('shows the placeholder, "..." while open, and the chosen label after a choice', async () => {
    const onChange = jest.fn();
    renderWithProviders(<Chooser onChange={onChange} />);
    expect(screen.getByText('Select state')).toBeOnTheScreen();

    await open('form.state');
    expect(screen.getByText('...')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search...')).toBeOnTheScreen();
    // The border turns blue from the component's focus state, which the library's focus callback
    // sets; the blur after a choice must clear it again.
    expect(boxStyle().borderColor).toBe('blue');

    fireEvent.press(screen.getByTestId('form.state.option.2'));
    expect(onChange).toHaveBeenCalledWith(STATES[1]);
    // The check above compares contents, which a copy would also pass. This one asks for the same
    // object: the component draws copied rows and has to hand back the entry each row was made
    // from.
    expect(onChange.mock.calls[0][0]).toBe(STATES[1]);
    expect(screen.queryByTestId('form.state.option.1')).toBeNull();
    expect(screen.getByText('Gujarat')).toBeOnTheScreen();
    expect(screen.queryByText('...')).toBeNull();
    expect(boxStyle().borderColor).not.toBe('blue');
  });

  it('narrows the list to the entries whose label holds the search text', async () => {
    renderWithProviders(<Chooser />);
    await open('form.state');

    // The search text is lower case while the label is "Tamil Nadu", so the match must ignore
    // case. The search field's testID is the dropdown's own followed by a space and "input".
    fireEvent.changeText(screen.getByTestId('form.state input'), 'tamil');
    expect(screen.getByTestId('form.state.option.3')).toBeOnTheScreen();
    expect(screen.queryByTestId('form.state.option.1')).toBeNull();
    expect(screen.queryByTestId('form.state.option.2')).toBeNull();
  });

  // The component compares values as text: 3 and '3' both become '3' and match the third entry, 9
  // matches no entry, and null stays null instead of becoming the text "null".
  it.each([
    ['a number value matches a numeric option', 3, 'Tamil Nadu'],
    ['a text value matches a numeric option', '3', 'Tamil Nadu'],
    ['a value outside the list shows the placeholder', 9, 'Select state'],
    ['no value shows the placeholder', null, 'Select state'],
  ])('%s', (_name, initial, shown) => {
    renderWithProviders(<Chooser initial={initial} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('drops back to the placeholder when a new list no longer holds the chosen value', () => {
    function Swapping() {
      const [data, setData] = useState(STATES);
      return (
        <>
          <Chooser initial={2} data={data} />
          <Pressable testID="swap" onPress={() => setData([{ label: 'Kerala', value: 7 }])} />
        </>
      );
    }
    renderWithProviders(<Swapping />);
    expect(screen.getByText('Gujarat')).toBeOnTheScreen();
    // The host still holds 2 after the swap, but the new list's only key is '7', so no label can
    // be found for it.
    fireEvent.press(screen.getByTestId('swap'));
    expect(screen.getByText('Select state')).toBeOnTheScreen();
  });

  it('takes other field names and hands back the caller’s own record, unchanged', async () => {
    const operators = [
      { operator_name: 'Airtel', operator_code: 'AT' },
      { operator_name: 'Jio', operator_code: 'JO' },
    ];
    // The library writes an index into the entries it draws. Taking the text before rendering
    // means that any such write to the caller's records would show up in the comparison at the
    // end.
    const before = JSON.stringify(operators);
    const onChange = jest.fn();
    renderWithProviders(
      <SearchableDropdown
        testID="recharge.operator"
        data={operators}
        labelField="operator_name"
        valueField="operator_code"
        value={null}
        placeholder="Select Operator"
        onChange={onChange}
      />,
    );
    await open('recharge.operator');
    // The row's name ends in JO because valueField points at operator_code.
    fireEvent.press(screen.getByTestId('recharge.operator.option.JO'));

    expect(onChange.mock.calls[0][0]).toBe(operators[1]);
    expect(JSON.stringify(operators)).toBe(before);
  });

  it('does not open while disabled', async () => {
    const onFocus = jest.fn();
    renderWithProviders(
      <SearchableDropdown
        testID="form.city"
        data={STATES}
        value={null}
        placeholder="Select city"
        onChange={() => {}}
        onFocus={onFocus}
        disabled
      />,
    );
    // This presses and waits just as for an enabled dropdown, so the missing row is not merely a
    // list that has yet to appear.
    await open('form.city');
    expect(screen.queryByTestId('form.city.option.1')).toBeNull();
    expect(onFocus).not.toHaveBeenCalled();
  });
});
