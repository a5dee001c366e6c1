// Prints one line, "N passed, N failed", summed over the Jest and Playwright JSON reports; each
// failed check outside them (type check, lint, the production-export grep) counts as one failure.
import { readFileSync } from 'node:fs';

function read(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = 0;
const jest = read('reports/jest.json');
if (jest) {
  passed += jest.numPassedTests ?? 0;
  failed += (jest.numFailedTests ?? 0) + (jest.numRuntimeErrorTestSuites ?? 0);
} else {
  failed += 1;
}
const pw = read('reports/playwright.json');
if (pw?.stats) {
  passed += pw.stats.expected ?? 0;
  failed += (pw.stats.unexpected ?? 0) + (pw.stats.flaky ?? 0) + (pw.errors?.length ?? 0);
} else {
  failed += 1;
}
let failedChecks = [];
try {
  failedChecks = readFileSync('reports/failed-checks.txt', 'utf8').split('\n').filter(Boolean);
} catch {
  // No file: every check passed.
}
for (const name of failedChecks) console.error(`failed check: ${name}`);
failed += failedChecks.length;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
