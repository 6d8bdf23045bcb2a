// The filter sheet's content: price range, colour and brands. What is chosen stays in the
// widgets; the close icon and "Apply" only close the sheet.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@ui-kitten/components';
import { colours } from '../../app/colours';
import { PrimaryButton } from '../../components/PrimaryButton';
import { FilterBrands } from './FilterBrands';
import { FilterColors } from './FilterColors';
import { FilterSlider } from './FilterSlider';
import { brandData } from './filterData';

export function Filters({ onClose }: { onClose?: () => void }) {
  return (
    <View style={styles.fill} testID="filters">
      <Pressable
        testID="filters.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={6}
        onPress={onClose}
        style={styles.close}
      >
        <Icon name="close-outline" fill={colours.black} style={styles.closeIcon} />
      </Pressable>
      {/* The sheet is shorter than its content: the column scrolls inside it. */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
        <Text style={styles.heading}>Price Range</Text>
        <FilterSlider />
        <Text style={styles.heading}>Select Color</Text>
        <FilterColors />
        <Text style={styles.heading}>Select Brands</Text>
        <FilterBrands data={brandData} multiple testID="filters.brands" />
        <View style={styles.apply}>
          <PrimaryButton testID="filters.apply" size="small" label="Apply" onClick={onClose} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { position: 'absolute', top: 0, right: 15, zIndex: 1 },
  closeIcon: { width: 32, height: 32 },
  column: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { fontSize: 16, fontWeight: 'bold', marginTop: 12, marginBottom: 8 },
  apply: { width: 100, alignSelf: 'center', marginTop: 15 },
});
