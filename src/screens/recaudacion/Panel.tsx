/*
 * Loads the home's data through one query and draws it as a list of rows and cards. The query
 * gives one result per read; aplicarCarga lays these over the data held in the previos ref, while
 * pasoFallido picks out the reads that failed. Rows, figures and the retry notice all come from
 * those two values. Resending the e-mail code is a separate request that leaves the loaded data
 * alone.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Boton from '@/components/ui/Boton';
import Toast from 'react-native-toast-message';

import { lecturaFallida, useConsulta, useEnvio } from '@/api/consultas';
import { pedirReenvioCodigo } from '@/api/ingreso';
import { cargarPanelRecaudacion, type PasoPanel } from '@/api/recaudacion';
import { esExito, leerTexto } from '@/api/respuesta';
import ListaHorizontal from '@/components/catalogo/ListaHorizontal';
import Esqueleto from '@/components/Esqueleto';
import ModalPermisos from '@/components/modals/ModalPermisos';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useNotificationPermissions } from '@/hooks/useNotificationPermissions';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { irA, rutaAlcanzable } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import {
  aplicarCarga,
  CLAVE_FALLO,
  DATOS_INICIALES,
  pasoFallido,
  type DatosPanel,
} from './panelDatos';
import type { Navegacion, NombreRuta, ParametrosRuta } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import CargaFallida from '@/components/General/CargaFallida';

const P = 'screens:pages.incidencias.panel.';
const PLACA = require('../../../assets/img/recaudacion/placa.png');

type Acceso = {
  /**
   * Used as the React key and, after 'panel.', as the testID, so it must be unique among the rows;
   * the tests look rows up by it.
   */
  id: string;
  icono: string;
  titulo: string;
  /**
   * Undefined and '' both leave the row without a figure, while '0' is a non-empty string and is
   * drawn. That is how an unknown count differs from a count of zero.
   */
  valor?: string;
  ruta: NombreRuta;
  params?: ParametrosRuta<NombreRuta>;
};

/**
 * The collection home: the tenant's plans for everyone; for a signed-in user also the account,
 * plan, report summaries, last report and payments to confirm, each a way into its screen.
 */
export default function Panel() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  // Read as text, so that it can be compared with '3' below.
  const perfil = leerTexto(useUsuario().perfil);
  const { modalProps } = useNotificationPermissions({ storageKey: 'incidencias', delay: 1500 });

  // The wrapper reports code 0 because each read's failure travels inside data: one failed read
  // must not turn the whole load into a failure. conSesion is false so that the query also runs
  // signed out, when only the plans are asked for.
  const carga = useConsulta(
    ['panelrecaudacion'],
    async (tk) => ({ code: 0, message: '', data: await cargarPanelRecaudacion(tk) }),
    {
      conSesion: false,
      alResponder: (r) => {
        for (const paso of r.data ?? []) {
          // A step that holds a reply is skipped even if its code is a refusal; only requests that
          // ended in an error are logged.
          if (!('error' in paso)) continue;
          const clave = CLAVE_FALLO[paso.paso];
          // A step with no entry in CLAVE_FALLO falls back to the usuarioinfo text. A failed
          // usuarioplan, for one, is logged as 'Error al cargar el plan del usuario:'.
          log.error(clave ? t(`${P}${clave}`) : 'Error en usuarioinfo:', describir(paso.error));
        }
      },
    },
  );
  // Each reply is laid over what the last one gave: a read that failed keeps its part.
  const previos = useRef<DatosPanel>(DATOS_INICIALES);
  const resultados = carga.respuesta?.data;
  // Runs when a new set of results arrives, not on each render. If one load gave resumen { total:
  // 5 } and the next fails on that read, the overlay starts from the stored value and 5 stays on
  // screen. Before any result, the initial data are used.
  const datos = useMemo(() => {
    const nuevos = resultados ? aplicarCarga(previos.current, resultados) : previos.current;
    previos.current = nuevos;
    return nuevos;
  }, [resultados]);
  // The reads of the last load that failed (no answer, a body that is no envelope, a refusal
  // other than "no records"): told, and their figures are not drawn as a zero or "no plan".
  const sinRespuesta = useMemo(
    () => (resultados ?? []).filter(pasoFallido).map((paso) => paso.paso),
    [resultados],
  );
  // One failed read is enough for the retry notice. The notice also appears when the load as a
  // whole failed, and is hidden while a reload is under way.
  const faltanCifras = sinRespuesta.length > 0;

  // Catches its own errors, so the button can start it without waiting for the outcome; enviando
  // disables the button meanwhile.
  const reenvio = useEnvio(async () => {
    try {
      const r = await pedirReenvioCodigo(token);
      // Code 0 opens ConfirmarRegistro. Any other code, such as 103, only shows a message: the
      // user stays here with the session intact.
      if (esExito(r)) irA(navigation, 'ConfirmarRegistro');
      else
        Toast.show({
          type: 'error',
          text1: t(`${P}nosehapodidoreenviarelcodigoalemailcontacteasoport`),
        });
    } catch (error) {
      // Reached when no usable reply came, hence a different message from the one for a refusal.
      log.error('Error en reenviarcodigoregistro:', describir(error));
      Toast.show({ type: 'error', text1: t(`${P}nosehapodidoreenviarelcodigoal`) });
    }
  });

  // A refused usuarioinfo read leaves cuenta as false; the empty object then gives an empty
  // estatus, which draws neither the confirmation box nor the account row.
  const cuenta = datos.cuenta || {};
  // Decides which account notice is drawn: '1' gives the box with the resend button, '' and '3'
  // give none, and another value such as '4' gives the row to CuentaEnVerificacion.
  const estatus = leerTexto(cuenta.estatuscod);
  // Without a last report this is '' and its card is left out.
  const ultimaId = leerTexto(datos.ultima.id);
  // A figure whose read failed is drawn only as kept from an earlier reply, never as a zero.
  const cifra = (paso: PasoPanel, total: unknown) =>
    sinRespuesta.includes(paso) && total === undefined ? '' : leerTexto(total, '0');
  // Signed out, there are no rows. A failed plan read also empties plan, so the row checks
  // sinRespuesta first; otherwise it would claim that the user has no plan. For counts, a reply
  // without a total gives '0', but a failed read with nothing kept gives ''.
  const accesos: Acceso[] = token
    ? [
        {
          id: 'miplan',
          icono: 'crown',
          titulo: t(`${P}miplan`),
          valor: sinRespuesta.includes('usuarioplan')
            ? ''
            : leerTexto(datos.plan.plan_nombre) || t(`${P}sinplan`),
          ruta: 'PlanSuscripcion',
        },
        {
          id: 'misdenuncias',
          icono: 'shield-alt',
          titulo: t(`${P}misdenuncias`),
          valor: cifra('transaccionincidenteresumen', datos.resumen.total),
          ruta: 'Reportes',
        },
        {
          id: 'porcontribuir',
          icono: 'hand-holding-heart',
          titulo: t(`${P}porcontribuir`),
          valor: cifra('transaccionincidenteresumenporcontribuir', datos.porContribuir.total),
          ruta: 'ReportesContribucion',
          params: { estatus_cod: 3 },
        },
        {
          id: 'porconfirmar',
          icono: 'money-bill',
          titulo: t(`${P}pagosporconfirmar`),
          valor: cifra('pagos', datos.porConfirmar.total),
          ruta: 'Pagos',
          params: { tipo: 'pagosrecaudacionrecibidos' },
        },
      ]
    : [];

  // Returns null when the route can't be reached from this navigator, so callers can list a row
  // without checking first. It serves both the accesos list and the single rows below.
  const fila = (a: Acceso) =>
    rutaAlcanzable(navigation, a.ruta) ? (
      <Pressable
        key={a.id}
        testID={`panel.${a.id}`}
        accessibilityRole="button"
        onPress={() => irA(navigation, a.ruta, a.params)}
        style={[styles.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
      >
        <FontAwesome5 name={a.icono} size={20} color={colores.iconColorMenu} />
        <Text style={[styles.filaTexto, { color: colores.cardOneTextColor }]}>{a.titulo}</Text>
        {a.valor ? (
          <Text style={[styles.valor, { color: colores.cardOneTextColor }]}>{a.valor}</Text>
        ) : null}
      </Pressable>
    ) : null;

  // The plans, the new report row and the points row stand outside the token checks, so guests can
  // get them too; profile '3' is not offered a new report.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <Image source={PLACA} style={styles.placa} resizeMode="contain" />
      {!carga.actualizando && (faltanCifras || lecturaFallida(carga)) ? (
        <CargaFallida onReintentar={() => void carga.recargar().catch(() => undefined)} />
      ) : null}
      {token && estatus === '1' ? (
        <View style={[styles.aviso, { backgroundColor: colores.cardOneBackgroundColor }]}>
          <Text style={[styles.avisoTexto, { color: colores.cardOneTextColor }]}>
            {t(`${P}confirmatuemail`)}
          </Text>
          <Boton
            aspecto="propio"
            testID="panel.reenviar"
            deshabilitado={reenvio.enviando}
            onPress={() => void reenvio.enviar()}
            style={[styles.boton, { backgroundColor: getColorButtonPrimary() }]}
            texto={t(`${P}reenviarcodigo`)}
            estiloTexto={styles.botonTexto}
          />
        </View>
      ) : null}
      {token && estatus !== '' && estatus !== '1' && estatus !== '3'
        ? fila({
            id: 'estadocuenta',
            icono: 'exclamation-circle',
            titulo: t(`${P}estadodetucuenta`),
            ruta: 'CuentaEnVerificacion',
          })
        : null}
      {carga.cargando ? (
        <View testID="panel.cargando">
          <Esqueleto alto={150} radio={12} />
        </View>
      ) : null}
      <ListaHorizontal
        valores={datos.planes}
        seccion="suscripcion"
        icon="crown"
        titulo={t(`${P}planesdesuscripcion`)}
        linkDireccionDetalle="PlanSuscripcionDetalle"
      />
      {accesos.map(fila)}
      {ultimaId && rutaAlcanzable(navigation, 'ReporteDetalle') ? (
        <Pressable
          testID="panel.ultima"
          accessibilityRole="button"
          onPress={() => irA(navigation, 'ReporteDetalle', { item: datos.ultima })}
          style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
        >
          <Text style={[styles.titulo, { color: colores.cardOneTextColor }]}>
            {t(`${P}ultimadenuncia`)}
          </Text>
          <Text style={{ color: colores.cardOneTextColor }}>
            {`${leerTexto(datos.ultima.trans_codigo)} ${leerTexto(datos.ultima.categoriaincidente_nombre)}`}
          </Text>
          <Text style={{ color: colores.cardOneTextColor }}>
            {`${leerTexto(datos.ultima.fechareg)} ${leerTexto(datos.ultima.estatus_nombre)}`}
          </Text>
        </Pressable>
      ) : null}
      {perfil !== '3'
        ? fila({
            id: 'nuevadenuncia',
            icono: 'plus-circle',
            titulo: t(`${P}nuevadenuncia`),
            ruta: 'ReportarCategoria',
          })
        : null}
      {fila({
        id: 'canjepuntos',
        icono: 'coins',
        titulo: t(`${P}canjepuntos`),
        ruta: 'CanjePuntos',
      })}
      <ModalPermisos {...modalProps} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 12, paddingBottom: 40, gap: 10 },
  placa: { width: '100%', height: 120 },
  aviso: { borderRadius: 12, padding: 14, gap: 10 },
  avisoTexto: { fontSize: 15, textAlign: 'center' },
  boton: { borderRadius: 10, padding: 12, alignItems: 'center' },
  botonTexto: { color: PALETA.blanco, fontWeight: 'bold' },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 14,
    gap: 12,
  },
  filaTexto: { flex: 1, fontSize: 16 },
  valor: { fontSize: 16, fontWeight: 'bold' },
  tarjeta: { borderRadius: 12, padding: 14, gap: 4 },
  titulo: { fontWeight: 'bold', fontSize: 16 },
});
