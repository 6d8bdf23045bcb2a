// The top of the drawer: who is signed in, their membership badge or the way to activate.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { UserProfile } from '../../api/userTypes';
import { membershipMark } from './membershipMark';
import { colours, FRAME_COLOURS } from '../../app/colours';
import { receivedText } from '../../utils/numberText';

/**
 * The path must stay a literal string, because the bundler resolves it at build time. The same
 * holds for the green badge.
 */
const blueBadge = require('../../assets/icons/blue-activation99.png');
const greenBadge = require('../../assets/icons/green-activation999.png');

/**
 * The profile is partial, so the header must also draw for a member whose data has not arrived.
 */
export interface MemberHeaderProps {
  profile: Partial<UserProfile>;
  onActivate: () => void;
}

/**
 * Draws the picture and texts from the profile and leaves the membership decision to
 * membershipMark. The blue badge, the green badge and the activation button exclude each other, as
 * all three depend on that one value; any other value shows none of them.
 */
export function MemberHeader({ profile, onActivate }: MemberHeaderProps) {
  const mark = membershipMark(profile);
  // Tests for a non-empty string, so null, a missing field and '' all count as no picture. The
  // image then gets no source and its white background shows as a plain disc inside the frame.
  const picture = typeof profile.profile_img === 'string' && profile.profile_img !== '';

  return (
    <View style={styles.header} testID="drawer.header">
      <LinearGradient
        colors={FRAME_COLOURS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.frame}
      >
        <Image
          testID="drawer.picture"
          source={picture ? { uri: profile.profile_img } : undefined}
          style={styles.picture}
        />
      </LinearGradient>
      <View style={styles.details}>
        {mark === 'blue' ? (
          <Image testID="drawer.badge.blue" source={blueBadge} style={styles.badge} />
        ) : null}
        {mark === 'green' ? (
          <Image testID="drawer.badge.green" source={greenBadge} style={styles.badge} />
        ) : null}
        <Text style={styles.name} testID="drawer.fullname">
          {receivedText(profile.fullname)}
        </Text>
        <Text style={styles.email} testID="drawer.email">
          {receivedText(profile.email)}
        </Text>
        <Text style={styles.text} testID="drawer.userId">
          {`UserId : ${receivedText(profile.username)}`}
        </Text>
        {mark === 'activationButton' ? (
          <Pressable
            testID="drawer.activation"
            accessibilityRole="button"
            onPress={onActivate}
            style={styles.activation}
          >
            <Text style={styles.activationText}>Member Activation</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The coloured ring is the part of the frame that the picture leaves free: 80 minus 70, halved, is
 * 5 on each side. Each radius is half its width (40, 35 and 12.5), which makes the shapes round,
 * so a size and its radius must change together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: colours.menuRule,
  },
  frame: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 70, height: 70, borderRadius: 35, backgroundColor: colours.white },
  details: { flex: 1, marginLeft: 12 },
  badge: { width: 25, height: 25, borderRadius: 12.5 },
  name: { fontSize: 18, fontWeight: 'bold', color: colours.menuText },
  email: { fontSize: 14, color: colours.menuText },
  text: { color: colours.menuText },
  activation: {
    alignSelf: 'flex-end',
    backgroundColor: colours.yellow,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 4,
  },
  activationText: { fontSize: 14, color: colours.red },
});
