#!/usr/bin/env bash
# Every check a change passes, in order, stopping at the first failure. This is `npm test`.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
export EXPO_PUBLIC_API_BASE_URL="${EXPO_PUBLIC_API_BASE_URL:-http://127.0.0.1:8787}"
export EXPO_PUBLIC_PUBLIC_SITE_BASE_URL="${EXPO_PUBLIC_PUBLIC_SITE_BASE_URL:-http://127.0.0.1:8787}"
export PATH="$PWD/node_modules/.bin:$PATH"

step() {
  echo
  echo "==> $*"
  "$@"
}

step tsc --noEmit
# Each platform's own files behind the shared declarations: Android's, then the browser's.
step tsc --noEmit -p tsconfig.native.json
step tsc --noEmit -p tsconfig.web.json
step tsx scripts/import-circles.ts
step tsx scripts/layers.ts
step tsx scripts/deferred.ts
step git diff --exit-code -- src/app/deferredChunk.ts src/app/deferredParts.ts
step eslint .
step prettier --check .
step jest
step bash scripts/export-web.sh dist
android_out="$(mktemp -d)"
trap 'rm -rf "$android_out"' EXIT
step expo export -p android --output-dir "$android_out" --clear
step npm run --silent e2e
