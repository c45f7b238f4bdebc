#!/usr/bin/env bash
# Every test: the Jest suite (logic, screens, the route sweep, translations), then the browser
# tests of the web builds against the local demo back office.
set -uo pipefail
cd "$(dirname "$0")/.."

resumen=$(mktemp)
npx jest --ci --json --outputFile="$resumen" "$@"
jest_rc=$?

mkdir -p e2e/.out
node e2e/run.mjs 2>&1 | tee e2e/.out/browser.log
e2e_rc=${PIPESTATUS[0]}


node -e '
const fs = require("fs");
let p = 0, f = 0;
try { const j = JSON.parse(fs.readFileSync(process.argv[1], "utf8")); p += j.numPassedTests; f += j.numFailedTests; } catch { f += 1; }
try {
  const log = fs.readFileSync("e2e/.out/browser.log", "utf8");
  p += Number((log.match(/^ℹ pass (\d+)/m) || [0, 0])[1]);
  f += Number((log.match(/^ℹ fail (\d+)/m) || [0, 0])[1]);
} catch {}
console.log(`tests: ${p} passed, ${f} failed`);
' "$resumen"
rm -f "$resumen"
[ "$jest_rc" -eq 0 ] && [ "$e2e_rc" -eq 0 ]
