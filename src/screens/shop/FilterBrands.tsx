// A list of labels with check marks, in single or multiple choice. It keeps its own copy of the
// rows it was first given; the choice never leaves the widget.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, useTheme } from '@ui-kitten/components';
import { copyEntries, type ChoiceEntry } from './choiceEntry';

export interface FilterBrandsProps {
  data?: readonly ChoiceEntry[];
  /** True lets several rows be chosen at once; false or absent is single choice. */
  multiple?: boolean;
  /** Prefix of the rows' testIDs, for screens that show more than one list. */
  testID?: string;
}

export function FilterBrands({
  data = [],
  multiple = false,
  testID = 'filterBrands',
}: FilterBrandsProps) {
  const theme = useTheme();
  const [entries, setEntries] = useState<ChoiceEntry[]>(() => copyEntries(data));

  const flip = (tapped: number) =>
    setEntries((current) =>
      current.map((entry, index) => {
        if (index === tapped) return { val: entry.val, isSelected: !entry.isSelected };
        return { val: entry.val, isSelected: multiple ? entry.isSelected : false };
      }),
    );

  // The lists shown here are short and fixed (brands, categories, languages), and the widget sits
  // inside sheets and scrolling pages, so plain rows rather than a list view of its own.
  return (
    <View testID={testID}>
      {entries.map((entry, index) => (
        <Pressable
          key={`${index}-${entry.val}`}
          testID={`${testID}.row.${index}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: entry.isSelected }}
          onPress={() => flip(index)}
          style={styles.row}
        >
          <Text style={styles.label}>{entry.val}</Text>
          {entry.isSelected ? (
            <Icon
              testID={`${testID}.check.${index}`}
              name="checkmark-outline"
              fill={theme['color-primary-default']}
              style={styles.check}
            />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 16 },
  check: { width: 22, height: 22 },
});
