// What the wallet's long lists share: rows of one fixed height, laid out without measuring each,
// keys from the record's id, and the texts of values that may be missing.
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { getDateTimeFormat } from '../../utils/dateUtils';

/**
 * Where row `index` lies when every row is `rowLength` high and `before` (a header, a top
 * padding) comes first: the list can then jump and window without measuring rows.
 */
export function fixedRowLayout(rowLength: number, before = 0) {
  return (_data: unknown, index: number) => ({
    length: rowLength,
    offset: before + rowLength * index,
    index,
  });
}

/** The height of a list's header as last laid out, and the handler that measures it. */
export function useMeasuredLength(): [number, (event: LayoutChangeEvent) => void] {
  const [length, setLength] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setLength(event.nativeEvent.layout.height);
  }, []);
  return [length, onLayout];
}

/** A list key from the record's id; the position stands in for a record without one. */
export function rowKey(record: { id?: unknown }, index: number): string {
  return record.id === undefined || record.id === null ? `#${index}` : String(record.id);
}

/** A server value as text: missing values show nothing (never "undefined" or "null"). */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * A server date-time as the lists show it; nothing while there is none (the formatter would
 * otherwise show the present moment).
 */
export function shownDateTime(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  return getDateTimeFormat(value as string);
}
