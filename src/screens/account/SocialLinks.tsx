// The maker's pages, as a row of pictures under "Follow us on:".
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import {
  FACEBOOK_URL,
  INSTAGRAM_URL,
  TELEGRAM_URL,
  WHATSAPP_PAGE_URL,
  YOUTUBE_URL,
} from '../../config';
import { openUrl } from '../../platform/links';
import { colours } from '../../app/colours';

/**
 * The name is more than a label: it becomes the React key, the accessibility label and the end of
 * the testID, so it must be unique.
 */
interface SocialLink {
  name: string;
  picture: ImageSourcePropType;
  url: string;
}

/**
 * The array order is the order on the screen. Each require takes a literal path because the
 * bundler resolves images at build time, so a path put together from name would not work.
 */
const socialLinks: readonly SocialLink[] = [
  { name: 'instagram', picture: require('../../assets/icons/instagram.png'), url: INSTAGRAM_URL },
  { name: 'facebook', picture: require('../../assets/icons/facebook.png'), url: FACEBOOK_URL },
  { name: 'whatsapp', picture: require('../../assets/icons/whatsapp.png'), url: WHATSAPP_PAGE_URL },
  { name: 'telegram', picture: require('../../assets/icons/telegram.png'), url: TELEGRAM_URL },
  { name: 'youtube', picture: require('../../assets/icons/youtube.png'), url: YOUTUBE_URL },
];

/**
 * A press hands the address to openUrl and does not wait for the result. The row keeps no state.
 * Its ids carry the drawer prefix, as in 'drawer.social.telegram'.
 */
export function SocialLinks() {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Follow us on:</Text>
      <View style={styles.row}>
        {socialLinks.map(({ name, picture, url }) => (
          <Pressable
            key={name}
            testID={`drawer.social.${name}`}
            accessibilityRole="link"
            accessibilityLabel={name}
            onPress={() => void openUrl(url)}
          >
            <Image source={picture} style={styles.picture} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Each picture takes 36 + 2 × 6 = 48 in width, so the five need 240 on one line. The row does not
 * wrap.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  heading: { fontSize: 13, fontWeight: '900', textAlign: 'center', color: colours.menuText },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  picture: { width: 36, height: 36, marginHorizontal: 6 },
});
