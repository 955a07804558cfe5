#!/usr/bin/env bash
# Installs what is missing, builds the app and serves it with the stand-in backend.
. "$(dirname "$0")/common.sh"
ensure_node_modules
build_app
export PORT="${PORT:-8080}"
exec npx tsx standin/main.ts
