#!/usr/bin/env bash
# Pure TypeScript tests under node:test (records, client, state models, stand-in).
set -euo pipefail
cd "$(dirname "$0")/.."
mapfile -t files < <(find src stand-in -name '*.test.ts' -not -path '*/node_modules/*' 2>/dev/null | sort)
if [ "${#files[@]}" -eq 0 ]; then echo "no node tests"; exit 0; fi
[ "$#" -gt 0 ] || set -- --test-reporter=spec
exec node --import tsx --import ./scripts/test-messages.mts --test "$@" "${files[@]}"
