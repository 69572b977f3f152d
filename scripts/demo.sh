#!/usr/bin/env bash
# Starts the sandbox server and the web build with the demo data; Ctrl-C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."

export EXPO_NO_TELEMETRY=1
export SANDBOX_PORT="${SANDBOX_PORT:-8787}"
export WEB_PORT="${WEB_PORT:-8081}"
export EXPO_PUBLIC_API_BASE_URL="${EXPO_PUBLIC_API_BASE_URL:-http://127.0.0.1:$SANDBOX_PORT}"
export EXPO_PUBLIC_PUBLIC_SITE_BASE_URL="${EXPO_PUBLIC_PUBLIC_SITE_BASE_URL:-http://127.0.0.1:$SANDBOX_PORT}"
export PATH="$PWD/node_modules/.bin:$PATH"

bash scripts/ensure-deps.sh

echo "==> building the web export against $EXPO_PUBLIC_API_BASE_URL"
bash scripts/export-web.sh dist > /tmp/korven-demo-export.log 2>&1 || {
  cat /tmp/korven-demo-export.log >&2
  exit 1
}

pids=()
stop() {
  trap - INT TERM EXIT
  for pid in "${pids[@]}"; do kill "$pid" 2> /dev/null || true; done
  wait 2> /dev/null || true
  echo
  echo "Demo stopped."
}
trap stop INT TERM EXIT

tsx sandbox/main.ts > /tmp/korven-demo-sandbox.log &
pids+=("$!")
tsx scripts/serve-web.ts dist &
pids+=("$!")

node scripts/wait-for.js \
  "http://127.0.0.1:$SANDBOX_PORT/api_app/health_app.jsp?ts=0" "http://127.0.0.1:$WEB_PORT/"

echo
echo "KORVEN demo is running."
echo "  Open:    http://127.0.0.1:$WEB_PORT/   (a phone-sized window looks best)"
echo "  Sandbox: $EXPO_PUBLIC_API_BASE_URL"
echo
echo "Demo accounts:"
tsx scripts/print-accounts.ts
echo
echo "Press Ctrl-C to stop."
wait
