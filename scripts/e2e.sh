#!/usr/bin/env bash
# Runs the end-to-end tests, or the files given (npm run e2e -- e2e/signIn.e2e.ts);
# the tests build the app first when dist/ is missing or older than its sources.
. "$(dirname "$0")/common.sh"
ensure_node_modules
ensure_chromium
exec npx vitest run --config e2e/vitest.config.ts "$@"
