import { createContext, useContext } from 'react';

/** What the kit needs from the shell it is drawn in; the shell provides it (ShellServicesScope). */
export interface ShellServices {
  /** Leaves the page for the one before it. */
  goBack(): void;
  /** Room the shell's bottom bar takes over a page's lower edge, the system inset included. */
  readonly barClearance: number;
  /** Gives an open dialog its own history entry; answers what removes it once the dialog closes. */
  openDialogEntry(onBack: () => void): () => void;
}

// Outside a shell (a component drawn on its own) nothing is behind the page and no bar covers it.
const detached: ShellServices = {
  goBack: () => undefined,
  barClearance: 0,
  openDialogEntry: () => () => undefined,
};

export const ShellServicesContext = createContext<ShellServices>(detached);

export function useShellServices(): ShellServices {
  return useContext(ShellServicesContext);
}
