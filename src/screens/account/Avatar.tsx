// The member's picture, round, in a round left-to-right gradient frame.
import { Image, StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colours, FRAME_COLOURS } from '../../app/colours';

export interface AvatarProps {
  /** Address of the picture; none or empty leaves the circle blank. */
  profileUrl?: string;
  testID?: string;
}

export function Avatar({ profileUrl, testID = 'avatar' }: AvatarProps) {
  return (
    <LinearGradient
      testID={testID}
      colors={FRAME_COLOURS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.frame}
    >
      <Image
        testID={`${testID}.picture`}
        source={profileUrl ? { uri: profileUrl } : undefined}
        style={styles.picture}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  picture: { width: 70, height: 70, borderRadius: 35, backgroundColor: colours.white },
});
