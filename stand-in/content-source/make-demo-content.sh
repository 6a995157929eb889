#!/usr/bin/env bash
# Regenerates stand-in/fixtures/content from the story sources in stories/.
# Pass --draft to rewrite only the JSON records (placeholder times, no audio or pictures).
set -euo pipefail
cd "$(dirname "$0")/../.."

for tool in espeak-ng sox soxi lame ffprobe; do
  command -v "$tool" >/dev/null || { echo "missing tool: $tool" >&2; exit 1; }
done
[ -x "${CHROMIUM_PATH:-/usr/bin/chromium}" ] || { echo "missing Chromium (set CHROMIUM_PATH)" >&2; exit 1; }
espeak-ng --voices=ko | grep -q ' ko ' || { echo "espeak-ng has no Korean voice" >&2; exit 1; }

npx tsx stand-in/content-source/make-demo-content.ts "$@"
du -sh stand-in/fixtures/content
