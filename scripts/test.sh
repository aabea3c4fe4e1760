#!/usr/bin/env bash
# Every check from a fresh clone: install, type check, lint, unit tests, browser tests.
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
