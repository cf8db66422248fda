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
step "jest"
npx jest --ci
step "browser journeys"
bash scripts/e2e.sh
step "android bundle"
mkdir -p build/android/res
npx react-native bundle --platform android --dev false --entry-file index.js \
  --bundle-output build/android/index.android.bundle --assets-dest build/android/res --reset-cache
echo "all checks passed"
