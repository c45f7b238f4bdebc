/**
 * Contents of picked files as base64, starting with their kind's first bytes (the pickers judge a
 * file by them). `resto` is more base64 after that start, so fixtures stay easy to tell apart:
 * `jpeg('QUJD')` is a JPEG ending in "ABC".
 */
const b64 = (texto: string) => Buffer.from(texto, 'latin1').toString('base64');

/** FF D8 FF. */
export const jpeg = (resto = '') => `/9j/${resto}`;
/** The PNG signature and one zero byte (9 bytes: 12 base64 letters). */
export const png = (resto = '') => `iVBORw0KGgoA${resto}`;
/** "%PDF-1". */
export const pdf = (resto = '') => `JVBERi0x${resto}`;
/** A zip archive's start, as spreadsheets (.xlsx) are. */
export const xlsx = (resto = '') => `UEsDBAAA${resto}`;

/** Files no picker takes, whatever their names say. */
export const HOSTILES = {
  html: b64('<!DOCTYPE html><html><body><script>fetch("/x")</script></body></html>'),
  svg: b64('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><script>1</script></svg>'),
  exe: b64('MZ\x90\x00\x03\x00\x00\x00\x04\x00\x00\x00\xff\xff\x00\x00'),
};
