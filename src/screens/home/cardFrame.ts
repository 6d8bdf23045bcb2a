// The frame that every card of the Home tab shares.
import { StyleSheet } from 'react-native';

export const cardFrame = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderRadius: 3,
    marginHorizontal: 10,
    marginTop: 5,
    padding: 10,
  },
  title: { fontWeight: 'bold', fontSize: 15, marginBottom: 8, color: '#000000' },
  row: { flexDirection: 'row' },
  centred: { alignSelf: 'center' },
});
