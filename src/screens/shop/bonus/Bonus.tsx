// The widget gallery: one tile per show case. No page leads here; it opens by its route name.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colours } from '../../../app/colours';
import { goTo } from '../../../app/navigation/goTo';
import type { RootStackScreenProps } from '../../../app/navigation/types';
import { Container } from '../../../components/Container';
import { Gradient, TOP } from '../../../components/Gradient';
import { DEFAULT_PAIR, HEADING_INK } from './gradientPair';

/**
 * The order here is the order of the tiles on the page. Each url does three jobs in the list
 * below: React key, end of the testID and the route name handed to goTo, so it must be unique and
 * match a route. The as const keeps each url a literal type instead of a plain string.
 */
export const galleryTiles = [
  { label: 'Button', url: 'ShowCaseA' },
  { label: 'Progress Bar', url: 'ShowCaseB' },
  { label: 'Toggle Button', url: 'ShowCaseC' },
  { label: 'Fab Button', url: 'ShowCaseD' },
] as const;

/**
 * Counted in fractions of the painted box, so the 140 by 140 tile is painted towards its
 * bottom-right corner.
 */
const BOTTOM_RIGHT = { x: 1, y: 1 };

export function Bonus({ navigation }: RootStackScreenProps<'Bonus'>) {
  return (
    <Container testID="bonus.screen">
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Bonus Gradient Elements</Text>
        <View style={styles.tiles}>
          {galleryTiles.map((tile) => (
            <Pressable
              key={tile.url}
              testID={`bonus.tile.${tile.url}`}
              accessibilityRole="button"
              onPress={() => goTo(navigation, tile.url)}
              style={styles.tile}
            >
              <Gradient
                colors={DEFAULT_PAIR}
                start={TOP}
                end={BOTTOM_RIGHT}
                style={styles.tilePaint}
              >
                <Text style={styles.tileLabel}>{tile.label}</Text>
              </Gradient>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </Container>
  );
}

/**
 * A tile takes 140 plus a margin of 10 on both sides, 160 in all. Two in a row need 320 inside the
 * paddings of 20 and 10, so 380 across the ScrollView; anything narrower wraps to one tile a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20 },
  heading: { fontSize: 24, color: HEADING_INK },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: 10,
  },
  tile: { width: 140, height: 140, margin: 10 },
  tilePaint: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  tileLabel: { fontWeight: 'bold', fontSize: 18, color: colours.white, textAlign: 'center' },
});
