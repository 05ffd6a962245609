/*
 * Checks the two ends of the benchmark's link to the app: the name under which the script looks up
 * the hooks, and the store counts they answer with. The script is compared as text, so renaming
 * the constant without editing the script fails here.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { ValueObject } from '@/data/ValueObject';
import { StateStore } from '@/stores/StateStore';

import {
  BENCHMARK_HOOKS_GLOBAL,
  installBenchmarkHooks,
  type BenchmarkHooks,
} from './benchmarkHooks';

class Idle extends ValueObject {
  readonly typeName = 'Idle';
  get equalityFields() {
    return [];
  }
}

const hooks = () =>
  (globalThis as Record<string, unknown>)[BENCHMARK_HOOKS_GLOBAL] as BenchmarkHooks | undefined;

test('the benchmark reads the hooks under the name they are installed under', () => {
  const bench = readFileSync(join(__dirname, '../../scripts/bench.mjs'), 'utf8');
  expect(bench).toContain(`globalThis.${BENCHMARK_HOOKS_GLOBAL}?.storeStats()`);
});

test('the installed hooks count the stores the app opens and closes', () => {
  // Holds only while no earlier test in this file installs the hooks, as nothing removes them
  // afterwards.
  expect(hooks()).toBeUndefined();
  installBenchmarkHooks();
  // The counts are compared with this baseline rather than with zero, so stores already open do
  // not matter.
  const before = hooks()!.storeStats();
  const store = new StateStore<ValueObject, Idle>(new Idle());
  store.subscribe(() => undefined);
  expect(hooks()!.storeStats()).toEqual({
    openStores: before.openStores + 1,
    listeners: before.listeners + 1,
  });
  store.close();
  expect(hooks()!.storeStats()).toEqual(before);
});
