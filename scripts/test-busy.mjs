// Runs jest and the browser tests beside a bounded CPU load, to find tests that depend on timing.
//   node scripts/test-busy.mjs [--load N] [--minutes M] [--runs R] [--jest-only | --e2e-only] [-- args]
// Arguments after -- go to playwright (or to jest with --jest-only).
// --load: busy processes (default twice the core count); --minutes: how long they may spin at most
// (default 45); --runs: how many rounds. The busy processes end on their own at the bound, and are
// stopped when the runs end, fail or are interrupted.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

const args = process.argv.slice(2);
const split = args.indexOf('--');
const own = split < 0 ? args : args.slice(0, split);
const passOn = split < 0 ? [] : args.slice(split + 1);
const option = (name, fallback) => {
  const at = own.indexOf(name);
  if (at < 0) return fallback;
  const value = Number(own[at + 1]);
  if (!Number.isFinite(value) || value < 0) throw new Error(`${name} needs a number`);
  return value;
};
const cores = availableParallelism();
const load = option('--load', Number(process.env.BUSY_LOAD ?? cores * 2));
const minutes = option('--minutes', Number(process.env.BUSY_MINUTES ?? 45));
const runs = option('--runs', 1);
const suites = own.includes('--jest-only')
  ? ['jest']
  : own.includes('--e2e-only')
    ? ['e2e']
    : ['jest', 'e2e'];
const workers = process.env.BUSY_WORKERS ?? '3';

const spinners = new Set();
function startLoad() {
  const until = Date.now() + minutes * 60_000;
  // Each spinner also stops itself at the bound, should this script die without cleaning up.
  const body = `const until=${until};while(Date.now()<until){for(let i=0;i<1e6;i++);}`;
  for (let i = 0; i < load; i++) {
    const child = spawn(process.execPath, ['-e', body], { stdio: 'ignore' });
    spinners.add(child);
    child.on('exit', () => spinners.delete(child));
  }
}
function stopLoad() {
  for (const child of spinners) child.kill('SIGKILL');
}
process.on('exit', stopLoad);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopLoad();
    process.exit(130);
  });
}

const loadText = () =>
  loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');

function run(cmd, cmdArgs, env) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(cmd, cmdArgs, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) =>
      resolve({ code: code ?? 1, seconds: (Date.now() - started) / 1000 }),
    );
  });
}

const readJson = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

async function jestRound(work) {
  const file = join(work, 'jest.json');
  const result = await run('npx', [
    'jest',
    `--maxWorkers=${workers}`,
    '--json',
    `--outputFile=${file}`,
    ...(suites.length === 1 ? passOn : []),
  ]);
  const report = readJson(file);
  const failures = (report?.testResults ?? []).flatMap((suite) =>
    suite.assertionResults
      .filter((t) => t.status === 'failed')
      .map((t) => `${suite.name.replace(`${process.cwd()}/`, '')}: ${t.fullName}`)
      .concat(suite.status === 'failed' && !suite.assertionResults.length ? [suite.name] : []),
  );
  return {
    name: 'jest',
    ...result,
    passed: report?.numPassedTests ?? 0,
    failed: report ? report.numFailedTests + report.numRuntimeErrorTestSuites : 1,
    failures,
  };
}

async function e2eRound() {
  const results = 'e2e-out/results.json';
  rmSync(results, { force: true });
  const result = await run('node', ['scripts/e2e.mjs', `--workers=${workers}`, ...passOn], {
    E2E_REUSE_BUILD: process.env.E2E_REUSE_BUILD ?? '1',
  });
  const report = readJson(results);
  const failures = [];
  const walk = (suite) => {
    // The report lists each test's runs under its entry in the suite.
    for (const entry of suite.specs ?? [])
      for (const attempt of entry.tests)
        if (attempt.status !== 'expected' && attempt.status !== 'skipped')
          failures.push(`${entry.file}:${entry.line} ${entry.title} (${attempt.status})`);
    for (const child of suite.suites ?? []) walk(child);
  };
  for (const suite of report?.suites ?? []) walk(suite);
  return {
    name: 'e2e',
    ...result,
    passed: report?.stats.expected ?? 0,
    failed: report ? report.stats.unexpected + (report.stats.flaky ?? 0) : 1,
    failures,
  };
}

const work = mkdtempSync(join(tmpdir(), 'tavelo-busy-'));
let failed = false;
console.log(
  `busy: ${load} spinners on ${cores} cores for at most ${minutes} min; load ${loadText()}`,
);
startLoad();
try {
  for (let round = 1; round <= runs; round++) {
    for (const suite of suites) {
      const before = loadText();
      const r = suite === 'jest' ? await jestRound(work) : await e2eRound();
      console.log(
        `busy round ${round} ${r.name}: ${r.passed} passed, ${r.failed} failed in ` +
          `${r.seconds.toFixed(0)} s (load before ${before}, after ${loadText()})`,
      );
      for (const line of r.failures) console.log(`  failed: ${line}`);
      if (r.failed || r.code) failed = true;
    }
  }
} finally {
  stopLoad();
  if (existsSync(work)) rmSync(work, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
