import { pageLoadCount } from '@/routing/pageModules';
import { rehearsalPhase } from '@/routing/Rehearsal';
import { storeStats } from '@/stores/StateStore';

/** What the benchmark (scripts/bench.mjs) reads from a running page. */
export interface BenchmarkHooks {
  /** Open stores and their listeners, to find stores that pages leave behind. */
  storeStats: typeof storeStats;
  /** Whether the home page has been drawn ahead of its first visit. */
  rehearsalPhase: typeof rehearsalPhase;
  /** Pages whose modules have arrived: the loading ahead is over when all have. */
  pageLoadCount: typeof pageLoadCount;
}

/** The page-wide name the benchmark reads the hooks under. */
export const BENCHMARK_HOOKS_GLOBAL = '__tavelo';

/** Publishes the hooks; start-up calls it once. Nothing in the app reads them. */
export function installBenchmarkHooks(): void {
  const hooks: BenchmarkHooks = { storeStats, rehearsalPhase, pageLoadCount };
  (globalThis as Record<string, unknown>)[BENCHMARK_HOOKS_GLOBAL] = hooks;
}
