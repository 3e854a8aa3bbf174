#!/usr/bin/env bash
# The set-up on a fresh machine: Node 22 when `node` is older (scripts/ensure-node.sh), the install, then `npm start`
# (the web app against the local backend with its demo account).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-node.sh
npm ci
exec npm start
