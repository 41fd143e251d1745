#!/usr/bin/env bash
# Runs the whole end-to-end suite on a clean build while every core is kept busy beside it (Debian's
# stress-ng) and with the machine's clock moved to the day given (Debian's faketime, which Node and Chromium
# follow, in UTC): one worker per core, no retry, so a test that passes only on an idle machine or on some
# days fails here. Slow, so not part of `npm test`.
#   npm run test:busy -- '2029-10-13 03:10:00' [Playwright arguments, e.g. --repeat-each=2]
set -euo pipefail
cd "$(dirname "$0")/.."

if [ $# -lt 1 ]; then
  echo "usage: npm run test:busy -- '<yyyy-mm-dd hh:mm:ss>' [Playwright arguments]" >&2
  exit 2
fi
day="$1"
shift

for tool in stress-ng faketime; do
  if ! command -v "${tool}" >/dev/null 2>&1; then
    echo "${tool} is not installed (Debian: apt-get install stress-ng faketime)" >&2
    exit 1
  fi
done

cores="$(nproc)"
node scripts/check-chromium.mjs
rm -rf dist/app dist/demo-server
npm run build:dev
npm run build:server

stress-ng --cpu "${cores}" --quiet &
stress=$!
trap 'kill "${stress}" 2>/dev/null || true; wait "${stress}" 2>/dev/null || true' EXIT

echo "== end-to-end suite on ${day} (UTC), ${cores} workers, ${cores} cores kept busy"
TZ=UTC faketime "${day}" npx playwright test --retries=0 --workers="${cores}" "$@"
