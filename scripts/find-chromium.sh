#!/usr/bin/env bash
# Prints the path of a Chromium to drive, from CHROMIUM_PATH or PATH; fails when none.
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then
  echo "$CHROMIUM_PATH"
  exit 0
fi
for name in chromium chromium-browser; do
  if command -v "$name" > /dev/null 2>&1; then
    command -v "$name"
    exit 0
  fi
done
exit 1
