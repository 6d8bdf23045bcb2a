// What the app takes from the server's records, whose form it cannot count on: a field may hold
// null, a text or a list where a record belongs, and a list may hold nulls or lack ids.

/** A record the app can read fields from: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A success without a list (no data, or data of another form) still leaves a list to draw, and
 * only records can be entries: a null, a text or a list in the server's list is left out.
 */
export function listOf<T>(payload: unknown): T[] {
  return Array.isArray(payload) ? (payload.filter(isRecord) as T[]) : [];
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
