#!/usr/bin/env bash
# Prebuilds the Android and iOS projects in throwaway copies and checks what their native
# configuration holds: once as the repository stands, once as a deployment sets it up (the
# sign-in providers' identifiers in the environment, a service address in app.json).
# Arguments go to node:test (reporters).
set -euo pipefail
cd "$(dirname "$0")/.."
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# The template is fetched once from the npm registry and shared by both prebuilds.
template=$(npm pack --silent expo-template-bare-minimum@57.0.28 --pack-destination "$work")

copy() {
  mkdir -p "$1"
  # The project's own files only: other CI steps write beside them while this runs.
  git ls-files -z --cached --others --exclude-standard | tar --null -T - -cf - | tar -C "$1" -xf -
  ln -s "$PWD/node_modules" "$1/node_modules"
}

prebuild() {
  local dir=$1
  shift
  (cd "$dir" && env "$@" npx expo prebuild --no-install --clean --template "$work/$template") >"$dir.log" 2>&1 || {
    cat "$dir.log"
    return 1
  }
}

copy "$work/plain"
copy "$work/deployed"
node -e 'const f = process.argv[1]; const j = require(f); j.expo.extra = { ...j.expo.extra, apiBaseUrl: "https://booking.example.com/api/v1/" }; require("fs").writeFileSync(f, JSON.stringify(j, null, 2));' "$work/deployed/app.json"

providers=(GOOGLE_IOS_URL_SCHEME=com.googleusercontent.apps.123-abc FACEBOOK_APP_ID=4242 FACEBOOK_CLIENT_TOKEN=fb-client-token)
prebuild "$work/plain" CI=true &
plain=$!
prebuild "$work/deployed" CI=true "${providers[@]}" &
deployed=$!
status=0
wait "$plain" || status=1
wait "$deployed" || status=1
[ "$status" -eq 0 ] || exit 1

env "${providers[@]}" NATIVE_PLAIN="$work/plain" NATIVE_DEPLOYED="$work/deployed" node --import tsx --test "$@" scripts/nativeConfig.test.ts
