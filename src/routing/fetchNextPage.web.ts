// The first screen's next page, fetched while the start-up chunk runs (the network is free then,
// the start-up chunk being in) and defined without running: a "Skip" tapped as soon as the first
// screen shows then waits for no request. Asking for it with the page instead (a preload link) took
// bandwidth from the start-up chunk on a phone's network. Its faces too: the page waits for them.
import { loadAccountPageFonts } from '@/theme/fonts';

export function fetchNextPage(): void {
  void loadAccountPageFonts();
  __prefetchImport('@/screens/access/SigninScreen');
  __prefetchImport('@/ui/accessIcons');
}
