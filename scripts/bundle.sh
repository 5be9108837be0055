#!/usr/bin/env bash
# Production bundles for both platforms, compiled to Hermes bytecode as a native build would: proves
# the whole import graph resolves without a native SDK and that Hermes takes the syntax.
set -euo pipefail
cd "$(dirname "$0")/.."
# BUNDLE_OUT keeps the bundles in that folder, for a look inside; by default they go.
if [ -n "${BUNDLE_OUT:-}" ]; then
  out=$BUNDLE_OUT
  mkdir -p "$out"
else
  out=$(mktemp -d)
  trap 'rm -rf "$out"' EXIT
fi

case "$(uname -s)" in
  Darwin) hermes_os=osx-bin ;;
  MINGW* | MSYS* | CYGWIN*) hermes_os=win64-bin ;;
  *) hermes_os=linux64-bin ;;
esac
# The compiler that react-native itself depends on, so the bytecode matches its Hermes runtime.
hermesc="$(dirname "$(node -p "require.resolve('hermes-compiler/package.json', {paths: [require.resolve('react-native/package.json')]})")")/hermesc/$hermes_os/hermesc"

mb() { awk -v b="$1" 'BEGIN { printf "%.2f MB", b / 1000000 }'; }

# The Metro cache is keyed on the build settings (metro.config.js), so no reset is needed. Both
# platforms bundle side by side.
pids=()
for platform in android ios; do
  mkdir -p "$out/$platform"
  npx react-native bundle --platform "$platform" --dev false --entry-file index.js \
    --bundle-output "$out/$platform/index.$platform.bundle" --assets-dest "$out/$platform" \
    >"$out/$platform.log" 2>&1 &
  pids+=($!)
done
for i in 0 1; do
  platform=$([ "$i" -eq 0 ] && echo android || echo ios)
  wait "${pids[$i]}" || { cat "$out/$platform.log"; kill "${pids[@]}" 2>/dev/null; exit 1; }
done

# The build settings are written in: a TAVRIN_ name left in a bundle would be read at run time,
# where it is always empty. A setting given to this build must show up with its value.
for platform in android ios; do
  bundle="$out/$platform/index.$platform.bundle"
  if grep -o 'TAVRIN_[A-Z_]*' "$bundle" | sort -u | grep .; then
    echo "bundle $platform: the names above are looked up at run time instead of built in" >&2
    exit 1
  fi
  while IFS='=' read -r name value; do
    if [ -n "$value" ] && ! grep -qF -- "$value" "$bundle"; then
      echo "bundle $platform: the value of $name is not in the bundle" >&2
      exit 1
    fi
  done < <(env | grep '^TAVRIN_' || true)
done

pids=()
for platform in android ios; do
  "$hermesc" -O -emit-binary -w -out "$out/$platform/index.$platform.hbc" \
    "$out/$platform/index.$platform.bundle" >"$out/$platform.hermes.log" 2>&1 &
  pids+=($!)
done
for i in 0 1; do
  platform=$([ "$i" -eq 0 ] && echo android || echo ios)
  if ! wait "${pids[$i]}"; then
    cat "$out/$platform.hermes.log" >&2
    echo "hermes $platform: the bundle does not compile to bytecode" >&2
    exit 1
  fi
done

for platform in android ios; do
  js=$(wc -c <"$out/$platform/index.$platform.bundle")
  hbc=$(wc -c <"$out/$platform/index.$platform.hbc")
  echo "bundle $platform: $js bytes ($(mb "$js")), Hermes bytecode $hbc bytes ($(mb "$hbc"))"
done
