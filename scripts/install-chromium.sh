#!/usr/bin/env bash
# Installs Debian's Chromium for the browser tests, unless one is there already (on PATH, at
# /usr/bin/chromium, or named by CHROMIUM_PATH). As root it runs apt-get itself; otherwise through sudo.
set -euo pipefail

if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then exit 0; fi
if command -v chromium >/dev/null 2>&1 || [ -x /usr/bin/chromium ]; then exit 0; fi

if [ "$(id -u)" -eq 0 ]; then
  as_root=()
elif command -v sudo >/dev/null 2>&1; then
  as_root=(sudo)
else
  echo "install-chromium: neither root nor sudo; install Debian's chromium package, or set CHROMIUM_PATH" >&2
  exit 1
fi

"${as_root[@]}" apt-get update -qq
"${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium
