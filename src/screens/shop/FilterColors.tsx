// A row of colour swatches with one chosen colour; the choice stays inside the widget.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@ui-kitten/components';
import { colours } from '../../app/colours';
import { copyEntries, type ChoiceEntry } from './choiceEntry';
import { colorData } from './filterData';

export function FilterColors() {
  // The initialiser function copies the demo list once per mounted widget, so taps never write to
  // the shared constant.
  const [entries, setEntries] = useState<ChoiceEntry[]>(() => copyEntries(colorData));

  // Rebuilds every row from the tapped index, so exactly one ends up chosen: with five rows, a tap
  // on 2 gives false, false, true, false, false. Tapping the chosen swatch again keeps it chosen.
  const choose = (tapped: number) =>
    setEntries((current) =>
      current.map((entry, index) => ({ val: entry.val, isSelected: index === tapped })),
    );

  // The colour string serves as both key and background, so the demo list must not hold the same
  // colour twice.
  return (
    <View style={styles.row}>
      {entries.map((entry, index) => (
        <Pressable
          key={entry.val}
          testID={`filterColors.swatch.${index}`}
          accessibilityRole="button"
          accessibilityState={{ selected: entry.isSelected }}
          onPress={() => choose(index)}
          style={[styles.swatch, { backgroundColor: entry.val }]}
        >
          {entry.isSelected ? (
            <Icon
              testID={`filterColors.check.${index}`}
              name="checkmark-outline"
              fill={colours.white}
              style={styles.check}
            />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The radius is half of the 40 side, which makes a circle. The 5 wide border lies inside that size
 * and leaves 30 across, enough for the 25 check mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', gap: 15 },
  swatch: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 5,
    borderColor: colours.swatchRing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 25, height: 25 },
});
