#!/usr/bin/env bash
# Browser journeys. Without chromium they are skipped, except under CI where that fails.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  if [ "${CI:-}" = "true" ]; then
    echo "e2e: chromium is not on PATH (apt-get install chromium); required under CI" >&2
    exit 1
  fi
  echo "e2e: chromium is not on PATH; skipping the browser journeys (apt-get install chromium)"
  exit 0
fi
npx tsx scripts/buildWeb.ts
npx jest -c jest.e2e.config.js "$@"
