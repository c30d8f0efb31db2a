#!/usr/bin/env bash
# Every check of the project, from a fresh clone: install, lint, unit tests, builds, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

# Installs only when a package is missing or does not match package.json.
if ! npm ls --depth=0 >/dev/null 2>&1; then
  npm ci
fi

status=0
run() {
  echo "::: $*"
  "$@" || status=1
}

run npm run lint
run npm run test:unit
run npm run build:simulated
run npm run build:live-test
run npm run build
run npm run test:browser
exit $status
