#!/usr/bin/env bash
# Installs, exports the web build and serves it with the stand-in back end and its demo data.
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund
npm run export:web
exec npm run devserver
