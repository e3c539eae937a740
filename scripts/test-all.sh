#!/usr/bin/env bash
# Everything that can fail, in one command: npm test.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n\033[1m== %s\033[0m\n' "$*"; }

if ! node -e "import('./e2e/chromium.mjs').then(m => process.exit(m.findChromium() ? 0 : 1))"; then
  node -e "import('./e2e/chromium.mjs').then(m => console.error(m.CHROMIUM_MISSING))"
  exit 1
fi

out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT

step "typecheck"
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings 0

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
node scripts/check-native-config.mjs

printf '\nAll checks passed.\n'
