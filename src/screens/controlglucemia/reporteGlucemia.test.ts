/*
 * Tests the glucose report from single functions up to the finished HTML text. Classes,
 * statistics, escaping and file names are checked on their own. A helper then builds whole
 * documents from a few measurements, and the cases look for exact fragments, their order or their
 * number, so a change in the markup shows up here even when the figures stay right.
 */
import {
  calcularEstadisticasReporte,
  claseReporte,
  diasEntre,
  escaparHTML,
  generarHTMLParaPDF,
  nombreArchivoPDF,
  type OpcionesReporte,
} from './reporteGlucemia';
import { leerDecimal } from '@/api/controlGlucemia';
import { leerGlucosa } from '@/utils/glucoseRanges';

/**
 * Every section starts switched on; a case passes only the option it wants to change.
 */
const TODAS: OpcionesReporte = { estadisticas: true, insulina: true, alimentos: true, notas: true };
const t = (clave: string) => `«${clave.split('.').pop()}»`;

/**
 * Months count from 0 in Date, so the period runs from 6 December 2024 to 5 January 2025. No
 * ranges are passed, which leaves the built-in table in force.
 */
const html = (mediciones: unknown[], opciones: Partial<OpcionesReporte> = {}) =>
  generarHTMLParaPDF({
    mediciones,
    opciones: { ...TODAS, ...opciones },
    paciente: { nombre: 'Ana', apellido: 'Pérez' },
    inicio: new Date(2024, 11, 6, 10, 0),
    fin: new Date(2025, 0, 5, 10, 0),
    ahora: new Date(2025, 0, 5, 10, 30),
    t,
  });

describe('glucose report', () => {
  // The report reads a value as the card, the detail and the week's chart do.
  const propios = [
    { id: 11, nombre: 'Baja', min: 0, max: 79, color: '#111111', orden: 1 },
    { id: 12, nombre: 'Meta', min: 80, max: 150, color: '#222222', orden: 2 },
    { id: 13, nombre: 'Alta', min: 151, max: 999, color: '#333333', orden: 3 },
  ];
  // The cases sit on the edges of the classes. 69.9 lies between the whole-number bounds 69 and 70
  // and still reads as low, while 142 is high by the built-in table but normal in the user's own
  // 80-150.
  it.each([
    [40, undefined, 'muy_bajo'],
    [41, undefined, 'bajo'],
    [69.9, undefined, 'bajo'],
    [70, undefined, 'normal'],
    [140, undefined, 'normal'],
    [142, undefined, 'alto'],
    [200, undefined, 'alto'],
    [201, undefined, 'muy_alto'],
    [351, undefined, 'peligroso'],
    ['95,5', undefined, 'normal'],
    ['abc', undefined, undefined],
    [142, propios, 'normal'],
    [151, propios, 'alto'],
    [20, propios, 'bajo'],
  ])('%p with %j falls in %p', (valor, rangos, clase) => {
    expect(claseReporte(valor, rangos)).toBe(clase);
    // The `clase &&` makes both sides undefined for 'abc', so the shared reading is asked only
    // about values that are numbers.
    expect(claseReporte(valor, rangos)).toBe(
      clase && leerGlucosa(leerDecimal(valor), rangos)?.clase,
    );
  });

  it('statistics over the period: mean and share in range with one decimal, counts per class', () => {
    expect(calcularEstadisticasReporte([])).toBeUndefined();
    // The mean is 600 / 3 = 200.0, and one value of three is normal, hence 33.3. The text '200'
    // counts like a number, and classes without a value are reported as 0.
    expect(calcularEstadisticasReporte([{ valor: 100 }, { valor: '200' }, { valor: 300 }])).toEqual(
      {
        total: 3,
        promedio: '200.0',
        maximo: 300,
        minimo: 100,
        porcentajeEnRango: '33.3',
        banda: '70-140',
        rangos: { muy_bajo: 0, bajo: 0, normal: 1, alto: 1, muy_alto: 1, peligroso: 0 },
      },
    );
    // The same 142 is in range once the user's set is passed, and the band text follows that set
    // too.
    expect(calcularEstadisticasReporte([{ valor: 142 }], propios)).toMatchObject({
      porcentajeEnRango: '100.0',
      banda: '80-150',
    });
  });

  it('142 after lunch: "Alto" in the legend and in its chip, none of it in range (70-140)', () => {
    // The meal moment must not widen the target: a value taken after lunch is still measured
    // against 70-140.
    const doc = html([
      { valor: 142, fecha: '2025-01-05 14:00:00', momento_nombre: 'Después del almuerzo' },
    ]);
    expect(doc).toContain('<div class="valor">0.0%</div><div class="etiqueta">En Rango (70-140)');
    expect(doc).toContain('↗️ Alto: 1');
    expect(doc).toContain('✅ Normal: 0');
    expect(doc).toContain('<span class="chip alto" style="background: #3498db">142 mg/dL</span>');
  });

  it('escapes every text taken from a record', () => {
    // Each ampersand in the expected text belongs to exactly one entity, which fails if the
    // ampersand is replaced after the other characters.
    expect(escaparHTML(`<b>"a" & 'b'</b>`)).toBe(
      '&lt;b&gt;&quot;a&quot; &amp; &#39;b&#39;&lt;/b&gt;',
    );
    // Markup is placed in the moment, the note, the food, the portion and the patient's name,
    // since each reaches the document by its own path.
    const doc = generarHTMLParaPDF({
      mediciones: [
        {
          valor: 120,
          fecha: '2025-01-05 08:00:00',
          momento_nombre: '<img src=x onerror=alert(1)>',
          notas: '<script>alert("x")</script>',
          carbohidratos: 30,
          alimentos: [{ nombre: 'Pan & "miel"', cantidad: 1, porcion: '<i>rebanada</i>' }],
        },
      ],
      opciones: TODAS,
      paciente: { nombre: '<b>Ana</b>', apellido: "O'Neil" },
      inicio: new Date(2025, 0, 1),
      fin: new Date(2025, 0, 5),
      ahora: new Date(2025, 0, 5),
      t,
    });
    expect(doc).not.toMatch(/<script|<img|<i>|<b>Ana/);
    expect(doc).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;');
    expect(doc).toContain('&lt;b&gt;Ana&lt;/b&gt; O&#39;Neil');
    // The food line shows 0g because it has no grams of its own; the 30 belongs to the measurement
    // and is printed above the lines.
    expect(doc).toContain('• Pan &amp; &quot;miel&quot;: 1 &lt;i&gt;rebanada&lt;/i&gt; (0g)');
  });

  // The second case starts a minute before midnight and ends a minute after it, so the name must
  // depend on the calendar day and not on the hour.
  it.each([
    [new Date(2024, 11, 6), new Date(2025, 0, 5), 'Glucemia_061224_050125.pdf'],
    [new Date(2025, 2, 1, 23, 59), new Date(2025, 10, 9, 0, 1), 'Glucemia_010325_091125.pdf'],
  ])('file name from %p to %p is %p', (inicio, fin, nombre) => {
    expect(nombreArchivoPDF(inicio, fin)).toBe(nombre);
  });

  it('the patient block, the statistics tiles and the bar of one third each', () => {
    const doc = html([
      { valor: 100, fecha: '2025-01-05 08:00:00' },
      { valor: 200, fecha: '2025-01-05 12:00:00' },
      { valor: 300, fecha: '2025-01-05 20:00:00' },
    ]);
    expect(doc).toContain('<strong>👤 Paciente:</strong> Ana Pérez');
    expect(doc).toContain('<strong>📅 Período:</strong> 06/12/2024 - 05/01/2025');
    expect(doc).toContain('<strong>🕐 Fecha de generación:</strong> 05/01/2025 10:30');
    expect(doc).toContain('<strong>📈 Total de mediciones:</strong> 3');
    expect(doc).toContain('<div class="valor">200.0</div><div class="etiqueta">Promedio (mg/dL)');
    expect(doc).toContain('<div class="valor">33.3%</div>');
    // From 6 December 10:00 to 5 January 10:00 there are 30 whole days; the tile shows the length
    // of the period, although the three values share one date.
    expect(doc).toContain('<div class="valor">30</div><div class="etiqueta">Días Registrados');
    // 100, 200 and 300: one each of normal, high and very high, in their ranges' colours.
    expect(doc.match(/style="width: 33.33333333333333%; background: #[0-9a-f]{6}"/g)).toEqual([
      'style="width: 33.33333333333333%; background: #27ae60"',
      'style="width: 33.33333333333333%; background: #3498db"',
      'style="width: 33.33333333333333%; background: #f1c40f"',
    ]);
    // The legend keeps a class without values, while the bar above has only the three segments
    // that count something.
    expect(doc).toContain('Muy bajo: 0');
    // These two moments are 47 hours apart, so the second day is not complete and the result is 1.
    expect(diasEntre(new Date(2025, 0, 1, 12), new Date(2025, 0, 3, 11))).toBe(1);
  });

  it('days newest first, each day in the reply order, Spanish day names', () => {
    // The list is deliberately out of order, and 4 January appears twice with the later hour
    // first.
    const doc = html([
      { valor: 90, fecha: '2025-01-04 21:00:00' },
      { valor: 91, fecha: '2025-01-06 08:00:00' },
      { valor: 92, fecha: '2025-01-04 07:00:00' },
      { valor: 93, fecha: '2025-01-05 07:00:00' },
    ]);
    const posiciones = [
      'Lunes, 06 de enero de 2025',
      'Domingo, 05 de enero de 2025',
      'Sábado, 04 de enero de 2025',
    ].map((d) => doc.indexOf(`📅 ${d}`));
    // A missing title would give -1, which the order check below could accept if it came first.
    expect(posiciones.every((p) => p > 0)).toBe(true);
    expect([...posiciones].sort((a, b) => a - b)).toEqual(posiciones);
    // Entries within a day are not sorted by hour: 21:00 stays before 07:00 because it came first.
    expect(doc.indexOf('90 mg/dL')).toBeLessThan(doc.indexOf('92 mg/dL'));
  });

  it('cells: insulin total and kinds, foods, notes, blanks as "-"', () => {
    // The first row has a single dose and a note of spaces only; the second has food and a note
    // but no insulin.
    const doc = html([
      {
        valor: '95.5',
        fecha: '2025-01-05 09:05:00',
        insulina_correccion_rapida: '2',
        insulina_correccion_lenta: 0,
        insulina_carbohidratos: '',
        notas: '   ',
      },
      {
        valor: 120,
        fecha: '2025-01-05 13:00:00',
        insulina_correccion_lenta: 0,
        insulina_correccion_rapida: 0,
        insulina_carbohidratos: 0,
        carbohidratos: 45,
        alimentos: [{ nombre: 'Arroz', cantidad: 2, porcion: '', carbohidratos_total: 45 }],
        notas: 'a <b> c',
      },
    ]);
    expect(doc).toContain(
      '<span class="chip normal" style="background: #27ae60">95.5 mg/dL</span>',
    );
    expect(doc).toContain('<td>09:05</td>');
    // The total has one decimal, while the line below repeats the dose as it was sent, '2'.
    expect(doc).toContain('<strong>2.0 u</strong><div class="detalle">Rápida: 2u</div></td>');
    expect(doc).not.toContain('Lenta: ');
    expect(doc).toContain(
      '<strong>45g CHO</strong><div class="detalle"><div>• Arroz: 2 porción (45g)',
    );
    expect(doc).toContain('<div class="notas">a &lt;b&gt; c</div>');
    expect(doc).toContain('<td>Sin especificar</td>');
    // first row: no foods and blank notes; second row: no insulin
    expect(doc.match(/<td>-<\/td>/g)).toHaveLength(3);
  });

  it.each([
    ['estadisticas', 'Estadísticas del Período'],
    ['insulina', '«insulina»'],
    ['alimentos', 'Alimentación'],
    ['notas', '«notas»'],
  ] as const)('without the %s option the document has no %p', (opcion, texto) => {
    const medicion = { valor: 100, fecha: '2025-01-05 08:00:00', notas: 'x' };
    expect(html([medicion])).toContain(texto);
    const sin = html([medicion], { [opcion]: false });
    expect(sin).not.toContain(texto);
    // One measurement fills six cells, so hiding a column must leave five. The statistics option
    // is exempt because it removes a section and no column.
    if (opcion !== 'estadisticas') expect(sin.match(/<td>/g)).toHaveLength(5);
  });
});
