// Opens an outside address (web pages, slide and meeting links) in the browser or the app that owns it.
import { Linking } from 'react-native';
import { describeFailure, log } from './log';

// Links come from the server; only these schemes may leave the app (no javascript:, file:,
// intent:, data:). The meeting screen's links may be the Zoom app's own (zoommtg:, zoomus:) or
// Telegram's (tg:).
const ALLOWED_SCHEMES = [
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'whatsapp:',
  'tg:',
  'zoommtg:',
  'zoomus:',
];

export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return !!match && ALLOWED_SCHEMES.includes(match[1].toLowerCase());
}

/** Resolves true when the link was handed on, false when it was refused or could not be opened. */
export async function openUrl(url: unknown): Promise<boolean> {
  if (!isOpenableUrl(url)) {
    log.debug('link refused', typeof url === 'string' ? url.slice(0, 40) : typeof url);
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (e) {
    log.debug('link could not be opened', describeFailure(e));
    return false;
  }
}
