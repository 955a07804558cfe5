#!/usr/bin/env bash
# Installs what is missing, then runs the type check, lint, unit and end-to-end tests.
# Writes test-results/summary with the counts; exits non-zero when anything failed.
. "$(dirname "$0")/common.sh"
ensure_node_modules
ensure_chromium

mkdir -p test-results
rm -f test-results/*.json
failed_steps=0

step() {
  echo "== $1"
  shift
  "$@" || failed_steps=$((failed_steps + 1))
}

step "type check" npx tsc --noEmit -p tsconfig.json
step "lint" npx eslint --max-warnings 0 .
step "unit tests" npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/unit.json
step "build" npx vite build --logLevel warn
step "end-to-end tests" npx vitest run --config e2e/vitest.config.ts --reporter=default --reporter=json --outputFile.json=test-results/e2e.json

node scripts/summary.mjs "$failed_steps" > test-results/summary
cat test-results/summary
[ "$failed_steps" = "0" ]
