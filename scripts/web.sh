#!/usr/bin/env bash
# Builds the web target against the local sandbox settings and serves it on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${WEB_PORT:-8081}"
# the demo switches the orders sub-tabs and the shipping countdown on (another file can be named)
KAVRA_REMOTE_CONFIG_OVERRIDES="${KAVRA_REMOTE_CONFIG_OVERRIDES:-src/core/remoteConfig/remoteConfigOverrides.demo.json}" \
  npm run build:web
if [ -f sandbox/server.ts ]; then
  # tsx itself (not npx) so that the trap's signal reaches it; the served origin may call the sandbox
  SANDBOX_EXTRA_WEB_ORIGINS="http://127.0.0.1:${PORT}" node_modules/.bin/tsx sandbox/server.ts &
  SANDBOX_PID=$!
  trap 'kill $SANDBOX_PID 2>/dev/null || true' EXIT
fi
echo "VodedAva: open http://127.0.0.1:${PORT}"
node e2e/serve.mjs dist "$PORT"
