import { useContext, useEffect } from 'react';

import { logDiagnostic } from './diagnostics';
import { RehearsalContext } from './rehearsalContext';

/**
 * Writes `line` to the diagnostic log once each drawing of the caller is committed: a render that
 * React throws away has shown nothing, and neither has a rehearsal's drawing (a page drawn off the
 * document ahead of its first visit), which writes none.
 */
export function useDrawnLog(line: string): void {
  const rehearsing = useContext(RehearsalContext) !== null;
  useEffect(() => {
    if (!rehearsing) logDiagnostic(line);
  });
}
