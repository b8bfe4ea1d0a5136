#!/usr/bin/env bash
# Development helper: builds for the local back end and runs end-to-end tests, holding a lock on
# the ports in use, so that two runs never share a back end, a static server or dist/ at once.
# Another checkout runs beside this one with other ports (KESTROVA_BACKEND_PORT,
# KESTROVA_E2E_PORT; defaults 8090 and 4300).
# Usage: scripts/e2e-locked.sh [playwright test arguments, e.g. e2e/inicio.spec.ts]
set -euo pipefail
cd "$(dirname "$0")/.."
lock="/tmp/kestrova-e2e.${KESTROVA_BACKEND_PORT:-8090}.lock"
exec flock "$lock" bash -c 'npm run -s build:local >/tmp/kestrova-build.$$.log 2>&1 || { cat /tmp/kestrova-build.$$.log | tail -40; exit 1; }; npx playwright test "$@"' _ "$@"
