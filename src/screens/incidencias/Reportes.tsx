/*
 * Lists guard report tickets narrowed by type, date range, status and logbook, all taken from the
 * route params except the dates. useFilasReporte fetches the rows and MarcoReportes draws them
 * with the total and the date controls. A tapped row opens its detail, and the filter screen sends
 * its choice back as the item param. With generarreporte set, the same list becomes a count of
 * tickets in process, and an extra button passes that count to ReportesGenerar.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { leerTexto } from '@/api/respuesta';
import { pedirTickets } from '@/api/tickets';
import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';

import { FilaReporte, MarcoReportes, useFilasReporte } from './MarcoReportes';
import { useRangoFechas } from './rango';
import { colorEstatus, filtroEstatus, palabraTipo } from './tipos';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

const P = 'screens:pages.gestion.reportes.';
/**
 * Everything is unknown because the values come from navigation and are narrowed below.
 * ReporteFiltros fills item with an object such as { estatus: ... }, or with undefined when the
 * filter is cleared.
 */
type Params = {
  tipoticketcodigo?: unknown;
  item?: unknown;
  idbitacora?: unknown;
  generarreporte?: unknown;
};

/** Guard report tickets of one type by dates, status or logbook; or the count to make a logbook. */
export default function Reportes({ route }: { route: { params?: Params } }) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const params = route.params ?? {};
  const tipo = leerTexto(params.tipoticketcodigo);
  // Only the boolean true turns the mode on; the text 'true' or a 1 leaves the plain list.
  const generar = params.generarreporte === true;
  const filtro = filtroEstatus(params.item);
  // Null becomes undefined, so the query key and the request see one form of "no logbook". Other
  // values pass unchanged.
  const idbitacora =
    params.idbitacora === undefined || params.idbitacora === null ? undefined : params.idbitacora;
  // The generate mode counts the tickets still in process.
  const estatus = generar ? '1' : filtro?.lista_cod;
  // One range serves the date controls, the query and the hand-over to ReportesGenerar, so the
  // count matches the dates shown.
  const fechas = useRangoFechas();
  // The key repeats each value the request depends on. A new request parameter must be added to
  // both, or lists for different values would share one key.
  const { filas, consulta } = useFilasReporte(
    ['tickets', tipo, estatus, idbitacora, fechas.rango],
    (token) => pedirTickets(token, { ...fechas.rango, tipoticket: tipo, estatus, idbitacora }),
    t(`${P}errorbuscarreporte`),
  );

  // The count is the number of rows loaded, so an empty list stops here with a toast and no
  // navigation. With two rows, ReportesGenerar gets cantidad 2 and the same status '1' that the
  // list was asked with in this mode.
  const generarReporte = () => {
    if (filas.length === 0) {
      Toast.show({
        type: 'error',
        text1: t(`${P}nohayreportespendientes`),
        text1NumberOfLines: 2,
      } as never);
      return;
    }
    irA(navigation, 'ReportesGenerar', {
      tipoticketcodigo: tipo,
      ...fechas.rango,
      cantidad: filas.length,
      estatuscod: '1',
    });
  };

  const texto = { color: colores.textColorOne };
  // Without a ticket type (the TV-service claims) the screen's own subject names the total.
  const palabra = palabraTipo(tipo) || t('pages.gestion.reportes.titulo').toLowerCase();
  // Shared by the frame's filter action and the status chip. Only the type is sent; the filter
  // merges its answer into this route, so the other params need not travel.
  const filtrar = () => irA(navigation, 'ReporteFiltros', { tipoticketcodigo: tipo });
  return (
    <MarcoReportes
      testID="reportes"
      fechas={fechas}
      consulta={consulta}
      textoBuscar={t(`${P}buscar`)}
      alFiltrar={filtrar}
      total={`Total de ${palabra}: ${filas.length}`}
      filas={filas}
      fila={(f, i) => {
        // Both are read ahead because an empty text leaves out its element, so a ticket without a
        // picture or place has no gap in its row.
        const lugar = leerTexto(f.lugar);
        const imagen = leerTexto(f.imagen);
        return (
          <FilaReporte
            testID={`reportes.fila.${leerTexto(f.id) || i}`}
            onPress={() => irA(navigation, 'ReporteDetalle', { item: f })}
          >
            {imagen ? (
              <Image source={{ uri: imagen }} style={styles.imagen} resizeMode="contain" />
            ) : null}
            <View style={styles.cuerpo}>
              <Text style={[styles.negrita, texto]}>{leerTexto(f.titulo)}</Text>
              {lugar ? <Text style={[styles.negrita, texto]}>{lugar}</Text> : null}
              <Text style={[styles.chico, texto]}>{leerTexto(f.fecha)}</Text>
              <Text
                style={[styles.estatus, { backgroundColor: colorEstatus(leerTexto(f.estatuscod)) }]}
              >
                {leerTexto(f.estatusnombre)}
              </Text>
            </View>
          </FilaReporte>
        );
      }}
      encabezado={
        filtro && filtro.lista_nombre ? (
          <Pressable
            accessibilityRole="button"
            testID="reportes.chip"
            onPress={filtrar}
            style={styles.chip}
          >
            <Text style={styles.textoChip}>{filtro.lista_nombre}</Text>
          </Pressable>
        ) : null
      }
    >
      {generar ? (
        <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
          <Boton
            aspecto="propio"
            testID="reportes.generar"
            texto="Generar Reporte"
            color={getColorButtonPrimary()}
            onPress={generarReporte}
            style={styles.boton}
            estiloTexto={styles.textoBoton}
          />
        </View>
      ) : null}
    </MarcoReportes>
  );
}

/**
 * The estatus style has no background of its own: each row adds one from colorEstatus. Its hidden
 * overflow is what lets iOS round the corners of a Text with a background.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: PALETA.exito,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  textoChip: { color: PALETA.blanco, fontWeight: '600' },
  tarjeta: { borderRadius: 12, padding: 16 },
  boton: { borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  textoBoton: { color: PALETA.blanco, fontWeight: '600' },
  imagen: { width: 50, height: 50, borderRadius: 8 },
  cuerpo: { flex: 1, gap: 2 },
  negrita: { fontWeight: 'bold' },
  chico: { fontSize: 12 },
  estatus: {
    alignSelf: 'flex-start',
    color: PALETA.blanco,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
    fontSize: 12,
  },
});
