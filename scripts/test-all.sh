#!/usr/bin/env bash
# Every test: type check, lint and the import check, unit and screen tests (Jest), browser tests
# (Playwright), and a production web export checked for test-only code and fixtures.
set -u
cd "$(dirname "$0")/.."
mkdir -p reports
rm -f reports/jest.json reports/playwright.json
status=0
bash scripts/ensure-chromium.sh || status=1
npx tsc --noEmit || status=1
npx eslint . || status=1
node scripts/check-imports.mjs || status=1
npx prettier --check . || status=1
npx jest --ci --json --outputFile=reports/jest.json || status=1
node scripts/e2e.mjs || status=1
node scripts/check-production-export.mjs || status=1
exit $status
