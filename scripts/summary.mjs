// Adds up the unit and end-to-end counts; a failed step without a report counts as one failure.
import { existsSync, readFileSync } from 'node:fs';

const failedSteps = Number(process.argv[2] ?? 0);
let passed = 0;
let failed = 0;
let reported = 0;
for (const file of ['test-results/unit.json', 'test-results/e2e.json']) {
  if (!existsSync(file)) continue;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  if (!report.success) reported += 1;
}
// Steps that failed without a failing test behind them (type check, lint, build, a crashed run).
failed += Math.max(0, failedSteps - reported);
console.log(`${passed} passed, ${failed} failed`);
