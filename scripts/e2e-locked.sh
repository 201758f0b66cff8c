#!/usr/bin/env bash
# Web export + browser tests for this checkout, one run at a time per checkout.
# Each checkout gets ports of its own (from its path), and every address setting that points at the sample API
# follows them, so several checkouts on one machine can run their browser tests at once.
# E2E_DEFAULT_PORTS=1 keeps 8081/8787.
# Usage: bash scripts/e2e-locked.sh [playwright args, e.g. e2e/home.e2e.ts]
set -euo pipefail
cd "$(dirname "$0")/.."
sum=$(pwd | cksum | cut -d' ' -f1)
if [ "${E2E_DEFAULT_PORTS:-}" = 1 ]; then api=8787; web=8081; else
  api=$(( 20000 + (sum % 4000) * 2 )); web=$(( api + 1 ))
fi
export SAMPLE_API_PORT=$api WEB_PORT=$web
while IFS='=' read -r key value; do
  case "$key" in EXPO_PUBLIC_*) ;; *) continue ;; esac
  case "$value" in *127.0.0.1:8787*) export "$key=${value//127.0.0.1:8787/127.0.0.1:$api}" ;; esac
done < .env.example
export KELM_EXPORT_LOG="/tmp/kelm-export-$api.log"
exec flock "/tmp/kelm-e2e-$sum.lock" bash -c 'EXPO_PUBLIC_TEST_PAGES=1 npm run -s export:web >"$KELM_EXPORT_LOG" 2>&1 || { tail -30 "$KELM_EXPORT_LOG"; exit 1; }; node e2e/run.js "$@"' _ "$@"
