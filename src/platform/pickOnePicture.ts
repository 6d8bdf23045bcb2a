// One picture for an upload, picked the same way on every screen: a cancel or a failure is toasted.
import { pickPicture, type PickedPicture } from './picturePicker';
import { toast } from './toast';

/** The failure written as JSON; an Error's code and message, which JSON would otherwise drop. */
function failureAsJson(e: unknown): string {
  const text = e instanceof Error ? JSON.stringify(e, ['code', 'message']) : JSON.stringify(e);
  return text === undefined ? String(e) : text;
}

/** The picked picture; null after a cancel or a failure, both of which have been toasted. */
export async function pickOnePicture(): Promise<PickedPicture | null> {
  try {
    const result = await pickPicture();
    if (result.canceled) {
      toast.short('Canceled');
      return null;
    }
    return result.picture;
  } catch (e) {
    toast.short(`Unknown Error: ${failureAsJson(e)}`);
    return null;
  }
}
