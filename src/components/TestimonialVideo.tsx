// A member's testimonial: name, comment and the video named by the `v` parameter of its link.
import { StyleSheet, Text, View } from 'react-native';
import type { TestimonialRecord } from '../api/appTypes';
import { colours } from '../app/colours';
import { YoutubeEmbed } from '../platform/YoutubeEmbed';
import { receivedText } from '../utils/numberText';
import { testimonialVideoId } from '../utils/youtubeIds';
import { PLAYER_HEIGHT } from './YoutubeVideo';

/**
 * The player keeps this width on any screen, unlike YoutubeVideo, which passes on the window's
 * width; only the height is shared between the two.
 */
const PLAYER_WIDTH = 340;

export interface TestimonialVideoProps {
  /**
   * Only these three fields are read, so a caller may pass any object that carries them and need
   * not build a whole record.
   */
  testimonialData: Pick<TestimonialRecord, 'fullname' | 'description' | 'youtube_link'>;
  testID?: string;
}

/**
 * testID is a prefix as well as the block's own id: with the default, the player is found as
 * "testimonialVideo.player". Two testimonials on one screen need different values to be told
 * apart.
 */
export function TestimonialVideo({
  testimonialData,
  testID = 'testimonialVideo',
}: TestimonialVideoProps) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.line} testID={`${testID}.name`}>
        <Text style={styles.label}>Customer Name :</Text> {receivedText(testimonialData.fullname)}
      </Text>
      <Text style={styles.line} testID={`${testID}.comment`}>
        <Text style={styles.label}>Comment :</Text> {receivedText(testimonialData.description)}
      </Text>
      <YoutubeEmbed
        videoId={testimonialVideoId(testimonialData.youtube_link)}
        width={PLAYER_WIDTH}
        height={PLAYER_HEIGHT}
        testID={`${testID}.player`}
      />
    </View>
  );
}

/**
 * The block centres the fixed-width player, while `line` stretches over that centring so that its
 * text starts at the left edge.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.testimonialRule,
  },
  line: {
    alignSelf: 'stretch',
    textAlign: 'left',
    color: colours.grey,
    fontStyle: 'italic',
    fontSize: 15,
  },
  label: { fontWeight: 'bold' },
});
