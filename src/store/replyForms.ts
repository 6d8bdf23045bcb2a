// What a slice keeps when a success brings data of another form than its field's.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A success without a list (no data, or data of another form) still leaves a list to draw, and
 * only records can be entries: a null or a text in the server's list is left out.
 */
export function listOf<T>(payload: unknown): T[] {
  return Array.isArray(payload) ? (payload.filter(isRecord) as T[]) : [];
}

/** A success without a record still leaves an (empty) record to read fields from. */
export function recordOf<T>(payload: unknown): T {
  return (isRecord(payload) ? payload : {}) as T;
}
