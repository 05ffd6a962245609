import { useEffect, useRef } from 'react';

import { useShellServices } from './shellServices';

/** While `visible`, the browser's back closes the dialog through `onBack` (web only). */
export function useDialogHistory(visible: boolean, onBack: () => void): void {
  const { openDialogEntry } = useShellServices();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!visible) return;
    return openDialogEntry(() => latest.current());
  }, [visible, openDialogEntry]);
}
