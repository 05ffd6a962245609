/*
 * Turns a horizontal row's measurements into a style sheet. Padding inside the content leaves room
 * for shadows, and equal negative margins on the list take that room back from the surrounding
 * layout.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { HorizontalRowProps } from './rowWindow';

/** The row's sheet, the same on every platform; rebuilt only when a length changes. */
export function useHorizontalRowStyles({
  itemWidth,
  itemHeight,
  gap,
  paddingHorizontal,
  endMargin,
  shadowRoom = { top: 0, bottom: 0 },
}: HorizontalRowProps) {
  // Taken apart into numbers because the default object is new at each render and would defeat the
  // memo.
  const { top, bottom } = shadowRoom;
  return useMemo(
    () =>
      StyleSheet.create({
        list: { marginTop: -top, marginBottom: -bottom },
        content: { paddingHorizontal, paddingTop: top, paddingBottom: bottom },
        footer: { width: endMargin },
        cell: { width: itemWidth, height: itemHeight, marginRight: gap },
      }),
    [top, bottom, paddingHorizontal, endMargin, itemWidth, itemHeight, gap],
  );
}
