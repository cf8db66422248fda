#!/usr/bin/env bash
# CI on a busy machine: a fresh clone of HEAD, every core kept busy by a loop of its own,
# then the CI command there. Not part of `npm test`.
#   scripts/ci-under-load.sh                    # the whole CI (bash .ci/run)
#   CI_UNDER_LOAD_COMMAND='npx jest x' scripts/ci-under-load.sh   # a cheaper command, same setting
# CI_UNDER_LOAD_KEEP=1 keeps the clone; CI_UNDER_LOAD_BUSY=N runs N loops instead of one per core;
# CI_UNDER_LOAD_SHARED names the shared/ folder to copy beside the clone.
set -euo pipefail
repo="$(git -C "$(dirname "$0")" rev-parse --show-toplevel)"
command="${CI_UNDER_LOAD_COMMAND:-bash .ci/run}"
busy="${CI_UNDER_LOAD_BUSY:-$(nproc)}"

# CI's layout: the repository at X/main, a read-only copy of shared/ beside it at X/shared.
tmp="$(mktemp -d)"
loops=()
finish() {
  for pid in "${loops[@]}"; do
    kill "$pid" 2>/dev/null || true
  done
  for pid in "${loops[@]}"; do
    wait "$pid" 2>/dev/null || true
  done
  if [ -z "${CI_UNDER_LOAD_KEEP:-}" ]; then
    chmod -R u+w "$tmp" 2>/dev/null || true
    rm -rf "$tmp"
  else
    echo "ci-under-load: clone kept at $tmp/main"
  fi
}
trap finish EXIT

git clone --quiet "$repo" "$tmp/main"
# shared/ beside this checkout, or beside the main checkout when this is a worktree.
common="$(cd "$repo" && cd "$(git rev-parse --git-common-dir)/.." && pwd)"
shared="${CI_UNDER_LOAD_SHARED:-}"
for candidate in "$repo/../shared" "$common/../shared"; do
  if [ -z "$shared" ] && [ -d "$candidate" ]; then
    shared="$candidate"
  fi
done
if [ -n "$shared" ]; then
  cp -R "$shared" "$tmp/shared"
  chmod -R a-w "$tmp/shared"
fi

for _ in $(seq "$busy"); do
  ( while :; do :; done ) &
  loops+=("$!")
done
echo "ci-under-load: $busy busy loops (pids ${loops[*]}); running: $command in $tmp/main"

started=$(date +%s)
status=0
(cd "$tmp/main" && CI=true bash -c "$command") || status=$?
elapsed=$(($(date +%s) - started))
printf 'ci-under-load: %s exited %d after %dm%02ds under %d busy loops\n' \
  "$command" "$status" $((elapsed / 60)) $((elapsed % 60)) "$busy"
exit "$status"
