import { useEffect } from 'react';

let openDialogs = 0;

/**
 * While a dialog is open the page behind it is inert: out of the accessibility tree and of the
 * focus order. react-native-web's modal draws beside the app's root, so the root is marked.
 */
export function usePageInert(open: boolean): void {
  useEffect(() => {
    const root = typeof document === 'undefined' ? null : document.getElementById('root');
    if (!open || !root) return;
    openDialogs++;
    root.setAttribute('inert', '');
    return () => {
      openDialogs--;
      if (openDialogs === 0) root.removeAttribute('inert');
    };
  }, [open]);
}
