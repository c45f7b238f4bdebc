/*
 * Checks how a picked file is judged by its content, renamed, and then taken or refused. Small
 * base64 samples go straight to claseDeContenido, then through revisarArchivo with a list of
 * allowed kinds, and last through the pickers of `archivos`, which must give the same verdicts.
 * clasesDeTipos and limpiarNombre are also tested alone, since one decides what is allowed and the
 * other what name comes out. The picker tests hand files over through the shared `archivosLocal`
 * before each call, and it is reset before every one of them.
 */
import { archivos, archivosLocal } from './index.web';
import {
  CLASES_IMAGEN,
  claseDeContenido,
  clasesDeTipos,
  limpiarNombre,
  revisarArchivo,
  type ClaseArchivo,
} from './revision';
import { apk, xlsx, zip } from '@test/archivos';

/**
 * Text is read as latin1 so that each character up to \xff becomes exactly one byte; as UTF-8,
 * "\xe2" would turn into two bytes and the samples would no longer hold the bytes written here.
 */
const b64 = (bytes: number[] | string) =>
  Buffer.from(typeof bytes === 'string' ? Buffer.from(bytes, 'latin1') : bytes).toString('base64');

/**
 * Only the first three bytes, ff d8 ff, decide that this is a JPEG; the rest just makes the start
 * look real.
 */
const JPEG = b64([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
const PNG = b64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48]);
const GIF = b64('GIF89a\x01\x00\x01\x00\x80\x00');
const WEBP = b64('RIFF\x24\x00\x00\x00WEBPVP8 ');
/**
 * The mark is not at the start: bytes 0-3 are a box size, "ftyp" sits at 4 and the brand "heic" at
 * 8, which is where claseDeContenido looks.
 */
const HEIC = b64('\x00\x00\x00\x18ftypheic\x00\x00\x00\x00mif1');
const PDF = b64('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n');
const XLSX = xlsx();
/**
 * Shares '[Content_Types].xml' with a workbook but lacks 'xl/workbook.xml'; both names are
 * required, so it must not pass as a spreadsheet.
 */
const WORD = { '[Content_Types].xml': '<Types/>', 'word/document.xml': '<document/>' };
const HTML = b64('<!DOCTYPE html><html><script>alert(1)</script>');
const SVG = b64('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
const EXE = b64('MZ\x90\x00\x03\x00\x00\x00\x04\x00\x00\x00\xff\xff');
const RECIBO: ClaseArchivo[] = ['jpeg', 'png', 'pdf'];

describe('the kind of a picked file, by its first bytes', () => {
  // The zip rows all begin with PK\x03\x04, so their outcome rests on the names in the directory
  // at the archive's end. The workbook cut to 200 characters keeps its valid start but loses that
  // directory, entradasZip gives [], and the kind is null.
  it.each([
    ['JPEG', JPEG, 'jpeg'],
    ['PNG', PNG, 'png'],
    ['GIF', GIF, 'gif'],
    ['WebP', WEBP, 'webp'],
    ['HEIC', HEIC, 'heic'],
    ['PDF', PDF, 'pdf'],
    ['spreadsheet workbook', XLSX, 'xlsx'],
    ['spreadsheet workbook with a data-address prefix', `data:;base64,${XLSX}`, 'xlsx'],
    ['an Android package (a zip without a workbook)', apk(), null],
    ['a Word document (a zip without a workbook)', zip(WORD), null],
    ['a zip with only the content types', zip({ '[Content_Types].xml': '<Types/>' }), null],
    ['a bare zip start', b64('PK\x03\x04\x14\x00\x06\x00'), null],
    ['a workbook cut short (no directory)', XLSX.slice(0, 200), null],
    ['PDF with a data-address prefix', `data:application/pdf;base64,${PDF}`, 'pdf'],
    ['an HTML page', HTML, null],
    ['an SVG with a script', SVG, null],
    ['a Windows program', EXE, null],
    ['empty', '', null],
    ['not base64', '%%%%not-base64', null],
    ['a RIFF that is not WebP (WAV)', b64('RIFF\x24\x00\x00\x00WAVEfmt '), null],
  ])('%s', (_caso, base64, clase) => {
    expect(claseDeContenido(base64)).toBe(clase);
  });
});

describe('a hostile file against a receipt picker (pictures and PDF)', () => {
  // Two routes lead to a refusal here: pages, SVG, programs and empty content have no kind at all,
  // while the workbook and the GIF are recognised but are not in RECIBO.
  it.each([
    ['an HTML page', 'recibo.html', HTML],
    ['an HTML page named .pdf', 'recibo.pdf', HTML],
    ['an HTML page named .png', 'comprobante.png', HTML],
    ['an SVG with a script', 'recibo.svg', SVG],
    ['an SVG with a script named .jpg', 'recibo.jpg', SVG],
    ['a Windows program named recibo.pdf.exe', 'recibo.pdf.exe', EXE],
    ['a Windows program named .pdf', 'recibo.pdf', EXE],
    ['a spreadsheet named .pdf', 'recibo.pdf', XLSX],
    ['a GIF where only JPEG, PNG and PDF are asked', 'recibo.gif', GIF],
    ['an empty file', 'recibo.pdf', ''],
  ])('%s is refused', (_caso, nombre, base64) => {
    const r = revisarArchivo({ nombre, base64 }, RECIBO);
    expect(r.aceptado).toBe(false);
    // A refused file still gets a cleaned name, because screens may show it; no folder separator
    // may survive in it.
    expect(r.nombre).not.toMatch(/[/\\]/);
  });

  // The name is split at its last dot, and the extension is kept only if it fits the content.
  // "recibo.pdf.exe" holding a PDF gives base "recibo.pdf", cleaned to "recibo_pdf", and since
  // "exe" is no PDF extension the result is "recibo_pdf.pdf". In the control-character row the
  // base shrinks to nothing, so "archivo" takes its place.
  it.each([
    ['a PNG with path parts', '../../../../var/www/html/shell.php.png', PNG, 'shell_php.png'],
    ['a PNG with Windows path parts', 'C:\\Users\\x\\..\\recibo.png', PNG, 'recibo.png'],
    ['a PDF named after a program', 'recibo.pdf.exe', PDF, 'recibo_pdf.pdf'],
    ['a JPEG named .pdf takes its own extension', 'recibo.pdf', JPEG, 'recibo.jpg'],
    ['a JPEG keeps .jpeg', 'foto.JPEG', JPEG, 'foto.jpeg'],
    [
      'odd characters and accents',
      'Depósito <"ñandú">*?|:;rm -rf.pdf',
      PDF,
      'Deposito_nandu_rm_-rf.pdf',
    ],
    ['control characters and a hidden name', '.\u0000\u202e.pdf', PDF, 'archivo.pdf'],
    ['no name at all', '', PNG, 'archivo.png'],
  ])('%s is taken under a safe name', (_caso, nombre, base64, seguro) => {
    const r = revisarArchivo({ nombre, base64 }, RECIBO);
    expect(r).toEqual(expect.objectContaining({ aceptado: true, nombre: seguro }));
  });

  it('gives the MIME type of the content, not of the name', () => {
    expect(revisarArchivo({ nombre: 'x.pdf', base64: PNG }, RECIBO)).toEqual(
      expect.objectContaining({ tipo: 'image/png' }),
    );
  });

  it('keeps long names short', () => {
    // The base is cut to 80 characters and ".pdf" adds 4, hence the limit of 84.
    const r = revisarArchivo({ nombre: `${'a'.repeat(500)}.pdf`, base64: PDF }, RECIBO);
    expect(r.nombre.length).toBeLessThanOrEqual(84);
  });
});

describe('the kinds a picker asked for MIME types takes', () => {
  it.each([
    [
      ['image/jpeg', 'image/png', 'application/pdf'],
      ['jpeg', 'png', 'pdf'],
    ],
    [['image/*'], [...CLASES_IMAGEN]],
    [['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'], ['xlsx']],
    [[], [...CLASES_IMAGEN, 'pdf']],
    [['*/*'], [...CLASES_IMAGEN, 'pdf']],
  ])('%j', (tipos, clases) => {
    expect(clasesDeTipos(tipos)).toEqual(clases);
  });

  it('never takes a zip archive where pictures or PDF are asked', () => {
    // The workbook is recognised as 'xlsx', but the default kinds leave that out, so it is refused
    // even with a .pdf name.
    expect(revisarArchivo({ nombre: 'a.pdf', base64: XLSX }, clasesDeTipos([])).aceptado).toBe(
      false,
    );
  });

  it('limpiarNombre without a kind keeps a plain extension', () => {
    // With no kind given, the extension comes from the name itself, stripped to letters and
    // digits: "p<h>p" becomes "php". This is the form revisarArchivo uses for refused files.
    expect(limpiarNombre('../../a/b/página.p<h>p')).toBe('pagina.php');
  });
});

describe('the pickers apply the rule', () => {
  beforeEach(() => archivosLocal.reiniciar());

  it('a document refused by content comes back as refused, with nothing to send', async () => {
    archivosLocal.entregar({ nombre: 'recibo.pdf', base64: HTML });
    const r = await archivos.elegirDocumento({
      tipos: ['image/jpeg', 'image/png', 'application/pdf'],
    });
    // The whole object is compared, so the test would also fail if the refusal carried an
    // `archivo` with the content.
    expect(r).toEqual({ estado: 'rechazado', nombre: 'recibo.pdf' });
  });

  it('a taken document carries its safe name and the MIME type of its content', async () => {
    archivosLocal.entregar({ nombre: '../../../../var/www/html/shell.php.png', base64: PNG });
    const r = await archivos.elegirDocumento({ tipos: ['image/png'] });
    expect(r).toEqual({
      estado: 'elegido',
      archivo: expect.objectContaining({ nombre: 'shell_php.png', base64: PNG, tipo: 'image/png' }),
    });
  });

  it('a picture picker refuses a PDF', async () => {
    // A picture name over PDF content: the kind found is 'pdf', which is not among the picture
    // kinds, so the name does not help it.
    archivosLocal.entregar({ nombre: 'foto.jpg', base64: PDF });
    expect((await archivos.elegirImagen({ origen: 'galeria' })).estado).toBe('rechazado');
  });

  it('several pictures: the refused ones are left out and named', async () => {
    // One refusal must not spoil the batch: the two real pictures keep their order, and the SVG is
    // reported by name. Three files are under the limit of 5, so `sobrantes` stays empty.
    archivosLocal.entregarVarios([
      { nombre: 'a.jpg', base64: JPEG },
      { nombre: 'b.jpg', base64: SVG },
      { nombre: 'c/../c.png', base64: PNG },
    ]);
    const r = await archivos.elegirImagenes({ limite: 5 });
    expect(r).toEqual({
      estado: 'elegidos',
      archivos: [
        expect.objectContaining({ nombre: 'a.jpg' }),
        expect.objectContaining({ nombre: 'c.png' }),
      ],
      rechazados: ['b.jpg'],
      sobrantes: [],
    });
  });
});
