// Salted one-way hash for the local account (PBKDF2 with HMAC-SHA-256), in plain TypeScript:
// no native crypto module is available on every platform this runs on.

const K = new Uint32Array([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5,
  0xd807aa98, 0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174,
  0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da,
  0x983e5152, 0xa831c66d, 0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967,
  0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85,
  0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070,
  0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3,
  0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2,
]);

/**
 * Pads a copy of the input to whole 64-byte blocks, mixes each block into the eight words of `h`,
 * and returns those words as 32 big-endian bytes. The caller's array is left unchanged.
 */
export function sha256(datos: Uint8Array): Uint8Array {
  const largo = datos.length;
  // The 9 extra bytes are the 0x80 marker and the 8-byte length. An input of 55 bytes still fits
  // one block (64 / 64), while 56 needs two (65 / 64 rounded up).
  const bloques = Math.ceil((largo + 9) / 64);
  const m = new Uint8Array(bloques * 64);
  m.set(datos);
  m[largo] = 0x80;
  const bits = largo * 8;
  const vista = new DataView(m.buffer);
  // The length in bits fills the last 8 bytes as two 32-bit halves, low half here and high half
  // next. Three bytes of input give 24 and 0.
  vista.setUint32(m.length - 4, bits >>> 0);
  vista.setUint32(m.length - 8, Math.floor(bits / 0x100000000));
  const h = new Uint32Array([
    0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
  ]);
  const w = new Uint32Array(64);
  const rot = (x: number, n: number) => (x >>> n) | (x << (32 - n));
  for (let b = 0; b < bloques; b += 1) {
    for (let i = 0; i < 16; i += 1) w[i] = vista.getUint32(b * 64 + i * 4);
    // Stretches the block's 16 words to the 64 that the rounds use. The bit operators give signed
    // numbers, so `>>> 0` brings each sum back to an unsigned 32-bit word.
    for (let i = 16; i < 64; i += 1) {
      const s0 = rot(w[i - 15], 7) ^ rot(w[i - 15], 18) ^ (w[i - 15] >>> 3);
      const s1 = rot(w[i - 2], 17) ^ rot(w[i - 2], 19) ^ (w[i - 2] >>> 10);
      w[i] = (w[i - 16] + s0 + w[i - 7] + s1) >>> 0;
    }
    // The rounds work on copies, because `h` must keep the state from before this block to be
    // added back afterwards.
    let [a, bb, c, d, e, f, g, hh] = h;
    for (let i = 0; i < 64; i += 1) {
      const t1 =
        (hh + (rot(e, 6) ^ rot(e, 11) ^ rot(e, 25)) + ((e & f) ^ (~e & g)) + K[i] + w[i]) >>> 0;
      const t2 = ((rot(a, 2) ^ rot(a, 13) ^ rot(a, 22)) + ((a & bb) ^ (a & c) ^ (bb & c))) >>> 0;
      // The shift runs from the last variable to the first; in another order a value would be
      // overwritten before it was passed on.
      hh = g;
      g = f;
      f = e;
      e = (d + t1) >>> 0;
      d = c;
      c = bb;
      bb = a;
      a = (t1 + t2) >>> 0;
    }
    h[0] = (h[0] + a) >>> 0;
    h[1] = (h[1] + bb) >>> 0;
    h[2] = (h[2] + c) >>> 0;
    h[3] = (h[3] + d) >>> 0;
    h[4] = (h[4] + e) >>> 0;
    h[5] = (h[5] + f) >>> 0;
    h[6] = (h[6] + g) >>> 0;
    h[7] = (h[7] + hh) >>> 0;
  }
  const salida = new Uint8Array(32);
  const sv = new DataView(salida.buffer);
  h.forEach((v, i) => sv.setUint32(i * 4, v));
  return salida;
}

function hmac(clave: Uint8Array, mensaje: Uint8Array): Uint8Array {
  // HMAC needs a key of exactly one 64-byte block: a longer one is replaced by its 32-byte hash,
  // and a shorter one is filled up with zeros.
  let k = clave.length > 64 ? sha256(clave) : clave;
  const relleno = new Uint8Array(64);
  relleno.set(k);
  k = relleno;
  const interno = new Uint8Array(64 + mensaje.length);
  const externo = new Uint8Array(64 + 32);
  for (let i = 0; i < 64; i += 1) {
    interno[i] = k[i] ^ 0x36;
    externo[i] = k[i] ^ 0x5c;
  }
  interno.set(mensaje, 64);
  externo.set(sha256(interno), 64);
  return sha256(externo);
}

/**
 * Builds the output in 32-byte blocks, each the XOR of a chain of `iteraciones` HMACs that starts
 * from the salt and the block number. A count below 1 still does the first HMAC.
 */
export function pbkdf2(
  clave: Uint8Array,
  sal: Uint8Array,
  iteraciones: number,
  largo = 32,
): Uint8Array {
  const salida = new Uint8Array(largo);
  // Block numbers start at 1, as the standard requires. A `largo` of 40 takes two rounds: 32 bytes
  // from the first block and 8 from the second.
  for (let bloque = 1, hecho = 0; hecho < largo; bloque += 1) {
    const s = new Uint8Array(sal.length + 4);
    s.set(sal);
    new DataView(s.buffer).setUint32(sal.length, bloque);
    let u = hmac(clave, s);
    // This must be a copy: `t` is changed in place by the XOR, while the next HMAC needs `u` as it
    // was.
    const t = u.slice();
    for (let i = 1; i < iteraciones; i += 1) {
      u = hmac(clave, u);
      for (let j = 0; j < t.length; j += 1) t[j] ^= u[j];
    }
    salida.set(t.subarray(0, Math.min(32, largo - hecho)), hecho);
    hecho += 32;
  }
  return salida;
}

const utf8 = (texto: string) => new TextEncoder().encode(texto);
export const hex = (b: Uint8Array) =>
  Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
/**
 * Reads pairs of digits, so '0aff' gives 10 and 255; an odd last character is dropped.
 */
const deHex = (t: string) => new Uint8Array((t.match(/../g) ?? []).map((x) => parseInt(x, 16)));

function salAleatoria(): Uint8Array {
  const sal = new Uint8Array(16);
  const c = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (c?.getRandomValues) c.getRandomValues(sal);
  else for (let i = 0; i < sal.length; i += 1) sal[i] = Math.floor(Math.random() * 256);
  return sal;
}

// Kept low: this runs on the one JS thread of the phone, and the seed word is no secret.
const ITERACIONES = 1000;

/** "pbkdf2_sha256$iterations$salt$hash", never the password itself. */
export function hashClave(clave: string, sal = salAleatoria(), iteraciones = ITERACIONES): string {
  // The count and salt travel with the hash, so stored values can still be checked after
  // ITERACIONES changes.
  return `pbkdf2_sha256$${iteraciones}$${hex(sal)}$${hex(pbkdf2(utf8(clave), sal, iteraciones))}`;
}

/**
 * Hashes the given password again with the stored count and salt and compares the hex text. A
 * value that is not text or lacks a part gives false instead of an error.
 */
export function verificarClave(clave: string, guardado: unknown): boolean {
  if (typeof guardado !== 'string') return false;
  const [algoritmo, iter, sal, hash] = guardado.split('$');
  // A missing count becomes NaN and an empty one 0; the checks below turn both away.
  const iteraciones = Number(iter);
  if (
    algoritmo !== 'pbkdf2_sha256' ||
    !Number.isInteger(iteraciones) ||
    iteraciones < 1 ||
    !sal ||
    !hash
  )
    return false;
  const calculado = hex(pbkdf2(utf8(clave), deHex(sal), iteraciones));
  // Same time whatever the first differing character.
  let diferencia = calculado.length ^ hash.length;
  // Past the end of a shorter stored hash charCodeAt gives NaN, read as 0. Unequal lengths have
  // already made `diferencia` non-zero, so they cannot match.
  for (let i = 0; i < calculado.length; i += 1)
    diferencia |= calculado.charCodeAt(i) ^ (hash.charCodeAt(i) || 0);
  return diferencia === 0;
}
