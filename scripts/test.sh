#!/usr/bin/env bash
# Everything CI runs: types, lint, unit and component tests, the production build with its
# bundle budget and service-worker pre-cache, and the browser journeys on phone and desktop viewports.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh --browser

step() { printf '\n==> %s\n' "$1"; }
step "types";        node_modules/.bin/tsc --noEmit
step "lint";         node_modules/.bin/eslint . --max-warnings 0
step "unit and component tests"; node_modules/.bin/vitest run
step "production build (tessel)"; node_modules/.bin/vite build --mode tessel
step "bundle budget"; node scripts/budget.mjs dist
step "service worker pre-cache"; node scripts/check_precache.mjs dist tessel
step "Android shell in sync"; bash scripts/android_shell_check.sh
step "dev build";    node_modules/.bin/vite build --mode dev
step "journeys";     node_modules/.bin/playwright test
