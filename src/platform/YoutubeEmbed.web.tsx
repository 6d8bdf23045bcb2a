// The YouTube player in the browser: YouTube's own embed page in an iframe (the phone player
// needs a native web view, which the browser build has not got).
import { StyleSheet, View } from 'react-native';
import { playableId } from '../utils/youtubeIds';
import { NoVideo } from './NoVideo';
import type { YoutubeEmbedProps } from './YoutubeEmbed';

export type { YoutubeEmbedProps } from './YoutubeEmbed';

const EMBED_BASE = 'https://www.youtube-nocookie.com/embed/';

export function YoutubeEmbed({ videoId, width, height, testID = 'youtube' }: YoutubeEmbedProps) {
  const id = playableId(videoId);
  if (!id) return <NoVideo width={width} height={height} testID={testID} />;
  return (
    <View style={[styles.frame, { width, height }]}>
      <iframe
        data-testid={testID}
        title="YouTube video"
        // Only a checked id goes into the address; without autoplay the member starts it.
        src={`${EMBED_BASE}${id}`}
        width={width}
        height={height}
        style={{ border: 0, opacity: 0.99 }}
        allow="encrypted-media; picture-in-picture; fullscreen"
        referrerPolicy="strict-origin-when-cross-origin"
        loading="lazy"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
