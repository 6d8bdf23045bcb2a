// Which YouTube video a record names. The id goes into the player's page, so only a plain
// YouTube id is ever handed on: any other text from the server gets the empty player.

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

/** The id itself when it is a plain YouTube video id (11 letters, digits, "-" or "_"). */
export function playableId(value: unknown): string | undefined {
  return typeof value === 'string' && YOUTUBE_ID.test(value) ? value : undefined;
}

// One "?" or "&", a key without "=" or "#" (as long as it can be, so it may hold "&" or "?"),
// "=", then a value without "&" or "#".
const QUERY_PAIR = /[?&]([^=#]+)=([^&#]*)/g;

/**
 * The value of the `v` parameter of a testimonial's watch link, exactly as written in the link
 * (no percent-decoding); the later one when `v` occurs twice. Undefined without one.
 */
export function testimonialVideoId(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const values = new Map<string, string>();
  for (const [, key, value] of link.matchAll(QUERY_PAIR)) values.set(key, value);
  return values.get('v');
}
