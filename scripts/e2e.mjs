// Builds the web app with its service worker (unless E2E_REUSE_BUILD=1 and one exists), then runs
// the browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const outDir = process.env.E2E_BUILD_DIR ?? 'dist';
const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!(process.env.E2E_REUSE_BUILD === '1' && existsSync(`${outDir}/sw.js`))) {
  run('node', ['scripts/build-web.mjs', outDir]);
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
