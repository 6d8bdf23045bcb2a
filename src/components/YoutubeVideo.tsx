// A video of a list: its title above the embedded player, as wide as the screen.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { VideoRecord } from '../api/appTypes';
import { colours } from '../app/colours';
import { YoutubeEmbed } from '../platform/YoutubeEmbed';

/**
 * Exported because TestimonialVideo sizes its player with it too, so a change here alters both.
 */
export const PLAYER_HEIGHT = 220;

export interface YoutubeVideoProps {
  videoData: Pick<VideoRecord, 'title' | 'youtube_code'>;
  testID?: string;
}

/**
 * A title that is not a string is drawn as empty text, since React throws when given a plain
 * object as a child. The title's Text stays in place either way.
 */
export function YoutubeVideo({ videoData, testID = 'youtubeVideo' }: YoutubeVideoProps) {
  // The hook redraws the component when the window changes, so the player follows a rotation.
  const { width } = useWindowDimensions();
  return (
    <View testID={testID}>
      <Text style={styles.title} testID={`${testID}.title`}>
        {typeof videoData.title === 'string' ? videoData.title : ''}
      </Text>
      <YoutubeEmbed
        videoId={videoData.youtube_code}
        width={width}
        height={PLAYER_HEIGHT}
        testID={`${testID}.player`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, color: colours.grey, margin: 10 },
});
