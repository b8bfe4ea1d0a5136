#!/usr/bin/env bash
# Development helper: builds for the local back end and runs end-to-end tests, holding a lock so
# that several people working in one checkout never share ports 8090/4300 or dist/ at once.
# Usage: scripts/e2e-locked.sh [playwright test arguments, e.g. e2e/inicio.spec.ts]
set -euo pipefail
cd "$(dirname "$0")/.."
exec flock /tmp/kestrova-e2e.lock bash -c 'npm run -s build:local >/tmp/kestrova-build.$$.log 2>&1 || { cat /tmp/kestrova-build.$$.log | tail -40; exit 1; }; npx playwright test "$@"' _ "$@"
