#!/usr/bin/env bash
# The app from Vite's dev server (live reload), its requests sent on to a stand-in in test mode.
# STANDIN_PORT (8081) is the stand-in's port; arguments go to Vite (npm run dev -- --port 3000).
# Ctrl-C, or SIGTERM / SIGINT to this script or to npm, stops both servers.
. "$(dirname "$0")/common.sh"
ensure_node_modules
standin_port="${STANDIN_PORT:-8081}"
listening() { (exec 3<>"/dev/tcp/127.0.0.1/$standin_port") 2>/dev/null; }
if listening; then
  echo "Port $standin_port is taken; set STANDIN_PORT to a free one." >&2
  exit 1
fi
servers=()
stop_servers() {
  [ "${#servers[@]}" -gt 0 ] && kill "${servers[@]}" 2>/dev/null
  wait
}
trap stop_servers EXIT
trap 'exit 130' INT
trap 'exit 143' TERM
QELB_STANDIN_MODE=test PORT="$standin_port" node --import tsx standin/main.ts &
servers+=($!)
# The dev server starts once the stand-in listens; a stand-in that could not start ends the command.
until listening; do
  kill -0 "${servers[0]}" 2>/dev/null || { echo "The stand-in did not start." >&2; exit 1; }
  sleep 0.2
done
# In the background, so that a signal reaches the traps at once; it keeps the terminal for its keys.
STANDIN_URL="http://127.0.0.1:$standin_port" node_modules/.bin/vite "$@" <&0 &
servers+=($!)
wait "${servers[1]}"
