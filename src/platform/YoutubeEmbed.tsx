// The YouTube player on the phone: the maintained iframe player in a web view, with its page
// built on the phone instead of fetched from the player author's site.
import { StyleSheet } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import { WEB_SITE_URL } from '../config';
import { playableId } from '../utils/youtubeIds';
import { NoVideo } from './NoVideo';

export interface YoutubeEmbedProps {
  /** Played only when it is a plain YouTube id; anything else gets the empty player. */
  videoId: unknown;
  width: number;
  height: number;
  testID?: string;
}

// A page without an origin gets no referrer, and YouTube then refuses to play: the page is given
// the maker's site as its origin (nothing is loaded from there).
const PAGE_ORIGIN = WEB_SITE_URL;

export function YoutubeEmbed({ videoId, width, height, testID = 'youtube' }: YoutubeEmbedProps) {
  const id = playableId(videoId);
  if (!id) return <NoVideo width={width} height={height} testID={testID} />;
  return (
    <YoutubePlayer
      width={width}
      height={height}
      videoId={id}
      // Never started by the app, and so never resumed by it when the app comes back.
      play={false}
      useLocalHTML
      baseUrlOverride={PAGE_ORIGIN}
      // A web view drawn at full opacity can take the app down on Android when its screen is
      // left during the transition; just below 1 it cannot.
      webViewStyle={styles.webView}
      webViewProps={{ testID, mediaPlaybackRequiresUserAction: true }}
    />
  );
}

const styles = StyleSheet.create({
  webView: { opacity: 0.99 },
});
