#!/usr/bin/env bash
# Installs what a fresh machine lacks: npm packages (npm ci when node_modules is missing or older
# than the lock file) and, with WANT_CHROMIUM=1, a chromium for the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing npm packages (npm ci)..."
  npm ci --no-audit --no-fund
fi

if [ "${WANT_CHROMIUM:-0}" = 1 ] && [ -z "${CHROMIUM_PATH:-}" ]; then
  if ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
    if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
      echo "Installing chromium (apt-get)..."
      apt-get update -qq
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    else
      echo "The browser tests need chromium on PATH (or CHROMIUM_PATH set)." >&2
      echo "Install it, e.g. 'sudo apt-get install chromium', and run again." >&2
      exit 1
    fi
  fi
fi
