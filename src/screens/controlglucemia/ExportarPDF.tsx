/*
 * Turns the measurements of a chosen period into a PDF report, stores it in the documents folder
 * and opens the share sheet. Pressing the button checks the period, requests the measurements,
 * builds the HTML, prints it, moves the file to a name made from the dates and shares it, and each
 * step runs only if the one before it succeeded. The user's ranges and the food catalogue are
 * loaded separately on mount and feed the HTML. The options chosen on screen drive both the
 * preview and the content requested for the report.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useEnvio } from '@/api/envios';
import { obtenerMediciones, type Medicion } from '@/api/controlGlucemia';
import { SelectorFecha } from '@/components/depositos/SelectorFecha';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { archivos } from '@/platform/files';
import { impresion } from '@/platform/print';
import { compartir, esCompartirNoDisponible } from '@/platform/share';
import { useColores } from '@/theme/useColores';
import { dayjs } from '@/utils/fechas';
import { describir, log } from '@/utils/log';

import {
  diasEntre,
  generarHTMLParaPDF,
  nombreArchivoPDF,
  type OpcionesReporte,
} from './reporteGlucemia';
import { useRangosGlucemia } from './useRangosGlucemia';
import { nombresDeCatalogo, useCatalogoAlimentos } from './catalogoAlimentos';
import VacioOFallo from '@/components/General/VacioOFallo';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import { estadoAccesible } from '@/utils/accesibilidad';

const K = 'screens:pages.controlglucemia.exportarpdf.';

/**
 * Drives the checkboxes. Each clave has to be a field of OpcionesReporte, while titulo and
 * descripcion are key suffixes appended to K. A new option also needs an initial value in the
 * state and, to appear in the preview, a row in vistaPrevia.
 */
const OPCIONES: { clave: keyof OpcionesReporte; titulo: string; descripcion: string }[] = [
  {
    clave: 'estadisticas',
    titulo: 'incluirestadisticas',
    descripcion: 'promediorangosydistribucion',
  },
  { clave: 'insulina', titulo: 'incluirinsulina', descripcion: 'dosisaplicadasdeinsulina' },
  { clave: 'alimentos', titulo: 'incluiralimentos', descripcion: 'alimentosycarbohidratosconsumi' },
  { clave: 'notas', titulo: 'incluirnotas', descripcion: 'observacionesycomentarios' },
];

/** A period's own measurements as a PDF report, kept in the documents folder and shared. */
export default function ExportarPDF() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const colores = useColores();
  const usuario = useUsuario();
  // The ranges in force for this user are passed to the report, so its labels follow them and not
  // the built-in table.
  const { vigentes } = useRangosGlucemia();
  // The food names the report prints: a catalogue that did not come is told, with a retry.
  const catalogoC = useCatalogoAlimentos();
  // Rebuilt only when the catalogue answer changes. Before that the data is undefined, and the
  // export button is not held back by it: a report can be generated while the catalogue is still
  // on its way.
  const catalogo = useMemo(
    () => nombresDeCatalogo(catalogoC.respuesta?.data),
    [catalogoC.respuesta],
  );
  const acento = getColorButtonPrimary();
  // The function form computes the date once, at mount. Together with today as the end it gives a
  // period of 31 days, both ends included.
  const [inicio, setInicio] = useState(() => dayjs().subtract(30, 'day').toDate());
  const [fin, setFin] = useState(() => new Date());
  // Null means the picker is closed; otherwise it names the end being edited. The one picker reads
  // its visibility, value, limits and destination from this.
  const [selector, setSelector] = useState<'inicio' | 'fin' | null>(null);
  const [opciones, setOpciones] = useState<OpcionesReporte>({
    estadisticas: true,
    insulina: true,
    alimentos: true,
    notas: true,
  });

  // A failed request comes back as an empty list instead of an exception, so the caller has a
  // single case for nothing to print. The toast shown here is what tells a failure from a period
  // that is really empty.
  async function obtenerMedicionesParaPDF(): Promise<Medicion[]> {
    try {
      // Only the calendar day is sent, in local time, so the hour carried by either date has no
      // effect. It is a single request with a limit of 1000, and no further pages are asked for.
      const lista = await obtenerMediciones(usuario, {
        fecha_inicio: dayjs(inicio).format('YYYY-MM-DD'),
        fecha_fin: dayjs(fin).format('YYYY-MM-DD'),
        limit: 1000,
      });
      // An answer that is not an array counts as no measurements, which keeps the length and the
      // report builder working on a real list.
      const mediciones = Array.isArray(lista) ? lista : [];
      // Shown for zero results too: an empty period first gives a toast with a count of 0 and then
      // the no-data alert from the caller.
      Toast.show({
        type: 'success',
        text1: t(`${K}datoscargados`),
        text2: t(`${K}medicionesencontradas`, { count: mediciones.length }),
      });
      return mediciones;
    } catch (error) {
      log.error('Error obteniendo mediciones:', describir(error));
      Toast.show({
        type: 'error',
        text1: t(`${K}error`),
        text2: t(`${K}nosepudieronobtenerlasmedicion`),
      });
      return [];
    }
  }

  // The hook supplies the busy flag that dims the button and changes its label. Failures are
  // handled inside the run, so it ends normally and the button becomes usable again.
  const { enviar: generarPDF, enviando } = useEnvio(async () => {
    // A period that ends before it starts holds nothing: say so rather than ask for it.
    if (dayjs(inicio).startOf('day').isAfter(dayjs(fin).startOf('day'))) {
      // Both dates are cut to the start of their day before comparing, so a start and end on the
      // same day pass whatever their hours, and that period counts as 1 day. Returning here means
      // no request is sent.
      Toast.show({ type: 'error', text1: t(`${K}error`), text2: t(`${K}fechainicioposterior`) });
      return;
    }
    const mediciones = await obtenerMedicionesParaPDF();
    // Covers both an empty period and a failed request. Stopping here means no empty report is
    // printed and an earlier file for the same period stays untouched.
    if (mediciones.length === 0) {
      alertas.mostrar(t(`${K}sindatos`), t(`${K}nohaymediconesenelrangodefeselec`), [
        { text: 'OK' },
      ]);
      return;
    }
    try {
      // The builder receives everything it needs as arguments, including the current time, and
      // reads nothing from the screen's state itself.
      const html = generarHTMLParaPDF({
        mediciones,
        opciones,
        paciente: usuario,
        inicio,
        fin,
        ahora: new Date(),
        // Wrapped so that the builder gets a plain function of one key instead of the full
        // overloaded translator.
        t: (clave) => t(clave),
        rangos: vigentes,
        catalogo,
      });
      // Printing comes before the earlier report is deleted, so a failed print leaves that report
      // in place.
      const impreso = await impresion.imprimirAPdf(html);
      // The name depends only on the two dates: 1 to 31 January 2025 gives
      // Glucemia_010125_310125.pdf. A repeated period therefore lands on the same path, and a
      // different one gets its own file. The folder has to end in a slash, as none is added.
      const destino = `${archivos.directorioDocumentos()}${nombreArchivoPDF(inicio, fin)}`;
      // The same period exported again replaces the earlier report.
      if (await archivos.existe(destino)) await archivos.borrar(destino);
      // The move has to precede sharing, so that the receiving app gets the file under its
      // readable name and the copy in the documents folder is the one shared.
      await archivos.mover(impreso, destino);
      try {
        await compartir.compartirArchivo(destino, {
          mimeType: 'application/pdf',
          dialogTitle: 'Compartir reporte de glucemia',
          UTI: 'com.adobe.pdf',
        });
      } catch (error) {
        // A device without sharing is not a failed export: the report is already stored, so an
        // alert says it was saved and the return skips the success toast. Other errors go on to
        // the outer catch.
        if (!esCompartirNoDisponible(error)) throw error;
        alertas.mostrar(t(`${K}pdfgeneradotitle`), t(`${K}elarchivosehaguardadoperonosep`));
        return;
      }
      Toast.show({
        type: 'success',
        text1: t(`${K}pdfgenerado`),
        text2: t(`${K}elreporteestalistoparacomparti`),
      });
    } catch (error) {
      // Collects failures from building, printing, moving and sharing alike; the log holds the
      // detail, while the user gets one general message.
      log.error('Error generando PDF:', describir(error));
      Toast.show({ type: 'error', text1: t(`${K}error`), text2: t(`${K}nosepudogenerarelpdf`) });
    }
  });

  // The difference leaves out one of the ends, so 1 is added: from 1 to 31 January is 30 days
  // apart but 31 days of measurements.
  const dias = diasEntre(inicio, fin) + 1;
  // The rows fixed to true are parts that have no checkbox; the others follow their option. The
  // text is also the React key in the list below, so no two rows may share it.
  const vistaPrevia = [
    { texto: '✓ Información del paciente', visible: true },
    { texto: '✓ Estadísticas generales', visible: opciones.estadisticas },
    { texto: '✓ Mediciones diarias organizadas', visible: true },
    { texto: '✓ Registro de insulina aplicada', visible: opciones.insulina },
    { texto: '✓ Alimentos y carbohidratos', visible: opciones.alimentos },
    { texto: '✓ Notas y observaciones', visible: opciones.notas },
  ];
  const tarjeta = [estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }];
  const texto1 = { color: colores.textColorOne };
  const texto2 = { color: colores.textColorTwo };

  // The picker's limits keep the period in order: a start cannot be chosen after the end, nor an
  // end before the start, and neither may lie in the future. With an end of 10 January already
  // past, the latest start offered is 10 January. The button still checks the order itself before
  // asking for data.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <View style={[estilos.banda, { backgroundColor: acento }]}>
        <Pressable
          accessibilityLabel={t('screens:components.navegacion.atras')}
          accessibilityRole="button"
          testID="exportarpdf.volver"
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          hitSlop={10}
        >
          <FontAwesome5 name="arrow-left" size={18} color={PALETA.blanco} />
        </Pressable>
        <View style={estilos.bandaTextos}>
          <Text style={estilos.bandaTitulo}>{t(`${K}exportarapdf`)}</Text>
          <Text style={estilos.bandaSub}>{t(`${K}generatureportedemediciones`)}</Text>
        </View>
        <FontAwesome5 name="file-pdf" size={26} color={PALETA.blanco} />
      </View>
      <VacioOFallo consultas={catalogoC}>{null}</VacioOFallo>

      <View style={tarjeta}>
        <Text style={[estilos.tituloTarjeta, texto1]}>{t(`${K}rangodefechas`)}</Text>
        <View style={estilos.fila}>
          {(['inicio', 'fin'] as const).map((cual) => (
            <View key={cual} style={estilos.columnaFecha}>
              <Text style={[estilos.etiqueta, texto2]}>
                {t(cual === 'inicio' ? `${K}desde` : `${K}hasta`)}
              </Text>
              <Boton
                aspecto="propio"
                testID={`exportarpdf.${cual}`}
                texto={dayjs(cual === 'inicio' ? inicio : fin).format('DD/MM/YYYY')}
                icono={<FontAwesome5 name="calendar-alt" size={14} color={acento} />}
                onPress={() => setSelector(cual)}
                style={[estilos.botonFecha, { borderColor: colores.borderColor }]}
                estiloTexto={texto1}
              />
            </View>
          ))}
        </View>
        <Text style={[estilos.info, texto2]} testID="exportarpdf.dias">
          {`El reporte incluirá ${dias} días de mediciones`}
        </Text>
      </View>
      <SelectorFecha
        testID="exportarpdf.selector"
        visible={selector !== null}
        valor={selector === 'inicio' ? inicio : fin}
        maximo={selector === 'inicio' && dayjs(fin).isBefore(dayjs()) ? fin : new Date()}
        minimo={selector === 'fin' ? inicio : undefined}
        onCerrar={() => setSelector(null)}
        onElegir={(fecha) => {
          // The end being edited comes from the state of the current render, and a date that
          // arrives with the picker closed is ignored.
          if (selector === 'inicio') setInicio(fecha);
          else if (selector === 'fin') setFin(fecha);
          // Choosing a date also closes the picker; closing it without a choice goes through
          // onCerrar and leaves both dates as they were.
          setSelector(null);
        }}
      />

      <View style={tarjeta}>
        <Text style={[estilos.tituloTarjeta, texto1]}>{t(`${K}opcionesdeexportacion`)}</Text>
        {OPCIONES.map((o) => (
          <Pressable
            key={o.clave}
            accessibilityRole="checkbox"
            {...estadoAccesible({ checked: opciones[o.clave] })}
            testID={`exportarpdf.opcion.${o.clave}`}
            onPress={() => setOpciones((v) => ({ ...v, [o.clave]: !v[o.clave] }))}
            style={estilos.opcion}
          >
            <View style={estilos.opcionTextos}>
              <Text style={[estilos.opcionTitulo, texto1]}>{t(`${K}${o.titulo}`)}</Text>
              <Text style={[estilos.etiqueta, texto2]} numberOfLines={1}>
                {t(`${K}${o.descripcion}`)}
              </Text>
            </View>
            <FontAwesome5
              name={opciones[o.clave] ? 'check-square' : 'square'}
              size={22}
              color={acento}
            />
          </Pressable>
        ))}
      </View>

      <View style={tarjeta}>
        <Text style={[estilos.tituloTarjeta, texto1]}>{t(`${K}vistapreviadelreporte`)}</Text>
        <View style={estilos.fila}>
          <FontAwesome5 name="file-pdf" size={32} color={PROPIOS.compartidos.rojo} />
          <View style={estilos.opcionTextos}>
            <Text style={[estilos.opcionTitulo, texto1]}>
              {t(`${K}reportedecontroldeglucemia`)}
            </Text>
            {vistaPrevia
              .filter((p) => p.visible)
              .map((p) => (
                <Text key={p.texto} style={texto2}>
                  {p.texto}
                </Text>
              ))}
          </View>
        </View>
      </View>

      <Boton
        testID="exportarpdf.generar"
        texto={enviando ? 'Generando PDF...' : 'Generar y Compartir PDF'}
        ocupado={enviando}
        ocupadoConserva="texto"
        color={acento}
        onPress={() => void generarPDF()}
        style={[estilos.generar, { opacity: enviando ? 0.7 : 1 }]}
        estiloTexto={estilos.generarTexto}
      />
      <Text style={[estilos.ayuda, texto2]}>{t(`${K}elpdfsegeneraraypodrascomparti`)}</Text>
    </ScrollView>
  );
}

/**
 * Theme colours are left out because they are known only during render, where they are merged over
 * these fixed values. The button's dimming while busy is added there for the same reason.
 */
const estilos = StyleSheet.create({
  contenido: { paddingBottom: 32 },
  banda: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 14 },
  bandaTextos: { flex: 1 },
  bandaTitulo: { color: PALETA.blanco, fontSize: 18, fontWeight: 'bold' },
  bandaSub: { color: PALETA.blanco, fontSize: 13, opacity: 0.9 },
  tarjeta: { margin: 12, marginBottom: 0, padding: 16, borderRadius: 12 },
  tituloTarjeta: { fontSize: 16, fontWeight: 'bold', marginBottom: 10 },
  fila: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  columnaFecha: { flex: 1 },
  etiqueta: { fontSize: 12, marginBottom: 4 },
  botonFecha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
  },
  info: { marginTop: 10, fontSize: 13 },
  opcion: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  opcionTextos: { flex: 1 },
  opcionTitulo: { fontSize: 15, fontWeight: '600' },
  generar: {
    margin: 12,
    marginTop: 20,
    padding: 14,
    borderRadius: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
  generarTexto: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
  ayuda: { textAlign: 'center', fontSize: 12, marginHorizontal: 24 },
});
