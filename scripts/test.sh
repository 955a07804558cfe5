#!/usr/bin/env bash
# Installs what is missing, then runs the type check, lint, unit and end-to-end tests.
# Writes test-results/summary with the counts; exits non-zero when anything failed.
# A run that stops before its count (no Chromium, a failed install) ends with a line counting it as failed.
cd "$(dirname "$0")/.."
mkdir -p test-results
rm -f test-results/summary test-results/*.json
counted() {
  [ -f test-results/summary ] && return
  echo "0 passed, 1 failed" > test-results/summary
  cat test-results/summary
}
trap counted EXIT

. scripts/common.sh
ensure_node_modules
ensure_chromium

failed_steps=0

step() {
  echo "== $1"
  shift
  "$@" || failed_steps=$((failed_steps + 1))
}

step "type check" npm run --silent typecheck
step "lint" npm run --silent lint
step "unit tests" npm run --silent unit -- --reporter=default --reporter=json --outputFile.json=test-results/unit.json
step "build" npm run --silent build -- --logLevel warn
step "end-to-end tests" npx vitest run --config e2e/vitest.config.ts --reporter=default --reporter=json --outputFile.json=test-results/e2e.json

node scripts/summary.mjs "$failed_steps" > test-results/summary
cat test-results/summary
[ "$failed_steps" = "0" ]
