// Runs Stryker one folder at a time (each its own report), so the machine is never asked for more
// than four test processes. `npm run mutate -- src/stores` runs one folder.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

const groups = {
  'src/data': ['src/data/**/*.ts', '!src/data/**/*.test.ts'],
  'src/stores': ['src/stores/**/*.ts', '!src/stores/**/*.test.ts'],
  'src/routing': ['src/routing/**/*.ts', '!src/routing/**/*.test.ts'],
  'screen logic': [
    'src/screens/access/onboardingPager.ts',
    'src/screens/access/glide.ts',
    'src/screens/schedule/scheduleDays.ts',
    'src/screens/discovery/numberText.ts',
    'src/screens/profile/ProfileEditScreen.tsx:44-48',
  ],
};

const wanted = process.argv.slice(2);
const names = wanted.length ? wanted : Object.keys(groups);
mkdirSync('reports/mutation', { recursive: true });
let failed = false;
for (const name of names) {
  const globs = groups[name];
  if (!globs) {
    console.error(`unknown group ${name}; known: ${Object.keys(groups).join(', ')}`);
    process.exit(2);
  }
  const slug = name.replace(/[^a-z]+/gi, '-');
  console.log(`== mutating ${name}`);
  const result = spawnSync('npx', ['stryker', 'run', '--mutate', globs.join(',')], {
    stdio: 'inherit',
    env: { ...process.env, TAVELO_MUTATION: '1', STRYKER_JSON: `reports/mutation/${slug}.json` },
  });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
