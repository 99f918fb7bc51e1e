#!/usr/bin/env bash
# The whole check: types (web and native), lint, format, unit and component
# tests, service tests, both exports, and the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."

# Export logs go to a folder of this run's own, so parallel runs never mix them.
LOGS="$(mktemp -d "${TMPDIR:-/tmp}/nurova-test.XXXXXX")"
trap 'rm -rf "$LOGS"' EXIT

step() { printf '\n=== %s ===\n' "$1"; }

node scripts/node-version.mjs

step "Type check (web, native, service)"
npx tsc -p tsconfig.web.json --noEmit
npx tsc -p tsconfig.native.json --noEmit
npx tsc -p service/tsconfig.json --noEmit

step "The Android project (expo prebuild into a temporary folder, offline)"
node scripts/check-android.mjs

step "Lint, format and import circles"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn
node scripts/check-imports.mjs

step "Unit and component tests (jest)"
npx jest --ci

step "Service tests"
npm run --silent test:service

step "Web export (and a build without an API address for the maintenance journey)"
node scripts/export-web.mjs dist --clear > "$LOGS/export-web.log" 2>&1 || { cat "$LOGS/export-web.log"; exit 1; }
NUROVA_API_URL= node scripts/export-web.mjs dist-maintenance --clear > "$LOGS/export-maint.log" 2>&1 || { cat "$LOGS/export-maint.log"; exit 1; }

step "Android export"
npx expo export --platform android --output-dir dist-android --clear > "$LOGS/export-android.log" 2>&1 || { cat "$LOGS/export-android.log"; exit 1; }

step "End-to-end journeys (headless Chromium)"
npx playwright test

step "A journey with the npm Chromium, as on a machine without one installed"
E2E_BROWSER=npm npx playwright test e2e/startup.spec.ts
