// One row of the drawer: an icon of the kit's pack and a label, 50 high.
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from '@ui-kitten/components';
import { colours } from '../../app/colours';

export interface ListItemProps {
  label: string;
  /** Icon name of the kit's pack; none draws no icon. */
  iconName?: string;
  iconColor?: string;
  /** Draws a 1-unit rule above the row. */
  showGrids?: boolean;
  onClick?: () => void;
  testID?: string;
}

export function ListItem({
  label,
  iconName,
  iconColor = colours.menuText,
  showGrids = false,
  onClick,
  testID,
}: ListItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onClick}
      style={[styles.row, showGrids && styles.rule]}
    >
      {iconName ? <Icon name={iconName} fill={iconColor} style={styles.icon} /> : null}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  rule: { borderTopWidth: 1, borderTopColor: colours.menuRule },
  icon: { width: 28, height: 28, marginRight: 15 },
  label: { fontSize: 18, color: colours.menuText },
});
