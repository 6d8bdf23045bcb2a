// The phone's document picker, limited to pictures, one at a time.
import * as DocumentPicker from 'expo-document-picker';

export interface PickedPicture {
  uri: string;
  name: string;
  type: string;
  /** Only on the web: the picked file itself, which a multipart form needs there. */
  file?: File;
}

export type PickResult = { canceled: true } | { canceled: false; picture: PickedPicture };

/** Resolves with the picked picture or a cancel; rejects on any other picker failure. */
export async function pickPicture(): Promise<PickResult> {
  const result = await DocumentPicker.getDocumentAsync({
    type: 'image/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
  if (result.canceled || !result.assets?.length) return { canceled: true };
  const asset = result.assets[0];
  return {
    canceled: false,
    picture: {
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType ?? 'image/jpeg',
      file: asset.file,
    },
  };
}
