// `npm test`: type check, lint, knip, the formatting check, Jest (in random order), the Android
// bundle and the browser tests, one after the other. Every step runs even when an earlier one failed, so one run shows
// everything that is wrong. The last line is "N passed, N failed": tests counted from Jest's and
// Playwright's reports, and a step that failed without a failing test (a type error, a lint
// error, a crash, a bundle that does not compile) counted as one failure.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoCommandEnv } from './demo_settings.mjs';
import { startFirestoreEmulator } from './firestore_emulator.mjs';

const reports = mkdtempSync(join(tmpdir(), 'orvo-test-'));
const jestReport = join(reports, 'jest.json');
const e2eReport = join(reports, 'e2e.json');

function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: 'inherit',
      env: { ...process.env, ...expoCommandEnv, ...env },
    });
    child.on('error', (error) => {
      console.error(`could not run ${command}: ${error.message}`);
      resolve(1);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

function readReport(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

// Jest runs the tests of each file in a random order, so a test that leans on an earlier one shows
// up at once. JEST_SEED=N replays the order of a run that printed seed N.
function jestSeed() {
  const given = process.env.JEST_SEED;
  if (given === undefined || given === '') return Math.floor(Math.random() * 2 ** 31);
  const seed = Number(given);
  // Jest takes a seed that fits in 32 signed bits.
  if (!Number.isSafeInteger(seed) || seed < -(2 ** 31) || seed >= 2 ** 31) {
    console.error(`JEST_SEED must be an integer of 32 signed bits, not "${given}"`);
    process.exit(2);
  }
  return seed;
}

const seed = jestSeed();

const steps = [
  { name: 'typecheck', run: () => run('npm', ['run', '--silent', 'typecheck']) },
  { name: 'lint', run: () => run('npm', ['run', '--silent', 'lint']) },
  // An unused file, export or dependency fails the run (knip.jsonc says what it leaves out, and why).
  { name: 'knip', run: () => run('npx', ['knip']) },
  {
    name: 'prettier',
    // The cache skips files unchanged since they last passed; a cold check reads every file.
    run: () => run('npx', ['prettier', '--check', '.', '--cache', '--cache-strategy', 'content']),
  },
  {
    name: `jest (seed ${seed})`,
    // Jest spreads test files over one worker per spare core by default.
    run: async () => {
      const emulator = await startFirestoreEmulator(reports);
      console.log(`random order with seed ${seed}; JEST_SEED=${seed} npm test repeats it`);
      try {
        const code = await run(
          'npx',
          ['jest', '--ci', '--randomize', `--seed=${seed}`, '--json', `--outputFile=${jestReport}`],
          emulator?.host ? { FIRESTORE_EMULATOR_HOST: emulator.host } : {},
        );
        return emulator?.failed ? 1 : code;
      } finally {
        emulator?.stop();
      }
    },
    count: () => {
      const report = readReport(jestReport);
      if (!report) return undefined;
      return {
        passed: report.numPassedTests,
        // A test file that cannot even load has no failing test of its own.
        failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
      };
    },
  },
  {
    name: 'android bundle',
    // The Hermes bundle compiles the device code paths (the .native files), which neither the
    // web build nor Jest's preset fully covers.
    run: () =>
      run('npx', ['expo', 'export', '-p', 'android', '--output-dir', join(reports, 'android')]),
  },
  {
    name: 'e2e',
    run: () =>
      run(
        'npx',
        ['playwright', 'test', '--config', 'e2e/playwright.config.ts', '--reporter=list,json'],
        {
          PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
        },
      ),
    count: () => {
      const stats = readReport(e2eReport)?.stats;
      if (!stats) return undefined;
      return { passed: stats.expected + stats.flaky, failed: stats.unexpected };
    },
  },
];

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;
const started = Date.now();
const results = [];
let passed = 0;
let failed = 0;

for (const step of steps) {
  console.log(`\n━━ ${step.name} ━━`);
  const stepStarted = Date.now();
  const code = await step.run();
  const counts = step.count?.();
  const stepFailed = (counts?.failed ?? 0) + (code !== 0 && !counts?.failed ? 1 : 0);
  passed += counts?.passed ?? 0;
  failed += stepFailed;
  const tally = counts ? `: ${counts.passed} passed, ${counts.failed} failed` : '';
  results.push(`${code === 0 ? '✔' : '✘'} ${step.name}${tally} (${seconds(stepStarted)})`);
}

rmSync(reports, { recursive: true, force: true });
console.log(`\n━━ summary (${seconds(started)}) ━━`);
for (const line of results) console.log(line);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
