// One settings row of the template's notification page: a label, its description and a toggle
// whose state belongs to the row alone.
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { colours } from '../../app/colours';

/**
 * The text of one row and the position its switch starts in.
 */
export interface NotificationEntry {
  label: string;
  desc: string;
  isSelected: boolean;
}

export interface NotificationListProps {
  /**
   * The testID is optional. Given 'notifications.0', the switch gets 'notifications.0.toggle';
   * without one, neither has an id.
   */
  data: NotificationEntry;
  testID?: string;
}

export function NotificationList({ data, testID }: NotificationListProps) {
  // The prop is read on mount only. A later change of data.isSelected does not move the switch,
  // and a toggled position is lost once the row unmounts.
  const [on, setOn] = useState(data.isSelected);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.label}>{data.label}</Text>
        <Text style={styles.desc}>{data.desc}</Text>
      </View>
      <Switch
        testID={testID && `${testID}.toggle`}
        accessibilityLabel={data.label}
        value={on}
        onValueChange={setOn}
        trackColor={{ true: colours.orange }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 100, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingRight: 10 },
  label: { fontWeight: 'bold', fontSize: 16 },
  desc: { fontSize: 14 },
});
