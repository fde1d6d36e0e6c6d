#!/usr/bin/env bash
# Starts the dev edition against the development API server on http://localhost:5173/.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
exec node_modules/.bin/vite --mode dev --host "${HOST:-localhost}" "$@"
