#!/usr/bin/env bash
# Every test: the Jest suite (logic, screens, the route sweep, translations), then the browser
# tests of the web builds against the local demo back office.
set -uo pipefail
cd "$(dirname "$0")/.."

# A missing browser is told in one line now, not after the Jest run.
node e2e/run.mjs --navegador || exit 1

mkdir -p e2e/.out
# With every edition already built (CI), the browser tests run beside Jest: they mostly wait on
# their pages. Otherwise they build what they drive, which needs the memory Jest uses: after it.
navegador_pid=""
if [ -n "${E2E_CONSTRUIDAS:-}" ]; then
  node e2e/run.mjs >e2e/.out/browser.log 2>&1 &
  navegador_pid=$!
  junto=--junto-al-navegador
  # A step that stops the run stops them too.
  trap 'kill "$navegador_pid" 2>/dev/null' EXIT
fi

# Workers from the cores and the free memory; too little memory is told in one line.
trabajadores=$(node scripts/trabajadores.mjs ${junto:-}) || exit 1
# A count given on the command line (npm test -- -w 4) is the one used.
propio=""
for arg in "$@"; do
  case "$arg" in -w | -w* | --maxWorkers* | -i | --runInBand) propio=1 ;; esac
done
if [ -z "$propio" ]; then
  set -- -w "$trabajadores" "$@"
  echo "Jest on $trabajadores workers"
fi

# A fresh clone transforms every module on first use: done first, outside any test's time limit.
registro=$(mktemp)
if ! npx jest --ci -w "$trabajadores" test/calentar >"$registro" 2>&1; then
  cat "$registro"
  exit 1
fi
rm -f "$registro"

resumen=$(mktemp)
npx jest --ci --json --outputFile="$resumen" "$@"
jest_rc=$?

if [ -n "$navegador_pid" ]; then
  wait "$navegador_pid"
  e2e_rc=$?
  cat e2e/.out/browser.log
else
  node e2e/run.mjs 2>&1 | tee e2e/.out/browser.log
  e2e_rc=${PIPESTATUS[0]}
fi

node -e '
const fs = require("fs");
let p = 0, f = 0;
try { const j = JSON.parse(fs.readFileSync(process.argv[1], "utf8")); p += j.numPassedTests; f += j.numFailedTests; } catch { f += 1; }
let fe = 0;
try {
  const log = fs.readFileSync("e2e/.out/browser.log", "utf8");
  p += Number((log.match(/^ℹ pass (\d+)/m) || [0, 0])[1]);
  // A file stopped at its time limit counts as cancelled.
  for (const k of ["fail", "cancelled"]) fe += Number((log.match(new RegExp(`^ℹ ${k} (\\d+)`, "m")) || [0, 0])[1]);
} catch {}
// The browser tests stopped before running any (no browser, a failed build).
if (process.argv[2] !== "0" && fe === 0) fe = 1;
console.log(`tests: ${p} passed, ${f + fe} failed`);
' "$resumen" "$e2e_rc"
rm -f "$resumen"
[ "$jest_rc" -eq 0 ] && [ "$e2e_rc" -eq 0 ]
