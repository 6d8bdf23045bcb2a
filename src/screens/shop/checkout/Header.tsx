// A stage heading: a bold line and a second, plainer one under it (laid out even when empty).
import { StyleSheet, Text, View, type FlexAlignType } from 'react-native';
import { colours } from '../../../app/colours';

export interface HeaderProps {
  label?: string;
  sub?: string;
  lblSize?: number;
  subSize?: number;
  /** How both lines align across the column. */
  pos?: FlexAlignType;
}

export function Header({
  label,
  sub,
  lblSize = 26,
  subSize = 16,
  pos = 'flex-start',
}: HeaderProps) {
  return (
    <View style={[styles.column, { alignItems: pos }]}>
      <Text style={[styles.label, { fontSize: lblSize }]}>{label}</Text>
      <Text style={[styles.sub, { fontSize: subSize }]}>{sub ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  label: { fontWeight: 'bold', color: colours.black },
  sub: { fontWeight: 'normal', color: colours.black },
});
