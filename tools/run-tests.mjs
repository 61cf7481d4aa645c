// `npm test`: every check, then one line summing every test that ran. The static checks run beside the
// asset build, the unit tests and the production build, which the browser tests wait for.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const reportDir = 'test-results';
rmSync(reportDir, { recursive: true, force: true });
mkdirSync(reportDir, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

/**
 * Runs one step. With `quiet` its output is held and printed in one piece when it ends, so that steps
 * running side by side do not mix their lines.
 */
function run(name, command, args, quiet = false) {
  const line = [command, ...args].join(' ');
  if (!quiet) console.log(`\n=== ${name}: ${line}`);
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: process.env,
    });
    const held = [];
    if (quiet) {
      child.stdout.on('data', (chunk) => held.push(chunk));
      child.stderr.on('data', (chunk) => held.push(chunk));
    }
    let ended = false;
    // a command that cannot start reports an error and then its close: count it once
    const finish = (ok) => {
      if (ended) return;
      ended = true;
      if (quiet) {
        console.log(`\n=== ${name}: ${line}`);
        process.stdout.write(Buffer.concat(held));
      }
      console.log(`=== ${name}: ${ok ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
      if (!ok) failures.push(name);
      resolve(ok);
    };
    child.on('error', (error) => {
      held.push(Buffer.from(String(error) + '\n'));
      finish(false);
    });
    child.on('close', (code) => finish(code === 0));
  });
}

async function vitest(name, args) {
  const report = `${reportDir}/${name}.json`;
  const ok = await run(name, 'npx', [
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

async function step(name, command, args, quiet = false) {
  const ok = await run(name, command, args, quiet);
  if (!ok) failed += 1;
  return ok;
}

const checks = Promise.all([
  step('lint', 'npx', ['eslint', '.'], true),
  step('format', 'npx', ['prettier', '--check', '.'], true),
  step('typecheck', 'npx', ['tsc', '--noEmit'], true),
]);
// the assets come before the unit tests, so the checks of the built pictures and packs run too
const assets = await step('assets', 'npx', ['tsx', 'tools/build-assets.ts']);
await vitest('unit', []);
const build = assets && (await step('build', 'npx', ['vite', 'build', '--logLevel', 'warn']));
await checks;
if (build) await vitest('browser', ['--config', 'vitest.e2e.config.ts']);
else failed += 1;

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);
