#!/usr/bin/env bash
# Gzip size of the web export's JavaScript beside a blank Expo SDK 56 web app's.
# Run by hand: `npm run bench:bundle` (exports the app first when dist/ is missing).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
if [ ! -f dist/index.html ]; then
  bash scripts/export-web.sh dist > /dev/null
fi
blank="$(bash bench/blank-app.sh)"
app_json="$(node bench/gzip-size.js dist)"
blank_json="$(node bench/gzip-size.js "$blank")"
mkdir -p bench/results
node -e '
  const app = JSON.parse(process.argv[1]);
  const blank = JSON.parse(process.argv[2]);
  const kb = (n) => (n / 1024).toFixed(1);
  const result = {
    when: new Date().toISOString(),
    app, blank,
    ratio: Number((app.gzip / blank.gzip).toFixed(2)),
  };
  console.log(`web JS, gzip -9: Korven ${kb(app.gzip)} KB (${kb(app.raw)} KB raw, ${app.files} files)`);
  console.log(`                 blank  ${kb(blank.gzip)} KB (${kb(blank.raw)} KB raw, ${blank.files} files)`);
  console.log(`ratio Korven / blank: ${result.ratio}`);
  require("fs").writeFileSync("bench/results/bundle-size.json", JSON.stringify(result, null, 2) + "\n");
' "$app_json" "$blank_json"
