#!/usr/bin/env bash
# The app from Vite's dev server (live reload), its requests sent on to a stand-in in test mode.
# STANDIN_PORT (8081) is the stand-in's port; arguments go to Vite (npm run dev -- --port 3000).
. "$(dirname "$0")/common.sh"
ensure_node_modules
standin_port="${STANDIN_PORT:-8081}"
QELB_STANDIN_MODE=test PORT="$standin_port" node --import tsx standin/main.ts &
standin=$!
trap 'kill "$standin" 2>/dev/null' EXIT
STANDIN_URL="http://127.0.0.1:$standin_port" npx vite "$@"
