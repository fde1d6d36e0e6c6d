#!/usr/bin/env bash
# After the production build: syncing the Android shell must change nothing git tracks, and the
# synced project must still hold what the app needs (scripts/check_android_shell.mjs).
set -euo pipefail
cd "$(dirname "$0")/.."

state() { git status --porcelain=v1 --untracked-files=all -- android capacitor.config.ts; git diff -- android capacitor.config.ts; }
before="$(state)"
bash scripts/android_sync.sh sync android
node scripts/check_android_shell.mjs
after="$(state)"
if [ "$before" != "$after" ]; then
  echo "cap sync android changed the committed Android project; run 'npm run build && npm run android:sync' and commit the result:" >&2
  diff <(echo "$before") <(echo "$after") >&2 || true
  exit 1
fi
echo "Android shell: in sync with the production build"
