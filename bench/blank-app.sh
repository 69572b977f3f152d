#!/usr/bin/env bash
# Builds (once) a blank Expo SDK 56 TypeScript app in /tmp and its web export, as the
# baseline of the bundle-size and startup benchmarks, with the brotli and gzip copies
# that serve-web sends (as the app's export has them). Prints the export's folder.
set -euo pipefail
repo="$(cd "$(dirname "$0")/.." && pwd)"
dir="${BLANK_APP_DIR:-/tmp/korven-blank-app}"
if [ ! -f "$dir/dist/index.html" ]; then
  rm -rf "$dir"
  mkdir -p "$dir"
  (
    cd "$dir"
    npm pack expo-template-blank-typescript@56.0.34 --silent > /dev/null
    tar -xzf expo-template-blank-typescript-56.0.34.tgz --strip-components=1
    rm expo-template-blank-typescript-56.0.34.tgz
    node -e '
      const fs = require("fs");
      const p = JSON.parse(fs.readFileSync("package.json", "utf8"));
      p.name = "blank-baseline";
      p.dependencies.expo = "56.0.23";
      fs.writeFileSync("package.json", JSON.stringify(p, null, 2));'
    [ -f .gitignore ] || { [ -f gitignore ] && mv gitignore .gitignore; } || true
    npm install --no-audit --no-fund --silent
    npx expo install react-dom react-native-web @expo/metro-runtime > /dev/null
    EXPO_NO_TELEMETRY=1 npx expo export -p web --output-dir dist > export.log 2>&1
  ) >&2
fi
if [ ! -f "$dir/dist/index.html.br" ]; then
  (cd "$repo" && npx tsx scripts/compress-web.ts "$dir/dist") >&2
fi
echo "$dir/dist"
