// The gradient title banner at the top of many pages.
import { StyleSheet, Text, type ColorValue } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colours } from '../app/colours';

const FLAT_ORANGE = [colours.orange, colours.orange] as const;

export interface ProfileBannerProps {
  /** Shown in capitals. */
  label?: string;
  /** Left-to-right gradient; missing means flat orange. */
  colors?: readonly [ColorValue, ColorValue, ...ColorValue[]];
  testID?: string;
}

export function ProfileBanner({ label, colors = FLAT_ORANGE, testID }: ProfileBannerProps) {
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.banner}
      testID={testID}
    >
      {/* Capitals in the text itself, so every platform shows the same. */}
      <Text style={styles.title}>{label?.toUpperCase()}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: 150,
    borderBottomLeftRadius: 35,
    borderBottomRightRadius: 35,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    width: '100%',
    textAlign: 'center',
    fontSize: 24,
    fontWeight: 'bold',
    color: colours.white,
  },
});
