// What the four show cases share: the page and its heading.
import { StyleSheet } from 'react-native';
import { HEADING_INK } from './gradientPair';

export const showCaseStyles = StyleSheet.create({
  page: { flex: 1 },
  heading: { fontSize: 20, textAlign: 'center', marginTop: 20, color: HEADING_INK },
});
