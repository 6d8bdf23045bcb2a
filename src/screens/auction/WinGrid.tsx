// What the winners and the own wins have in common: a grey page of cards two to a row, each
// card under a ribbon with the product's name, and the small caption buttons of the cards.
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { colours } from '../../app/colours';
import { listKey } from '../../utils/records';
import { receivedText } from '../../utils/numberText';

export const WIN_COLUMNS = 2;

export interface WinGridProps<Item extends { id?: unknown }> {
  testID: string;
  data: Item[];
  renderItem: ListRenderItem<Item>;
}

/** Two cards to a row; a lone last card stays at the left. Only the rows in view are drawn. */
export function WinGrid<Item extends { id?: unknown }>({
  testID,
  data,
  renderItem,
}: WinGridProps<Item>): ReactElement {
  return (
    <FlatList
      testID={testID}
      style={styles.page}
      contentContainerStyle={styles.content}
      data={data}
      numColumns={WIN_COLUMNS}
      columnWrapperStyle={styles.row}
      keyExtractor={listKey}
      renderItem={renderItem}
      initialNumToRender={6}
      windowSize={5}
    />
  );
}

export function Ribbon({ name, testID }: { name: unknown; testID?: string }) {
  return (
    <View style={styles.ribbon}>
      <Text style={styles.ribbonText} numberOfLines={1} testID={testID}>
        {receivedText(name)}
      </Text>
    </View>
  );
}

export interface CardButtonProps {
  label: string;
  tone: 'teal' | 'orange';
  onPress: () => void;
  testID: string;
  disabled?: boolean;
}

/** A card's or sheet's button; its caption shows in capitals. */
export function CardButton({ label, tone, onPress, testID, disabled = false }: CardButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: tone === 'teal' ? colours.teal : colours.orange }]}
    >
      <Text style={styles.buttonText}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    width: '48.5%',
    marginBottom: 10,
    paddingBottom: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colours.white,
  },
  body: { paddingHorizontal: 8 },
  label: { fontSize: 12, color: colours.grey, marginTop: 6 },
  value: { fontSize: 13 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.pageGrey },
  content: { padding: 6 },
  row: { justifyContent: 'space-between' },
  ribbon: { backgroundColor: colours.orange, paddingVertical: 5, paddingHorizontal: 8 },
  ribbonText: { color: colours.white, fontWeight: 'bold', textAlign: 'center' },
  button: {
    marginTop: 8,
    paddingVertical: 7,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colours.white, fontWeight: 'bold', fontSize: 12 },
});
