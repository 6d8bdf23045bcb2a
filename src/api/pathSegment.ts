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

/**
 * A record's id as one path segment. Only a text or a finite number names a record: a missing id
 * would go out as "undefined" or "null", NaN as "NaN" and a record as "[object Object]", so those
 * are refused too, with the refusals of segment().
 */
export function idSegment(id: unknown): string {
  if (typeof id !== 'string' && !(typeof id === 'number' && Number.isFinite(id))) {
    throw new Error('not a usable path segment');
  }
  return segment(id);
}
