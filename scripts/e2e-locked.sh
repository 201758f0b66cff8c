#!/usr/bin/env bash
# The test web export + browser tests for this checkout, one run at a time per checkout.
# Each checkout builds for a sample API port of its own (from its path), so several checkouts on one machine can
# run their browser tests at once; the tests' workers start their servers on free ports.
# E2E_DEFAULT_PORTS=1 builds for 8787.
# Usage: bash scripts/e2e-locked.sh [playwright args, e.g. e2e/home.e2e.ts]
set -euo pipefail
cd "$(dirname "$0")/.."
sum=$(pwd | cksum | cut -d' ' -f1)
if [ "${E2E_DEFAULT_PORTS:-}" = 1 ]; then api=8787; else api=$(( 20000 + (sum % 4000) * 2 )); fi
export SAMPLE_API_PORT=$api
while IFS='=' read -r key value; do
  case "$key" in EXPO_PUBLIC_*) ;; *) continue ;; esac
  case "$value" in *127.0.0.1:8787*) export "$key=${value//127.0.0.1:8787/127.0.0.1:$api}" ;; esac
done < .env.example
exec flock "/tmp/kelm-e2e-$sum.lock" node scripts/checks.js web-export e2e -- "$@"
