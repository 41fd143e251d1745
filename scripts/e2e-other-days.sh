#!/usr/bin/env bash
# Runs the whole end-to-end suite with the machine's clock moved to other days (Debian's faketime, which
# Node and Chromium follow): a season's first day, and a leap day late in the evening (UTC). Each test runs
# twice, with no retry, so a test that depends on the day or passes only now and then fails here.
# Slow, so not part of `npm test`. Extra arguments go to Playwright (e.g. --workers=4).
set -euo pipefail
cd "$(dirname "$0")/.."

if ! command -v faketime >/dev/null 2>&1; then
  echo "faketime is not installed (Debian: apt-get install faketime)" >&2
  exit 1
fi

node scripts/check-chromium.mjs
npm run build:dev
npm run build:server

for day in '2027-07-01 08:30:00' '2028-02-29 22:45:00'; do
  echo "== end-to-end suite on ${day} (UTC)"
  TZ=UTC faketime "${day}" npx playwright test --repeat-each=2 --retries=0 --workers=10 "$@"
done
