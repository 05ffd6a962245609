import { createContext, useContext } from 'react';

/**
 * A share (at most 1) of the width-scaled sizes that a part of the screen draws its texts at: a
 * part that has less room than the screen's width factor gives it (a grid tile of three columns)
 * keeps its texts in proportion to its own width.
 */
export const TextCapContext = createContext(1);

export function useTextCap(): number {
  return useContext(TextCapContext);
}
