#!/usr/bin/env bash
# Every check from a fresh clone: install, type check, lint, unit tests, browser tests. The
# browser tests also build the release web and Android bundles (e2e/releaseBuilds.test.ts), so
# a build that breaks on the phone, or carries a test hook, fails here.
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund
bash scripts/ensure-chromium.sh

npm run typecheck
npm run images -- --check
npm run lint
npm run test:unit
npm run export:web:test
npm run test:e2e
