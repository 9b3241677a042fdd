#!/usr/bin/env bash
# Prebuilds the Android and iOS projects in throwaway copies and checks what their native
# configuration holds: once as the repository stands (a development build, no settings), once as a
# release with a full set of made-up deployment settings in the environment. The same test checks
# which settings a release refuses to build without. Arguments go to node:test (reporters).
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
copy "$work/release"

release=(
  APP_VARIANT=release
  APP_ID=com.example.voyalune
  API_BASE_URL=https://booking.example.com/api/v1/
  SHARE_LINK_HOST=go.example.com
  APPLE_CLIENT_ID=com.example.voyalune.signin
  GOOGLE_IOS_URL_SCHEME=com.googleusercontent.apps.123-abc
  GOOGLE_IOS_CLIENT_ID=123-abc.apps.googleusercontent.com
  GOOGLE_WEB_CLIENT_ID=123-web.apps.googleusercontent.com
  FACEBOOK_APP_ID=4242
  FACEBOOK_CLIENT_TOKEN=fb-client-token
  ANDROID_MAPS_API_KEY=made-up-maps-key
  PUSH_PROJECT_ID=0b6c6a1e-5f1d-4c3e-9a7b-2d4e6f8a0c1e
  BUILD_NUMBER=17
)
# The plain build sees none of them, whatever the calling shell has set.
unset_settings=()
for setting in "${release[@]}" EAS_BUILD_PROFILE=; do unset_settings+=(-u "${setting%%=*}"); done
prebuild "$work/plain" "${unset_settings[@]}" CI=true &
plain=$!
prebuild "$work/release" CI=true "${release[@]}" &
released=$!
status=0
wait "$plain" || status=1
wait "$released" || status=1
[ "$status" -eq 0 ] || exit 1

# The test reads the release's settings from NATIVE_RELEASE_SETTINGS, not from its own environment:
# the plain build and the refusals are evaluated with none set.
NATIVE_RELEASE_SETTINGS="${release[*]}" NATIVE_PLAIN="$work/plain" NATIVE_RELEASE="$work/release" \
  node --import tsx --test "$@" scripts/nativeConfig.test.ts
