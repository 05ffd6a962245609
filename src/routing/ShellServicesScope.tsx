import { useMemo, type ReactNode } from 'react';

import { ShellServicesContext, type ShellServices } from '@/ui/shellServices';

import { useBottomBarClearance } from './bottomBar';
import { goBack } from './router';
import { openDialogEntry } from './webHistory';

/** Hands the kit what it needs from the navigation: back, the bar's room, dialog history. */
export function ShellServicesScope({ children }: { children: ReactNode }) {
  const barClearance = useBottomBarClearance();
  const services = useMemo<ShellServices>(
    () => ({ goBack, barClearance, openDialogEntry }),
    [barClearance],
  );
  return <ShellServicesContext.Provider value={services}>{children}</ShellServicesContext.Provider>;
}
