#!/usr/bin/env bash
# Every test: type check, lint and the import check, unit and screen tests (Jest), browser tests
# (Playwright), and a production web export checked for test-only code and fixtures.
set -u
cd "$(dirname "$0")/.."
mkdir -p reports
rm -f reports/jest.json reports/playwright.json reports/failed-checks.txt
status=0
# A check outside the two test runners that fails is named here, so the closing line counts it.
check() {
  "$@" || {
    status=1
    echo "$*" >>reports/failed-checks.txt
  }
}
check bash scripts/ensure-chromium.sh
check npx tsc --noEmit
check npx eslint .
check node scripts/check-imports.mjs
check npx prettier --check .
npx jest --ci --json --outputFile=reports/jest.json || status=1
node scripts/e2e.mjs || status=1
check node scripts/check-production-export.mjs
exit $status
