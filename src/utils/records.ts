// What the app takes from the server's records, whose form it cannot count on: a field may hold
// null, a text or a list where a record belongs, and a list may hold nulls or lack ids.

/** A record the app can read fields from: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The list the app keeps of what the server sent as one: only records can be entries, so a
 * null, a text, a number or a list in the server's list is left out. A success without a list
 * still leaves a list to draw, except where a screen tells "no list came" (null or no data)
 * apart from an empty one: there it keeps `noList` (null) instead. Data of another form (a
 * record or a text where the list belongs) is an empty list either way.
 */
export function listOf<T>(payload: unknown): T[];
export function listOf<T>(payload: unknown, noList: null): T[] | null;
export function listOf(payload: unknown, noList: unknown = []): unknown {
  if (Array.isArray(payload)) return payload.filter(isRecord);
  return payload == null ? noList : [];
}

/** A success without a record still leaves an (empty) record to read fields from. */
export function recordOf<T>(payload: unknown): T {
  return (isRecord(payload) ? payload : {}) as T;
}

/**
 * A list row's key: the record's id as text, or its place in the list when the server sent no
 * id, so that rows without one still get keys of their own.
 */
export function listKey(record: { id?: unknown } | null | undefined, index: number): string {
  const id = record?.id;
  return id === undefined || id === null ? `index.${index}` : String(id);
}
