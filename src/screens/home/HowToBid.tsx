// "How to Bid?": the auction how-to videos, as the Bid tab last loaded them.
import { useAppSelector } from '../../store/hooks';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { VideoList } from './videoLists';

export function HowToBid(_props: RootStackScreenProps<'HowToBid'>) {
  const videos = useAppSelector((state) => state.app.bidWinVideos);
  return <VideoList videos={videos} testID="howToBid.list" />;
}
