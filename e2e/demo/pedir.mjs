// The node-level tests' requests to a demo server, as the app sends them (a JSON POST).
import assert from 'node:assert/strict';

import { PREFIJO_API } from './servidor.mjs';

/** A request to the demo at `url`'s back-office endpoint; its reply, read as JSON. */
export async function pedirDemo(url, endpoint, body = {}) {
  const r = await fetch(`${url}${PREFIJO_API}${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(r.status, 200, `${endpoint} answers`);
  return r.json();
}
