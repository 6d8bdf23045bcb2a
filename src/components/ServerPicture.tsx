// A picture at an address the server sent (a product, a person). Without a usable address, or
// when the picture cannot be loaded, our own drawing takes its box instead of a broken picture.
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { colours } from '../app/colours';
import { PicturePlaceholder } from '../drawings/PicturePlaceholder';

export interface ServerPictureProps {
  /** The address as the server sent it; anything but a web or data address counts as none. */
  uri: unknown;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'stretch' | 'contain' | 'cover';
  /** The picture's own; the drawing in its place gets ".placeholder" added. */
  testID?: string;
}

const USABLE = /^(https?:\/\/|data:image\/)/i;

export function pictureAddress(uri: unknown): string | null {
  if (typeof uri !== 'string') return null;
  const address = uri.trim();
  return USABLE.test(address) ? address : null;
}

export function ServerPicture({ uri, style, resizeMode, testID }: ServerPictureProps) {
  const address = pictureAddress(uri);
  // Remembered by address: a record that later brings another address tries that one.
  const [failed, setFailed] = useState<string | null>(null);

  if (address === null || failed === address) {
    return (
      <View
        style={[style, styles.placeholder]}
        testID={testID ? `${testID}.placeholder` : undefined}
      >
        <PicturePlaceholder />
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri: address }}
      resizeMode={resizeMode}
      style={style}
      onError={() => setFailed(address)}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: colours.picturePlaceholder, overflow: 'hidden' },
});
