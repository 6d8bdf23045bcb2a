// A value written into a request path goes in as exactly one segment.

/**
 * The value percent-encoded as one path segment. "." and ".." would still climb the path after
 * encoding, and an empty value would name another endpoint, so those are refused.
 */
export function segment(value: string | number): string {
  const text = encodeURIComponent(String(value));
  if (text === '' || text === '.' || text === '..') throw new Error('not a usable path segment');
  return text;
}
