#!/usr/bin/env bash
# Builds the app and the floor app, then measures both side by side (bench/run.ts).
# Arguments pick groups: size start search memory standin (all when none).
. "$(dirname "$0")/common.sh"
ensure_node_modules
ensure_chromium
build_app
VITE_CONFIG_NATIVE_IGNORE_WARNING=true npx vite build --config bench/floor/vite.config.ts --logLevel warn || exit 1
exec npx tsx bench/run.ts "$@"
