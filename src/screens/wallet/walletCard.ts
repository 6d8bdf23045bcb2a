// The white card that overlaps the banner of the wallet's pages (wallet, payment request,
// cashback), drawn alike on all three, and the CardPage look of the wallet and the payment request form.
import { StyleSheet } from 'react-native';
import { colours } from '../../app/colours';

export const walletCard = StyleSheet.create({
  card: {
    backgroundColor: colours.white,
    marginHorizontal: 15,
    marginTop: -40,
    borderRadius: 15,
    padding: 15,
    elevation: 4,
    shadowColor: colours.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
}).card;

export const walletPage = StyleSheet.create({
  scroll: { paddingBottom: 40 },
  card: walletCard,
  actions: { marginHorizontal: 15, marginTop: 20 },
});
