// A browser has no system bars to set (expo-status-bar draws nothing there): the two modules stay
// out of the web's start-up bundle.
export function SystemBars(_props: { dark: boolean }) {
  return null;
}
