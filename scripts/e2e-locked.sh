#!/usr/bin/env bash
# Development helper: builds for the local back end and runs end-to-end tests, holding a lock on
# the back end's port, the static server's port and this checkout's dist/, so that two runs never
# share one of them at once. Another checkout runs beside this one with other ports
# (KESTROVA_BACKEND_PORT, KESTROVA_E2E_PORT; defaults 8090 and 4300). Needs flock (util-linux).
# Usage: scripts/e2e-locked.sh [playwright test arguments, e.g. e2e/inicio.spec.ts -g "title"]
set -euo pipefail
cd "$(dirname "$0")/.."
backend="/tmp/kestrova-e2e.${KESTROVA_BACKEND_PORT:-8090}.lock"
server="/tmp/kestrova-e2e-server.${KESTROVA_E2E_PORT:-4300}.lock"
checkout="/tmp/kestrova-e2e-dist.$(pwd -P | cksum | cut -d' ' -f1).lock"
exec flock "$backend" flock "$server" flock "$checkout" bash -c '
  log=$(mktemp /tmp/kestrova-build.XXXXXX)
  trap "rm -f \"$log\"" EXIT
  npm run -s build:local >"$log" 2>&1 || { tail -40 "$log"; exit 1; }
  npx playwright test "$@"' _ "$@"
