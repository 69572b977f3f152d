#!/usr/bin/env bash
# Runs every test on a fresh machine: installs what is missing, then `npm test`.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh

if ! bash scripts/find-chromium.sh > /dev/null; then
  if [ "$(id -u)" = "0" ] && command -v apt-get > /dev/null; then
    echo "==> installing Chromium from Debian"
    apt-get update
    DEBIAN_FRONTEND=noninteractive apt-get install -y chromium
  else
    echo "No Chromium found. Install it (Debian: sudo apt-get install -y chromium)" >&2
    echo "or point CHROMIUM_PATH at a Chromium binary, then run this again." >&2
    exit 1
  fi
fi

npm test
