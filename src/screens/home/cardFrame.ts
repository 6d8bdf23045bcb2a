// The frame that every card of the Home tab shares.
import { StyleSheet } from 'react-native';
import { colours } from '../../app/colours';

export const cardFrame = StyleSheet.create({
  panel: {
    backgroundColor: colours.white,
    borderRadius: 3,
    marginHorizontal: 10,
    marginTop: 5,
    padding: 10,
  },
  title: { fontWeight: 'bold', fontSize: 15, marginBottom: 8, color: colours.black },
  row: { flexDirection: 'row' },
  centred: { alignSelf: 'center' },
});
