#!/usr/bin/env bash
# Finds the programs the browser tests need, Chromium and nginx, and installs from Debian's
# packages those that are missing. As root it installs directly; as another user through
# sudo, which is asked for only when something is missing. CHROMIUM_PATH and NGINX_PATH name
# programs installed elsewhere.
set -euo pipefail

found() {
  local setting=$1
  shift
  if [ -n "${!setting:-}" ]; then
    [ -x "${!setting}" ] && return 0
    echo "test-tools: $setting=${!setting} is not a program" >&2
    exit 1
  fi
  local name folder
  for name in "$@"; do
    command -v "$name" >/dev/null 2>&1 && return 0
    # A user's PATH often leaves out the system folders (nginx lives in /usr/sbin).
    for folder in /usr/sbin /usr/local/sbin; do
      [ -x "$folder/$name" ] && return 0
    done
  done
  return 1
}

missing=()
found CHROMIUM_PATH chromium chromium-browser google-chrome || missing+=(chromium)
found NGINX_PATH nginx || missing+=(nginx)
[ ${#missing[@]} -eq 0 ] && exit 0

if ! command -v apt-get >/dev/null 2>&1; then
  echo "test-tools: ${missing[*]} missing; install them with this system's package manager," >&2
  echo "or name them with CHROMIUM_PATH / NGINX_PATH." >&2
  exit 1
fi
if [ "$(id -u)" -eq 0 ]; then
  as_root=()
elif command -v sudo >/dev/null 2>&1; then
  as_root=(sudo)
else
  echo "test-tools: ${missing[*]} missing, and installing needs root or sudo:" >&2
  echo "  apt-get update && apt-get install -y ${missing[*]}" >&2
  exit 1
fi

echo "test-tools: installing ${missing[*]} from Debian's packages"
"${as_root[@]}" apt-get update -qq
"${as_root[@]}" env DEBIAN_FRONTEND=noninteractive \
  apt-get install -y -qq "${missing[@]}" >/dev/null
