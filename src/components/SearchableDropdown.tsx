// The app's one searchable single-choice list (states, cities, query types, operators...), over
// react-native-element-dropdown, which runs on Android and in the browser alike.
import { useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { colours } from '../app/colours';
import { anyText } from '../utils/numberText';

/** The shape most of the app's lists arrive in: a name to show and the id to keep. */
export interface DropdownOption {
  label: string;
  value: string | number;
}

export type DropdownValue = string | number | null | undefined;

export interface SearchableDropdownProps<T extends object = DropdownOption> {
  /** Also names the parts: "<testID> input" (search field), "<testID>.option.<value>" (rows). */
  testID: string;
  data: readonly T[];
  /** The field shown in the box and searched; "label" when left out. */
  labelField?: keyof T & string;
  /** The field that identifies an entry; "value" when left out. */
  valueField?: keyof T & string;
  /** The chosen entry's value; an entry whose value reads the same as text counts as chosen. */
  value: DropdownValue;
  /** Called with the caller's own entry; the list closes and loses the focus afterwards. */
  onChange: (item: T) => void;
  placeholder: string;
  /** Shown in place of the placeholder while the list is open. */
  focusedPlaceholder?: string;
  search?: boolean;
  searchPlaceholder?: string;
  maxHeight?: number;
  disabled?: boolean;
  /** The box's own look, merged over the default bordered box. */
  style?: StyleProp<ViewStyle>;
  /** The box's border colour while the list is open. */
  focusedBorderColor?: string;
  onFocus?: () => void;
  onBlur?: () => void;
}

// What the library is given: copies, because it writes an index into the entries it draws, and the
// caller's entries are often store records.
interface Row<T> {
  entry: T;
  label: string;
  key: string;
  testID: string;
}

export function SearchableDropdown<T extends object = DropdownOption>({
  testID,
  data,
  labelField = 'label' as keyof T & string,
  valueField = 'value' as keyof T & string,
  value,
  onChange,
  placeholder,
  focusedPlaceholder = '...',
  search = true,
  searchPlaceholder = 'Search...',
  maxHeight = 300,
  disabled = false,
  style,
  focusedBorderColor = colours.blue,
  onFocus,
  onBlur,
}: SearchableDropdownProps<T>) {
  const [focused, setFocused] = useState(false);
  const rows = useMemo<Row<T>[]>(
    () =>
      data.map((entry) => {
        const key = String(entry[valueField]);
        return {
          entry,
          label: anyText(entry[labelField]),
          key,
          testID: `${testID}.option.${key}`,
        };
      }),
    [data, labelField, valueField, testID],
  );
  const chosenKey = value === null || value === undefined ? null : String(value);

  return (
    <Dropdown
      testID={testID}
      itemTestIDField="testID"
      data={rows}
      labelField="label"
      valueField="key"
      value={chosenKey}
      onChange={(row: Row<T>) => onChange(row.entry)}
      placeholder={focused ? focusedPlaceholder : placeholder}
      search={search}
      searchPlaceholder={searchPlaceholder}
      maxHeight={maxHeight}
      disable={disabled}
      onFocus={() => {
        setFocused(true);
        onFocus?.();
      }}
      onBlur={() => {
        setFocused(false);
        onBlur?.();
      }}
      style={[styles.box, style, focused && { borderColor: focusedBorderColor }]}
      placeholderStyle={styles.placeholder}
      selectedTextStyle={styles.chosen}
      inputSearchStyle={styles.search}
      itemTextStyle={styles.item}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderColor: colours.grey,
    borderWidth: 0.5,
    borderRadius: 8,
    paddingHorizontal: 8,
    marginBottom: 10,
  },
  placeholder: { fontSize: 16, color: colours.grey },
  chosen: { fontSize: 16 },
  search: { height: 40, fontSize: 16 },
  item: { fontSize: 16 },
});
