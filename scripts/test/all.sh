#!/usr/bin/env bash
# Everything that can fail, in one command: npm test.
set -euo pipefail
cd "$(dirname "$0")/../.."

step() { printf '\n\033[1m== %s\033[0m\n' "$*"; }

# The browser tests need Chromium: installed here through apt when that needs no password, else the command to run.
node -e "import('./e2e/chromium.mjs').then(m => process.exit(m.ensureChromium() ? 0 : 1))"

out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT

step "typecheck"
npm run --silent typecheck

step "lint"
npx eslint . --max-warnings 0

step "dependency check (no circle, no undeclared package, libraries' internal files only in src/vendor/ and metro/)"
npm run --silent depcheck

step "unit and component tests"
npx jest --ci

step "web export for the browser tests"
E2E_DIST="$out/web" npm run --silent e2e:build

step "browser tests (Chromium)"
E2E_DIST="$out/web" npx playwright test

step "Android and iOS bundles"
npx expo export --platform android --output-dir "$out/android"
npx expo export --platform ios --output-dir "$out/ios"

step "native projects (prebuild in a temporary copy)"
node scripts/test/check-native-config.mjs

printf '\nAll checks passed.\n'
