// The lists of players behind the how-to and testimonial screens. Every player is a web view,
// so only the few around the visible ones are mounted, however long the list.
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { TestimonialRecord, VideoRecord } from '../../api/appTypes';
import { TestimonialVideo } from '../../components/TestimonialVideo';
import { YoutubeVideo } from '../../components/YoutubeVideo';
import { listKey, listOf } from '../../utils/records';

/** About two screens of players at a time. */
export const PLAYER_WINDOW = {
  initialNumToRender: 2,
  maxToRenderPerBatch: 2,
  windowSize: 3,
  removeClippedSubviews: true,
} as const;

export interface VideoListProps {
  videos: unknown;
  testID: string;
  header?: ReactElement;
}

export function VideoList({ videos, testID, header }: VideoListProps) {
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={listOf<VideoRecord>(videos)}
      keyExtractor={listKey}
      ListHeaderComponent={header}
      renderItem={({ item, index }) => (
        <YoutubeVideo videoData={item} testID={`${testID}.video.${index}`} />
      )}
      {...PLAYER_WINDOW}
    />
  );
}

export interface TestimonialListProps {
  testimonials: unknown;
  testID: string;
}

export function TestimonialList({ testimonials, testID }: TestimonialListProps) {
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={listOf<TestimonialRecord>(testimonials)}
      keyExtractor={listKey}
      renderItem={({ item, index }) => (
        <TestimonialVideo testimonialData={item} testID={`${testID}.item.${index}`} />
      )}
      {...PLAYER_WINDOW}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
