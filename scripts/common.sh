# Shared by start.sh, test.sh and bench.sh: install what is missing and settle the build settings.
set -u
cd "$(dirname "$0")/.."

# The key of this app at the sign-in service is a build setting; the stand-in's demo key when none is given
# (the end-to-end harness reads the same file).
export QELB_OTP_API_KEY="${QELB_OTP_API_KEY:-$(node -p "require('./scripts/demoOtpApiKey.json')")}"

ensure_node_modules() {
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "Installing npm packages…"
    npm ci --no-audit --no-fund || exit 1
  fi
}

ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] && return 0
    echo "CHROMIUM_PATH is set to '$CHROMIUM_PATH', which is not an executable." >&2
    exit 1
  fi
  if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then return 0; fi
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's Chromium…"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null || exit 1
    return 0
  fi
  echo "Chromium was not found. Install Debian's 'chromium' package, or set CHROMIUM_PATH to a Chromium executable." >&2
  exit 1
}

# The build records its settings in dist/, so that the end-to-end tests can tell a build of other settings.
build_app() {
  node --import tsx scripts/build.ts --logLevel warn || exit 1
}
