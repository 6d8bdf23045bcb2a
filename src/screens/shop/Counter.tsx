// A quantity stepper: plus, the value, minus. It starts from `initialValue` once and reports
// every step it takes; minus never goes below 1.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Icon, type IconProps } from '@ui-kitten/components';

/**
 * The order of the spread matters: name comes after the kit's props and styles.icon after their
 * style, so the picture and the 25 by 25 size win while the kit's other props still apply.
 */
export const CounterAddIcon = (props?: Partial<IconProps>) => (
  <Icon {...props} name="plus-circle-outline" style={[props?.style, styles.icon]} />
);
export const RemoveIcon = (props?: Partial<IconProps>) => (
  <Icon {...props} name="minus-circle-outline" style={[props?.style, styles.icon]} />
);

export interface CounterProps {
  initialValue?: number;
  onChange: (value: number) => void;
  testID?: string;
}

export function Counter({ initialValue, onChange, testID = 'counter' }: CounterProps) {
  // A missing, zero or NaN starting value becomes 0. The initialiser runs on mounting only, so a
  // later initialValue has no effect.
  const [value, setValue] = useState(() => initialValue || 0);

  // The caller hears the new value before this component re-renders. onChange is called outside
  // the state updater, so one press makes one report.
  const addValue = () => {
    const next = value + 1;
    onChange(next);
    setValue(next);
  };
  const removeValue = () => {
    const next = value - 1;
    // At 1 the next value would be 0, so the press is dropped without a report. A counter that
    // started at 0 stays there until plus takes it to 1.
    if (next <= 0) return;
    onChange(next);
    setValue(next);
  };

  return (
    <View style={styles.row} testID={testID}>
      <Button
        testID={`${testID}.add`}
        appearance="ghost"
        accessibilityLabel="One more"
        accessoryLeft={CounterAddIcon}
        onPress={addValue}
        style={styles.button}
      />
      <Text testID={`${testID}.value`} style={styles.value}>
        {value}
      </Text>
      <Button
        testID={`${testID}.remove`}
        appearance="ghost"
        accessibilityLabel="One less"
        accessoryLeft={RemoveIcon}
        onPress={removeValue}
        style={styles.button}
      />
    </View>
  );
}

// The kit's buttons are larger than the 30-high row, so their minimum sizes are lowered.
const styles = StyleSheet.create({
  row: {
    width: 95,
    maxHeight: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  button: {
    width: 30,
    height: 30,
    minWidth: 30,
    minHeight: 30,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  icon: { width: 25, height: 25, marginHorizontal: 0 },
  value: { fontSize: 22 },
});
