#!/usr/bin/env bash
# Sets up what is missing, builds the web app against the stand-in backend and serves both on
# loopback until Ctrl-C.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
source scripts/expo-env.sh
exec npx tsx scripts/start.ts
