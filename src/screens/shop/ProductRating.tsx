// A rating as a star label: the number in its shortest form (4.5, 5) and an amber star.
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@ui-kitten/components';
import { colours } from '../../app/colours';
import { plainNumberText } from '../../utils/numberText';

export function ProductRating({ rating, testID }: { rating: number; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.value}>{plainNumberText(rating)}</Text>
      <Icon name="star" fill={colours.star} style={styles.star} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 18 },
  star: { width: 20, height: 29, marginHorizontal: 5 },
});
