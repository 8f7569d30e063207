#!/usr/bin/env bash
# The one test command: typecheck, lint, Jest, the web export and the browser tests, then a single
# summary line "N passed, N failed". A step that fails without test counts (typecheck, lint,
# export) counts as one failure.
set -uo pipefail
cd "$(dirname "$0")/.."
WANT_CHROMIUM=1 bash scripts/ensure-deps.sh || exit 1
source scripts/expo-env.sh

E2E_API_PORT=${E2E_API_PORT:-4020}
E2E_WEB_PORT=${E2E_WEB_PORT:-4021}
export E2E_API_PORT E2E_WEB_PORT
out=$(mktemp -d)
passed=0
failed=0

step() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then
    passed=$((passed + 1))
  else
    echo "!! $name failed"
    failed=$((failed + 1))
  fi
}

step typecheck bash -c 'node scripts/typed-routes.js && npx tsc --noEmit'
step lint bash -c 'npx eslint . --max-warnings=0 && npx prettier --check . >/dev/null && npx tsx scripts/importDongusu.ts'

echo "== jest"
npx jest --ci --silent --maxWorkers=50% --json --outputFile="$out/jest.json"
jest_rc=$?
if [ -f "$out/jest.json" ]; then
  read -r jp jf < <(node -e 'const r=require(process.argv[1]);console.log(r.numPassedTests,r.numFailedTests+r.numRuntimeErrorTestSuites)' "$out/jest.json")
  passed=$((passed + jp))
  failed=$((failed + jf))
  [ "$jest_rc" != 0 ] && [ "$jf" = 0 ] && failed=$((failed + 1))
else
  failed=$((failed + 1))
fi

export_web() {
  rm -rf dist &&
    EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:$E2E_API_PORT" npx expo export --platform web --output-dir dist --clear >"$out/export.log" 2>&1 ||
    { tail -40 "$out/export.log"; return 1; }
}
step "web export" export_web

echo "== browser tests"
if [ -f dist/index.html ]; then
  node --import tsx --test --test-concurrency=1 \
    --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination="$out/e2e.tap" e2e/*.e2e.ts
  e2e_rc=$?
  ep=$(grep -E '^# pass ' "$out/e2e.tap" | awk '{print $3}')
  ef=$(grep -E '^# fail ' "$out/e2e.tap" | awk '{print $3}')
  passed=$((passed + ${ep:-0}))
  failed=$((failed + ${ef:-1}))
  [ "$e2e_rc" != 0 ] && [ "${ef:-0}" = 0 ] && failed=$((failed + 1))
else
  echo "!! no web build, browser tests not run"
  failed=$((failed + 1))
fi

rm -rf "$out"
echo "$passed passed, $failed failed"
[ "$failed" = 0 ]
