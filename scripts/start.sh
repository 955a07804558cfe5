#!/usr/bin/env bash
# Installs what is missing, builds the app and serves it with the stand-in backend.
# The stand-in takes this script's place, so SIGTERM / SIGINT to npm (or Ctrl-C) stops it.
. "$(dirname "$0")/common.sh"
ensure_node_modules
build_app
export PORT="${PORT:-8080}"
exec node --import tsx standin/main.ts
