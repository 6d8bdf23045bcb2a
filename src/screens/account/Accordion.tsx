// One folding question of the template's FAQ page; each opens and closes by itself.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@ui-kitten/components';
import { colours } from '../../app/colours';

export interface AccordionProps {
  header: string;
  body: string;
  /**
   * Base for two derived test ids: 'faq.1' gives 'faq.1.header' on the pressable and 'faq.1.body'
   * on the answer. When it is left out, all three stay undefined.
   */
  testID?: string;
}

/**
 * The answer is mounted only while the item is open, so a closed item has no body node to find or
 * to read aloud. The header tells screen readers the same state through `expanded`.
 */
export function Accordion({ header, body, testID }: AccordionProps) {
  // Starts closed and lives in this instance alone: opening one question leaves its neighbours as
  // they are, and unmounting forgets the choice.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.item} testID={testID}>
      <Pressable
        testID={testID && `${testID}.header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.header}
      >
        <Text style={[styles.text, styles.question]}>{header}</Text>
        <Icon
          name={open ? 'arrow-ios-upward' : 'arrow-ios-downward'}
          fill={colours.darkGrey}
          style={styles.arrow}
        />
      </Pressable>
      {open ? (
        <Text testID={testID && `${testID}.body`} style={[styles.text, styles.answer]}>
          {body}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 15,
    backgroundColor: colours.white,
    borderRadius: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  text: { fontSize: 16, color: colours.darkGrey },
  question: { flex: 1, paddingRight: 10 },
  answer: { paddingBottom: 15 },
  arrow: { width: 22, height: 22 },
});
