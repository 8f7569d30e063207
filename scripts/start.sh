#!/usr/bin/env bash
# Sets up what is missing, builds the web app against the stand-in backend and serves both on
# loopback until Ctrl-C. The terminal gets one line, the address; the set-up's and the build's output
# go to npm-start.log (npm's and node's warnings too), which that line names.
set -euo pipefail
cd "$(dirname "$0")/.."
export NPM_START_LOG="$PWD/npm-start.log"
: >"$NPM_START_LOG"
if ! bash scripts/ensure-deps.sh >>"$NPM_START_LOG" 2>&1; then
  echo "npm start failed while installing what is missing; see $NPM_START_LOG" >&2
  exit 1
fi
source scripts/expo-env.sh
export NODE_OPTIONS="${NODE_OPTIONS:-} --redirect-warnings=$NPM_START_LOG"
exec node_modules/.bin/tsx scripts/start.ts
