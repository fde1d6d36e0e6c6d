#!/usr/bin/env bash
# Installs what the app and its tests need on a fresh machine: npm packages from the lock file,
# and (for the journeys) Debian's chromium when running as root.
set -euo pipefail
cd "$(dirname "$0")/.."

stamp=node_modules/.lock-stamp
if [ ! -d node_modules ] || [ ! -f "$stamp" ] || ! cmp -s package-lock.json "$stamp"; then
  echo "Installing npm packages from package-lock.json"
  # Errors only: npm's known notices on this Node (engines, msw's install script) are harmless,
  # as the README says, and would bury the run's results.
  npm ci --no-audit --no-fund --loglevel=error
  cp package-lock.json "$stamp"
fi

if [ "${1:-}" = "--browser" ]; then
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then exit 0; fi
  if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then exit 0; fi
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's chromium for the browser journeys"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "No chromium found. Install it (sudo apt-get install chromium) or set CHROMIUM_PATH to a chromium binary." >&2
    exit 1
  fi
fi
