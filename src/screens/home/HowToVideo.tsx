// "How to Video?": the home how-to videos, as the Home tab last loaded them.
import { useAppSelector } from '../../store/hooks';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { VideoList } from './videoLists';

export function HowToVideo(_props: RootStackScreenProps<'HowToVideo'>) {
  const videos = useAppSelector((state) => state.app.homeVideos);
  return <VideoList videos={videos} testID="howToVideo.list" />;
}
