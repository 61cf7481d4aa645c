// `npm test`: every check in order, then one line summing every test that ran.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const reportDir = 'test-results';
rmSync(reportDir, { recursive: true, force: true });
mkdirSync(reportDir, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

function run(name, command, args) {
  console.log(`\n=== ${name}: ${[command, ...args].join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  const ok = result.status === 0;
  console.log(`=== ${name}: ${ok ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (!ok) failures.push(name);
  return ok;
}

function vitest(name, args) {
  const report = `${reportDir}/${name}.json`;
  const ok = run(name, 'npx', [
    'vitest',
    'run',
    ...args,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
  ]);
  if (existsSync(report)) {
    const json = JSON.parse(readFileSync(report, 'utf8'));
    passed += json.numPassedTests;
    failed += json.numFailedTests;
    // A suite that fails to load has no failed test of its own; count it so the run cannot pass.
    const brokenSuites = json.testResults.filter(
      (s) => s.status === 'failed' && s.assertionResults.length === 0,
    ).length;
    failed += brokenSuites;
    if (!ok && json.numFailedTests === 0 && brokenSuites === 0) failed += 1;
  } else if (!ok) {
    failed += 1;
  }
  return ok;
}

function step(name, command, args) {
  const ok = run(name, command, args);
  if (!ok) failed += 1;
  return ok;
}

step('lint', 'npx', ['eslint', '.']);
step('format', 'npx', ['prettier', '--check', '.']);
step('typecheck', 'npx', ['tsc', '--noEmit']);
// the assets come before the unit tests, so the checks of the built pictures and packs run too
const assets = step('assets', 'npx', ['tsx', 'tools/build-assets.ts']);
vitest('unit', []);
const build = assets && step('build', 'npx', ['vite', 'build', '--logLevel', 'warn']);
if (build) vitest('browser', ['--config', 'vitest.e2e.config.ts']);
else failed += 1;

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);
