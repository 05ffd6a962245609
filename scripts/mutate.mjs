// Runs Stryker one folder at a time (each its own report), so the machine is never asked for more
// than four test processes. `npm run mutate -- src/stores` runs one folder.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

// Each group: the files to mutate, and optionally the test folders to run and Stryker's flags.
// `src/data` leaves out static mutants (those only reached while modules load, which would each
// run the whole suite); the registry, whose tables are built while its modules load, runs them
// against the tests that use it.
const groups = {
  'src/data': {
    mutate: ['src/data/**/*.ts', '!src/data/**/*.test.ts', '!src/data/registry/**'],
    flags: ['--ignoreStatic'],
  },
  registry: {
    mutate: [
      'src/data/registry/**/*.ts',
      '!src/data/registry/**/*.test.ts',
      'src/app/registry/**/*.ts',
      '!src/app/registry/**/*.test.ts',
    ],
    tests: [
      'src/data',
      'src/stores',
      'src/routing',
      'src/app',
      'src/testing',
      'src/screens/discovery',
      'src/screens/schedule',
    ],
  },
  'src/stores': { mutate: ['src/stores/**/*.ts', '!src/stores/**/*.test.ts'] },
  'src/routing': { mutate: ['src/routing/**/*.ts', '!src/routing/**/*.test.ts'] },
  'screen logic': {
    mutate: [
      'src/screens/access/onboardingPager.ts',
      'src/screens/access/glide.ts',
      'src/screens/schedule/scheduleDays.ts',
      'src/screens/discovery/numberText.ts',
      'src/screens/profile/ProfileEditScreen.tsx:55-58',
    ],
  },
};

const wanted = process.argv.slice(2);
const names = wanted.length ? wanted : Object.keys(groups);
mkdirSync('reports/mutation', { recursive: true });
let failed = false;
for (const name of names) {
  const group = groups[name];
  if (!group) {
    console.error(`unknown group ${name}; known: ${Object.keys(groups).join(', ')}`);
    process.exit(2);
  }
  const slug = name.replace(/[^a-z]+/gi, '-');
  console.log(`== mutating ${name}`);
  const args = ['stryker', 'run', '--mutate', group.mutate.join(','), ...(group.flags ?? [])];
  const env = {
    ...process.env,
    TAVELO_MUTATION: '1',
    STRYKER_JSON: `reports/mutation/${slug}.json`,
  };
  if (group.tests) env.TAVELO_MUTATION_TESTS = group.tests.join(',');
  const result = spawnSync('npx', args, { stdio: 'inherit', env });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
