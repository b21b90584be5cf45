// Runs the unit tests and ends with the line "unit: N passed, N failed".
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { run } from './run.mjs';

const report = 'test-results/unit.json';
mkdirSync('test-results', { recursive: true });
rmSync(report, { force: true });

const code = await run('npx', [
  'ng', 'test', '--watch=false',
  '--reporters=json', '--reporters=default', `--output-file=${report}`,
  ...process.argv.slice(2),
]);

let passed = 0;
let failed = 0;
let note = '';
if (existsSync(report)) {
  const r = JSON.parse(readFileSync(report, 'utf8'));
  passed = r.numPassedTests ?? 0;
  failed = r.numFailedTests ?? 0;
}
if (code !== 0 && failed === 0) {
  // The run failed outside the tests: a build error, or errors that Vitest caught between tests.
  failed = 1;
  note = ' (the run failed outside the tests: see above)';
}
console.log(`unit: ${passed} passed, ${failed} failed${note}`);
process.exit(failed > 0 ? 1 : 0);
