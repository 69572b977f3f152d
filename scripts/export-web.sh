#!/usr/bin/env bash
# The web export, into the folder given (default dist/). Metro's tree shaking drops the
# exports no module imports (Expo marks it experimental; the Chromium scenarios run on
# this very export). The Android bundle is built without it.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
export EXPO_UNSTABLE_TREE_SHAKING=1
exec npx expo export -p web --output-dir "${1:-dist}" --clear
