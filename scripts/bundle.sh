#!/usr/bin/env bash
# Production bundles for both platforms: proves the whole import graph resolves without a native SDK.
set -euo pipefail
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
for platform in android ios; do
  mkdir -p "$out/$platform"
  npx react-native bundle --platform "$platform" --dev false --entry-file index.js \
    --bundle-output "$out/$platform/index.$platform.bundle" --assets-dest "$out/$platform" \
    --reset-cache >/dev/null
  echo "bundle $platform: $(wc -c <"$out/$platform/index.$platform.bundle") bytes"
done
