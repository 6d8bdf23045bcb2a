// One activity tile: a tappable box with its drawing, and under it a label that ignores taps.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colours } from '../../app/colours';

export interface HomeTileProps {
  drawing: ReactNode;
  label: string;
  /** Called by a tap on the box; the label below it has no handler. */
  onOpen: () => void;
  testID: string;
  /** Corner radius of the box: 30 gives round ends, 6 small rounded corners. */
  radius: number;
  /** The column's own frame (the opinion card draws its dividing lines here). */
  style?: StyleProp<ViewStyle>;
}

export function HomeTile({ drawing, label, onOpen, testID, radius, style }: HomeTileProps) {
  return (
    <View style={[styles.column, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onOpen}
        style={[styles.box, { borderRadius: radius }]}
        testID={testID}
      >
        {drawing}
      </Pressable>
      <Text style={styles.label} testID={`${testID}.label`}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  box: {
    width: '75%',
    height: 60,
    borderWidth: 1,
    borderColor: colours.tileBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontWeight: 'bold',
    fontSize: 10,
    marginTop: 4,
    textAlign: 'center',
    color: colours.black,
  },
});
