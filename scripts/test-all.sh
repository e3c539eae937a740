#!/usr/bin/env bash
# Everything that can fail, in one command: npm test.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n\033[1m== %s\033[0m\n' "$*"; }

has_chromium() { node -e "import('./e2e/chromium.mjs').then(m => process.exit(m.findChromium() ? 0 : 1))"; }

# The browser tests drive Debian's Chromium. Where apt can be used (root, or sudo without a
# password), a missing Chromium is installed here; elsewhere the one command to run is printed.
if ! has_chromium; then
  as_root=
  if [ "$(id -u)" = 0 ]; then as_root=env; elif sudo -n true 2>/dev/null; then as_root="sudo -n"; fi
  if [ -n "$as_root" ] && command -v apt-get >/dev/null; then
    echo "Chromium was not found: installing Debian's chromium for the browser tests (apt-get install -y chromium)"
    $as_root apt-get update -qq
    $as_root DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium
  fi
  if ! has_chromium; then
    node -e "import('./e2e/chromium.mjs').then(m => console.error(m.CHROMIUM_MISSING))"
    exit 1
  fi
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
