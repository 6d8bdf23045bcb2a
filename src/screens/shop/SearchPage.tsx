// The search page: a search field, the recent searches and a category sheet. Nothing searches:
// the typed text, a tapped recent search and the chosen categories are read by nothing.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon, Input } from '@ui-kitten/components';
import { colours } from '../../app/colours';
import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { Container } from '../../components/Container';
import { PrimaryButton } from '../../components/PrimaryButton';
import { log } from '../../platform/log';
import { FilterBrands } from './FilterBrands';
import { filterCategoryData } from './filterData';

/** Made-up searches: two brand-and-product, two model names. */
export const recentSearch: readonly string[] = Object.freeze([
  'Norland sofa',
  'Velto headphones',
  'Pixelon 7 Pro',
  'Aerobook 14',
]);

/**
 * Holds two separate pieces of state: the typed text, which redraws the page at each change, and a
 * handle to the sheet, which does not. The menu button opens the sheet through that handle and
 * "Apply" closes it through the same one, so the page keeps no open-or-closed flag of its own.
 */
export function SearchPage() {
  // The field is controlled: it shows this value, and each keystroke comes back through
  // `setSearch`. Dropping either half would leave the field out of step with what was typed.
  const [search, setSearch] = useState('');
  // Null until the sheet has mounted, which is why both callers go through `?.`: a press before
  // then does nothing instead of throwing.
  const sheet = useRef<BottomSheetHandle>(null);

  // Each recent row is keyed by its own text, so the entries of `recentSearch` must stay distinct;
  // the test ids count positions instead, which makes "Pixelon 7 Pro" `searchPage.recent.2`. The
  // sheet is a sibling of the scroll view, so it does not scroll with the content.
  return (
    <Container testID="searchPage.screen">
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.searchRow}>
          <Input
            testID="searchPage.field"
            size="large"
            status="basic"
            value={search}
            placeholder="Search products or items"
            onChangeText={setSearch}
            style={styles.field}
          />
          <Pressable
            testID="searchPage.categories"
            accessibilityRole="button"
            accessibilityLabel="Categories"
            hitSlop={6}
            onPress={() => sheet.current?.open()}
            style={styles.menu}
          >
            <Icon name="menu-2-outline" fill={colours.darkGrey} style={styles.menuIcon} />
          </Pressable>
        </View>
        <Text style={styles.heading}>{"Recent Search's"}</Text>
        {recentSearch.map((entry, index) => (
          <Pressable
            key={entry}
            testID={`searchPage.recent.${index}`}
            accessibilityRole="button"
            onPress={() => log.debug('Recent Search')}
            style={styles.recent}
          >
            <Icon
              name="diagonal-arrow-right-up-outline"
              fill={colours.darkGrey}
              style={styles.recentIcon}
            />
            <Text style={styles.recentText}>{entry}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {/* Its list is built afresh at each opening, so the choices start over each time. */}
      <BottomSheet ref={sheet} height={450} testID="searchPage.sheet">
        <View style={styles.sheet}>
          <Text style={styles.sheetHeading}>Select Category</Text>
          <FilterBrands data={filterCategoryData} multiple testID="searchPage.category" />
          <View style={styles.apply}>
            <PrimaryButton
              testID="searchPage.apply"
              size="small"
              label="Apply"
              onClick={() => sheet.current?.close()}
            />
          </View>
        </View>
      </BottomSheet>
    </Container>
  );
}

/**
 * `field` takes the width the menu button leaves in the row. The 30 by 30 icon is widened by the
 * button's `hitSlop` of 6 on each side, giving a touch area of about 42 by 42.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  field: { flex: 1, borderRadius: 50 },
  menu: { marginLeft: 10 },
  menuIcon: { width: 30, height: 30 },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 10 },
  recent: { height: 40, marginBottom: 5, flexDirection: 'row', alignItems: 'center' },
  recentIcon: { width: 25, height: 25, marginRight: 10 },
  recentText: { fontWeight: 'bold', fontSize: 16, textAlign: 'left' },
  sheet: { flex: 1, paddingHorizontal: 20 },
  sheetHeading: { fontWeight: 'bold', fontSize: 18, marginBottom: 5 },
  apply: { width: '50%', alignSelf: 'center', marginTop: 10 },
});
