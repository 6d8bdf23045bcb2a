// The player's place when there is no video to play: a dark frame of the player's size.
import { StyleSheet, View } from 'react-native';
import { colours } from '../app/colours';

export interface NoVideoProps {
  width: number;
  height: number;
  testID: string;
}

export function NoVideo({ width, height, testID }: NoVideoProps) {
  return (
    <View
      testID={`${testID}.noVideo`}
      accessibilityLabel="No video"
      style={[styles.frame, { width, height }]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colours.black, opacity: 0.99 },
});
