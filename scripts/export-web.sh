#!/usr/bin/env bash
# The web export, into the folder given (default dist/). Metro's tree shaking drops the
# exports no module imports (Expo marks it experimental; the Chromium scenarios run on
# this very export), and web/rename.js then picks the scripts' local names once per file
# and orders their module definitions for gzip;
# scripts/web-offline.ts adds the manifest, the icons and the service worker, and
# scripts/compress-web.ts last writes the brotli and gzip copies that the server sends.
# The Android bundle is built without any of these.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
export EXPO_UNSTABLE_TREE_SHAKING=1
out="${1:-dist}"
npx expo export -p web --output-dir "$out" --clear
node web/rename.js "$out"
npx tsx scripts/web-offline.ts "$out"
npx tsx scripts/compress-web.ts "$out"
