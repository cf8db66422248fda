#!/usr/bin/env bash
# The whole check: types, lint, unit and integration tests, browser journeys, android bundle.
set -euo pipefail
cd "$(dirname "$0")/.."
step() { printf '\n== %s\n' "$1"; }
step "type-check"
npx tsc --noEmit -p .
npx tsc --noEmit -p web
step "lint"
npx eslint . --max-warnings=0
# Dead files, exports and dependencies (knip.jsonc).
npx knip
step "jest"
mkdir -p build
rm -f build/jest.json build/e2e.json
npx jest --ci --json --outputFile=build/jest.json
step "browser journeys"
bash scripts/e2e.sh --json --outputFile=build/e2e.json
step "android bundle"
mkdir -p build/android/res
npx react-native bundle --platform android --dev false --entry-file index.js \
  --bundle-output build/android/index.android.bundle --assets-dest build/android/res --reset-cache
step "hermes bytecode"
# The phones run the bundle on Hermes: syntax its compiler refuses must fail here, not there.
node scripts/hermes.js build/android/index.android.bundle build/android/index.android.hbc
echo "all checks passed"
node scripts/jestSummary.js build/jest.json build/e2e.json
