#!/usr/bin/env bash
# Runs the web build against the local stand-in servers with the demo content.
set -euo pipefail
cd "$(dirname "$0")/.."
exec npx tsx scripts/start.ts
