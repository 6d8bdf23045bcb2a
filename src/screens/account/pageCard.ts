// The white card that overlaps a page's banner on the account pages (a CardPage look), and its
// form's spacing.
import { StyleSheet } from 'react-native';
import { colours } from '../../app/colours';

export const pageStyles = StyleSheet.create({
  scroll: { paddingBottom: 30 },
  card: {
    backgroundColor: colours.white,
    marginHorizontal: 15,
    marginTop: -50,
    marginBottom: 20,
    padding: 15,
    borderRadius: 10,
    elevation: 5,
    shadowColor: colours.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  field: { marginBottom: 12 },
  /** The buttons below the card. */
  actions: { marginHorizontal: 15 },
  /** The grey caption above a dropdown, in the kit's label colour. */
  caption: { color: colours.captionGrey, fontSize: 12, fontWeight: '800', marginBottom: 4 },
});

/** The banner gradient of the template's account pages. */
export const TEMPLATE_BANNER = [colours.bannerBlue, colours.bannerTeal] as const;
