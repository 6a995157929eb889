#!/usr/bin/env bash
# Every check, exactly as CI runs it: type-check, lint, Jest, web export settings, browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-browser.sh
[ -f .env ] || cp .env.example .env

echo "== type-check" && npx tsc --noEmit
echo "== lint" && npm run --silent lint
echo "== prettier" && npx prettier --check . --log-level warn
echo "== unused files and exports" && npm run --silent knip
echo "== jest" && npx jest --ci
echo "== web export settings" && npx tsx scripts/checkExportSettings.ts
echo "== browser journeys" && npx playwright test
