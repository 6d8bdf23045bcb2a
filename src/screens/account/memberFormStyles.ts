// The look that the member's form pages share (a CardPage look): a white card over the page
// banner and the orange rounded button under it.
import { StyleSheet } from 'react-native';
import { colours } from '../../app/colours';

export const memberFormStyles = StyleSheet.create({
  scroll: { paddingBottom: 40 },
  card: {
    backgroundColor: colours.white,
    marginHorizontal: 15,
    marginTop: -50,
    borderRadius: 15,
    padding: 15,
    elevation: 4,
  },
  buttonLabel: { fontWeight: 'bold', fontSize: 16 },
  actions: { marginHorizontal: 15, marginTop: 25 },
});
