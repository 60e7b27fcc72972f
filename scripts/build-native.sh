#!/usr/bin/env bash
# Proves the phone builds: both native JS bundles compile offline, and `expo prebuild` generates
# the Android and iOS projects with the app's identity (in a scratch folder, not the work tree).
set -euo pipefail
cd "$(dirname "$0")/.."

export CI=1 EXPO_OFFLINE=1
# The same tree shaking as the web build: exports nothing uses are left out of the phone bundles.
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
# A store build needs APP_BACKEND_URL; say so before anything is built.
node scripts/check-build.js --env
if [ "${1:-}" != "--prebuild-only" ]; then
npx expo export --platform android --output-dir build/export-android
npx expo export --platform ios --output-dir build/export-ios
# Both bundles carry the variant and backend asked for, whatever Metro's cache held.
node scripts/check-build.js build/export-android build/export-ios
fi

scratch=build/prebuild
rm -rf "$scratch"
mkdir -p "$scratch"
cp -R app.config.ts package.json index.ts tsconfig.json babel.config.js assets plugins src "$scratch"/
mkdir -p "$scratch/scripts" && cp scripts/buildVariant.js "$scratch/scripts/"
ln -s "$PWD/node_modules" "$scratch/node_modules"
# The template comes from node_modules, packed locally, so prebuild needs no download.
template=$(cd build && npm pack ../node_modules/expo-template-bare-minimum --silent)
(cd "$scratch" && npx expo prebuild --no-install --clean --template "../$template" >/dev/null)

node scripts/check-prebuild.js "$scratch"
