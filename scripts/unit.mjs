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
if (existsSync(report)) {
  const r = JSON.parse(readFileSync(report, 'utf8'));
  passed = r.numPassedTests ?? 0;
  failed = (r.numFailedTests ?? 0) + (r.numFailedTestSuites ?? 0 ? 0 : 0);
  if (!r.success && failed === 0) failed = Math.max(1, r.numFailedTestSuites ?? 1);
} else if (code !== 0) {
  failed = 1;
}
console.log(`unit: ${passed} passed, ${failed} failed`);
process.exit(code !== 0 || failed > 0 ? 1 : 0);
