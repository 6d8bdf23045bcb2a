// "How to Play?": the tambola mock-up's fixed sample videos.
import { StyleSheet, Text } from 'react-native';
import type { VideoRecord } from '../../api/appTypes';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { VideoList } from './videoLists';

/** YouTube's own sample for its embedded player. */
const SAMPLE_VIDEO = 'M7lc1UVf-VE';

export const TEST_VIDEOS: readonly VideoRecord[] = [1, 2, 3, 4, 5].map((n) => ({
  id: n,
  title: `Test Video ${n}`,
  youtube_code: SAMPLE_VIDEO,
}));

export function HowToPlay(_props: RootStackScreenProps<'HowToPlay'>) {
  return (
    <VideoList
      videos={TEST_VIDEOS}
      testID="howToPlay.list"
      header={<Text style={styles.heading}>All Videos Lists</Text>}
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', margin: 10 },
});
