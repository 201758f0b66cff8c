#!/usr/bin/env bash
# Web export + browser tests, one run at a time on this machine (they share dist/ and the ports).
# Usage: bash scripts/e2e-locked.sh [playwright args, e.g. e2e/home.spec.ts]
set -euo pipefail
cd "$(dirname "$0")/.."
exec flock /tmp/kelm-e2e.lock bash -c 'EXPO_PUBLIC_TEST_PAGES=1 npm run -s export:web >/tmp/kelm-export.log 2>&1 || { tail -30 /tmp/kelm-export.log; exit 1; }; node e2e/run.js "$@"' _ "$@"
