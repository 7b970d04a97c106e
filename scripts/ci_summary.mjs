// Adds up the Vitest and Playwright JSON reports into one closing line "N passed, N failed".
// A report that is missing counts as one failure, so a run that never reached a stage fails.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
const [vitestFile, playwrightFile] = process.argv.slice(2);

if (existsSync(vitestFile)) {
  const r = JSON.parse(readFileSync(vitestFile, 'utf8'));
  passed += r.numPassedTests ?? 0;
  failed += (r.numFailedTests ?? 0) + (r.numRuntimeErrorTestSuites ?? 0);
} else {
  console.log(`missing report: ${vitestFile}`);
  failed += 1;
}

if (existsSync(playwrightFile)) {
  const r = JSON.parse(readFileSync(playwrightFile, 'utf8'));
  // A flaky test failed once and passed on its retry: it counts as passed and is named here.
  const flaky = r.stats?.flaky ?? 0;
  passed += (r.stats?.expected ?? 0) + flaky;
  failed += (r.stats?.unexpected ?? 0) + (r.errors?.length ?? 0);
  if (flaky > 0) console.log(`${flaky} browser test(s) passed only on retry (flaky)`);
} else {
  console.log(`missing report: ${playwrightFile}`);
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
