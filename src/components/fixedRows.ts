// Placement of a long list's rows when every row has the same height: the list then knows where
// each row lies without drawing it. The page above the rows (the list's header) is measured once
// drawn, since its height changes with what it shows.
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface FixedRows {
  /** Give to the header's outer view. */
  onHeaderLayout: (event: LayoutChangeEvent) => void;
  /** Give to the FlatList. */
  getItemLayout: (
    data: ArrayLike<unknown> | null | undefined,
    index: number,
  ) => { length: number; offset: number; index: number };
}

/**
 * Where row `index` lies when every row is `rowHeight` high and `before` (a header, a top
 * padding of a fixed height) comes first.
 */
export function fixedRowLayout(rowHeight: number, before = 0): FixedRows['getItemLayout'] {
  return (_data, index) => ({ length: rowHeight, offset: before + rowHeight * index, index });
}

/** `rowHeight` is the whole room one row takes, its margins included. */
export function useFixedRows(rowHeight: number): FixedRows {
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);
  const getItemLayout = useMemo(
    () => fixedRowLayout(rowHeight, headerHeight),
    [headerHeight, rowHeight],
  );
  return { onHeaderLayout, getItemLayout };
}

/** A small window: a list of ten thousand rows keeps about as many in the page as one of fifty. */
export const LONG_LIST_WINDOW = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 12,
  windowSize: 5,
} as const;
