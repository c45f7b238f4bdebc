/*
 * Loads one logbook by the id in the route params, shows five of its fields and offers two ways
 * on: its PDF in the browser or its tickets in the Reportes list. The id from the route drives the
 * query and the jump to the list, while the PDF request uses the id that came back in the reply.
 * Until that second id is there the PDF button stays disabled. The page draws one of three states:
 * placeholders, a failure with a retry, or the card.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { lecturaFallida, useConsulta, useEnvio, useLeido } from '@/api/consultas';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import { pedirBitacora, pedirPdfBitacora } from '@/api/tickets';
import Esqueleto from '@/components/Esqueleto';
import CargaFallida from '@/components/General/CargaFallida';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { urls } from '@/platform/urls';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';

const P = 'screens:pages.gestion.reportebitacoradetalle.';
const SIN_BITACORA: Record<string, unknown> = {};

type Params = { tipoticketcodigo?: unknown; idbitacora?: unknown };

/** One logbook: its data, its PDF and its tickets. */
export default function ReporteBitacoraDetalle({ route }: { route: { params?: Params } }) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  // The type plays no part in loading the logbook; it is only handed on to Reportes with the
  // logbook's id.
  const tipo = leerTexto(route.params?.tipoticketcodigo);
  const idbitacora = route.params?.idbitacora;
  // Without an id the query is not active. Only undefined, null and the empty string count as
  // missing, so a numeric 0 would still be asked for.
  const conId = idbitacora !== undefined && idbitacora !== null && idbitacora !== '';
  const consulta = useConsulta(
    ['bitacoraticket', 'una', idbitacora],
    (tk) => pedirBitacora(tk, idbitacora),
    {
      activa: conId,
      sesionRechazada: 'silencio',
    },
  );
  // SIN_BITACORA stands in while there is no logbook to read. Being a module constant, it is the
  // same object on every render, and each field read from it is undefined.
  const bitacora = useLeido(consulta, (r) => leerRegistro(r.data), SIN_BITACORA);
  // The PDF is asked for by the loaded logbook's id only.
  const id = bitacora.id;
  const cargada = id !== undefined && id !== null && id !== '';

  const noAbrio = () =>
    Toast.show({
      type: 'error',
      text1: t(`${P}nosepudoabrirelinforme`),
      text1NumberOfLines: 2,
    } as never);

  // Catches its own errors: a browser that throws while opening ends in the log and never reaches
  // the catch in generarReporte, so no toast follows. A URL the device cannot open gets an alert
  // instead.
  const sendWeb = async (url: string) => {
    try {
      if (await urls.puedeAbrir(url)) await urls.abrir(url);
      else alertas.mostrar(t(`${P}porfavorinstaleunnavegadorweb`));
    } catch (error) {
      log.error(t(`${P}anerroroccurred`), describir(error));
    }
  };

  // The PDF comes as a URL in the reply's urlpdf field. A refused reply, a successful one with an
  // empty urlpdf and a request that throws all end in the same toast.
  const { enviar: generarReporte, enviando } = useEnvio(async () => {
    try {
      const r = await pedirPdfBitacora(token, id);
      const url = leerTexto((r as Record<string, unknown>).urlpdf);
      if (esExito(r) && url) await sendWeb(url);
      else noAbrio();
    } catch {
      noAbrio();
    }
  });

  const cargando = consulta.cargando;
  // One logbook has no "no records" reply: no answer or any refusal is told, not blank rows.
  const fallida = !cargada && lecturaFallida(consulta, []);
  // Order matters here: loading is tested before failure, so a retry that sets cargando shows
  // placeholders again. When neither holds the card is drawn, even if cargada is false.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      {cargando ? (
        [0, 1, 2].map((i) => (
          <Esqueleto key={i} ancho="90%" alto={70} testID="reportebitacoradetalle.cargando" />
        ))
      ) : fallida ? (
        <CargaFallida onReintentar={() => void consulta.recargar().catch(() => undefined)} />
      ) : (
        <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
          <ListDetalleItem titulo={t(`${P}nroreporte`)} valor={leerTexto(bitacora.codigo)} />
          <ListDetalleItem
            titulo={t(`${P}nombredequienentrega`)}
            valor={leerTexto(bitacora.usuarioentrega)}
          />
          <ListDetalleItem
            titulo={t(`${P}nombredequienrecibe`)}
            valor={leerTexto(bitacora.recibenombre)}
          />
          <ListDetalleItem
            titulo={t(`${P}cantidaddeinformes`)}
            valor={leerTexto(bitacora.cantidad)}
          />
          <ListDetalleItem titulo={t(`${P}fecha`)} valor={leerTexto(bitacora.fecha)} />
          <Boton
            testID="reportebitacoradetalle.pdf"
            texto={t(`${P}verreporteenpdf`)}
            tamanoIndicador="large"
            ocupado={enviando}
            deshabilitado={!cargada}
            color={PALETA.peligro}
            onPress={() => void generarReporte()}
            style={[styles.boton, !cargada && styles.inactivo]}
            estiloTexto={styles.textoBoton}
          />
          <Boton
            aspecto="propio"
            testID="reportebitacoradetalle.informes"
            texto={t(`${P}verinformes`)}
            color={getColorButtonPrimary()}
            onPress={() =>
              irA(
                navigation,
                'Reportes',
                { tipoticketcodigo: tipo, idbitacora, generarreporte: false },
                { unir: true },
              )
            }
            style={styles.boton}
            estiloTexto={styles.textoBoton}
          />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * In boton, paddingVertical wins over padding, so the result is 14 above and below and 0 at the
 * sides. The inactivo style only dims the PDF button; deshabilitado is what blocks the press.
 */
const styles = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40 },
  tarjeta: { borderRadius: 12, padding: 14, gap: 8 },
  boton: { padding: 0, borderRadius: 8, paddingVertical: 14, alignItems: 'center', marginTop: 6 },
  inactivo: { opacity: 0.6 },
  textoBoton: { color: PALETA.blanco, fontWeight: '600' },
});
