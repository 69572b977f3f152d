#!/usr/bin/env bash
# Installs the locked dependencies when node_modules is missing or older than the lock file
# (npm keeps its own record of what it installed in node_modules/.package-lock.json).
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "==> npm ci (dependencies missing or out of date)"
  npm ci --no-audit --no-fund
fi
