// The gradient title banner at the top of many pages.
import { StyleSheet, Text, type ColorValue } from 'react-native';
import { Gradient, RIGHT } from './Gradient';

const FLAT_ORANGE = ['#FF8324', '#FF8324'] as const;

export interface ProfileBannerProps {
  /** Shown in capitals. */
  label?: string;
  /** Left-to-right gradient; missing means flat orange. */
  colors?: readonly [ColorValue, ColorValue, ...ColorValue[]];
  testID?: string;
}

export function ProfileBanner({ label, colors = FLAT_ORANGE, testID }: ProfileBannerProps) {
  return (
    <Gradient colors={colors} end={RIGHT} style={styles.banner} testID={testID}>
      {/* Capitals in the text itself, so every platform shows the same. */}
      <Text style={styles.title}>{label?.toUpperCase()}</Text>
    </Gradient>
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
    color: '#fff',
  },
});
