/*
 * Shows one theft report and lets administrators change its state or delete it. useReporteRobo
 * turns the route's item into an id and a report, and accionesDe derives the review buttons from
 * the user's perfil and the report's estatus_cod. Both writes share one busy flag and, once they
 * succeed, leave through trasEnvio towards 'Reportes'. A running status change puts placeholders
 * over the detail, while a running delete keeps the detail and marks its own button busy.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useEnvio } from '@/api/envios';
import { esExito, esSesionRechazada, leerTexto, mensajeDe } from '@/api/respuesta';
import { eliminarReporteRobo, guardarEstadoRobo } from '@/api/robos';
import { esImagenVacia } from '@/api/tickets';
import { abrirEnlace } from '@/components/contacto/enlaces';
import { VisorImagen } from '@/components/depositos/VisorImagen';
import Esqueleto from '@/components/Esqueleto';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { useSinRegistro, useTrasEnvio } from '@/rutas/trabajoTerminado';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import { reiniciarSesionRechazada } from '@/utils/navegacion';

import { useReporteRobo } from './useReporteRobo';
import type { Navegacion } from '@/rutas/navegacion';
import { montoDeReporte } from './reglas';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import VacioOFallo from '@/components/General/VacioOFallo';

type Params = { item?: unknown };
/**
 * The states a review can set, not those a report can be in: accionesDe also compares the current
 * state with '1' and '3', which are no targets.
 */
type Estado = 2 | 4 | 5 | 6;

export type PropsReporteDetalle = {
  /** Key prefix, e.g. "screens:pages.incidencias.reportedetalle.". */
  prefijo: string;
  route: { params?: Params };
};

/** The review actions a role gets in a state: administrators ("2", "3") only. */
export function accionesDe(
  perfil: unknown,
  estatus: unknown,
): { cambios: Estado[]; eliminar: boolean } {
  // The role is checked before the state, so any other role gets neither state changes nor the
  // delete. Both inputs are compared as text.
  if (!['2', '3'].includes(leerTexto(perfil))) return { cambios: [], eliminar: false };
  const e = leerTexto(estatus);
  // The order of each pair matters, since the render gives the first button the primary colour and
  // the second ROJO. State '1' yields [2, 6], approve and then reject; state '3' yields [5, 4].
  // Any other state offers no change, yet an administrator can still delete.
  return { cambios: e === '1' ? [2, 6] : e === '3' ? [5, 4] : [], eliminar: true };
}

/** The navigation app's link to a point. */
export const enlaceMapa = (app: 'googlemaps' | 'waze', lat: unknown, lon: unknown): string =>
  app === 'waze'
    ? `https://waze.com/ul?ll=${encodeURIComponent(leerTexto(lat))},${encodeURIComponent(leerTexto(lon))}&navigate=yes`
    : `google.navigation:q=${encodeURIComponent(leerTexto(lat))}+${encodeURIComponent(leerTexto(lon))}`;

/**
 * ROJO takes the palette entry called naranja and colours the second status button; ROJO_OSCURO is
 * for the delete button.
 */
const ROJO = PROPIOS.robos.naranja;
const ROJO_OSCURO = PROPIOS.compartidos.rojoOscuro;

/** One theft report with its photo and the links to the place; administrators review it. */
export function ReporteDetalle({ prefijo, route }: PropsReporteDetalle) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const trasEnvio = useTrasEnvio();
  const dispatch = useAppDispatch();
  const usuario = useUsuario();
  // The id is kept apart from the report because it is needed before, and without, a loaded
  // report: both writes and the check for a missing report rely on it.
  const { id, reporte, actualizando, consulta } = useReporteRobo(route.params?.item);
  const [visor, setVisor] = useState(false);
  // No report named (a reload, a typed address): no blank detail, back to the list.
  const sinReporte = useSinRegistro(leerTexto(id) === '', 'Reportes');

  // Takes a finished text, which may come from the server's reply and run long, hence the two
  // lines. The cast lets text1NumberOfLines past the type of Toast.show.
  const mostrar = (type: 'success' | 'error', text1: string) =>
    Toast.show({ type, text1, text1NumberOfLines: 2 } as never);
  // The counterpart for fixed messages: it takes a key and translates it under prefijo.
  const aviso = (type: 'success' | 'error', clave: string) =>
    mostrar(type, t(`${prefijo}${clave}`));

  // A thrown error is caught in here and told as a connection failure, so useEnvio gets no failure
  // handler of its own. A reply is sorted in order: success, rejected session, and last any other
  // refusal, shown in the reply's words. The rejected session gets no toast, only the reset.
  const cambio = useEnvio(async (tk: string, estado: Estado) => {
    try {
      const r = await guardarEstadoRobo(tk, id, estado);
      if (esExito(r)) {
        aviso('success', 'guardadocorrectamenteelestatus');
        trasEnvio('Reportes');
      } else if (esSesionRechazada(r)) {
        // The loading ends; the shared reset signs the rejected session out.
        await reiniciarSesionRechazada(navigation, dispatch);
      } else mostrar('error', mensajeDe(r, t(`${prefijo}noseguardoelestatus`)));
    } catch (e) {
      log.warn('transaccionincidenteguardarestado', describir(e));
      aviso('error', 'errorconexion');
    }
  });
  // Unlike the status change, a refusal and a thrown error end in the same message, so the reply's
  // own text is not shown and a rejected session is not told apart.
  const borrado = useEnvio(async (tk: string) => {
    // The id is all that names the report to delete, so with an empty one the task stops before
    // any request.
    if (leerTexto(id) === '') {
      aviso('error', 'noestaseleccionadoningunadenun');
      return;
    }
    try {
      const r = await eliminarReporteRobo(tk, id);
      if (esExito(r)) {
        aviso('success', 'eliminadocorrectamente');
        trasEnvio('Reportes');
        // Without this return a successful delete would run on into the failure toast below.
        return;
      }
    } catch (e) {
      log.warn('transaccionincidenteeliminar', describir(e));
    }
    aviso('error', 'nosepudoeliminarladenuncia');
  });
  // A delete cannot be undone: it is asked first.
  const eliminarDenuncia = () =>
    alertas.mostrar(t(`${prefijo}eliminardenuncia`), t(`${prefijo}deseaeliminarladenuncia`), [
      { text: t(`${prefijo}cancelar`), style: 'cancel' },
      {
        text: t(`${prefijo}eliminar`),
        style: 'destructive',
        // token is declared further down as a const. That works because this closure runs on a
        // press, after the render has initialised it; reading it directly at this point of the
        // render would throw.
        onPress: () => void borrado.enviar(token),
      },
    ]);

  // For latitude '10.5' and longitude '-66.9' enlaceMapa writes ll=10.5,-66.9 for waze and
  // q=10.5+-66.9 for googlemaps. Each coordinate is encoded by itself, so the comma and the plus
  // remain separators. The app's name also goes into the text that asks the user to install it.
  const abrirMapaRuta = (app: 'googlemaps' | 'waze') =>
    void abrirEnlace(
      enlaceMapa(app, reporte.latitud, reporte.longitud),
      `${t(`${prefijo}porfavorinstalelaaplicacionde`)}${app} para poder navegar`,
      t(`${prefijo}anerroroccurred`),
    );

  const token = leerTexto(usuario.token);
  // One write locks the other: while a status change or a delete runs, both the state buttons and
  // the delete button are disabled.
  const ocupado = cambio.enviando || borrado.enviando;
  // A read shows placeholders only while no report is held: actualizando with {} gives true, with
  // { id: '5' } false, so a refresh does not blank the page. A running status change shows them in
  // either case.
  const cargando = (actualizando && Object.keys(reporte).length === 0) || cambio.enviando;
  const imagen = leerTexto(reporte.imagen);
  const { cambios, eliminar } = accionesDe(usuario.perfil, reporte.estatus_cod);
  const texto = { color: colores.textColorOne };
  // Typed as a Record over Estado, so adding a state without a label does not compile.
  const etiquetaCambio: Record<Estado, string> = {
    2: ' Aprobar',
    6: ' Rechazar',
    5: t(`${prefijo}contribucionterminada`),
    4: t(`${prefijo}enverificacion`),
  };
  const fila = (titulo: string, valor: unknown) => (
    <ListDetalleItem titulo={titulo} valor={leerTexto(valor)} />
  );
  // This early return stands after the hooks on purpose. Moved above them, it would change the
  // number of hooks between renders, which React does not allow.
  if (sinReporte) return null;
  // The failure notice needs both an empty report and no loading, so it does not appear beside the
  // placeholders. The image viewer sits outside that switch: it stays mounted, and visor alone
  // opens and closes it.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      {cargando || Object.keys(reporte).length > 0 ? null : <VacioOFallo consultas={consulta} />}
      {cargando ? (
        [0, 1, 2].map((i) => (
          <Esqueleto key={i} ancho="90%" alto={70} testID="reportedetalle.cargando" />
        ))
      ) : (
        <>
          {fila(t(`${prefijo}nrodedenuncia`), reporte.trans_codigo)}
          {fila('Suscripción', reporte.plan)}
          {fila(t(`${prefijo}usuario`), reporte.usuario)}
          <View style={styles.direccion}>
            <Text style={[styles.negrita, texto]}>{t(`${prefijo}direcciondelrobo`)}</Text>
            <Text style={[styles.flex, styles.derecha, texto]}>{leerTexto(reporte.direccion)}</Text>
          </View>
          <View style={styles.mapas}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('screens:components.accesibilidad.googlemaps')}
              testID="reportedetalle.googlemaps"
              onPress={() => abrirMapaRuta('googlemaps')}
            >
              <Image source={require('../../../assets/img/googlemaps.png')} style={styles.mapa} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('screens:components.accesibilidad.waze')}
              testID="reportedetalle.waze"
              onPress={() => abrirMapaRuta('waze')}
            >
              <Image source={require('../../../assets/img/waze.png')} style={styles.mapa} />
            </Pressable>
          </View>
          {fila(t(`${prefijo}loocurrido`), reporte.trans_observ)}
          {fila('¿Qué te robaron?', reporte.categoriaincidente_nombre)}
          {fila('Monto del artículo', montoDeReporte(reporte.trans_montototal))}
          {fila(t(`${prefijo}fechaderegistro`), reporte.fechareg)}
          {fila('Estatus de la revisión', reporte.estatus_nombre)}
          <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
            {esImagenVacia(imagen) ? null : (
              <>
                <Text testID="reportedetalle.foto" style={[styles.encabezado, texto]}>
                  {t(`${prefijo}fotodeladenuncia`)}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('screens:components.accesibilidad.verimagen')}
                  testID="reportedetalle.imagen"
                  onPress={() => setVisor(true)}
                >
                  <Image source={{ uri: imagen }} style={styles.imagen} resizeMode="contain" />
                </Pressable>
              </>
            )}
            {cambios.length > 0 ? (
              <Text style={[styles.encabezado, texto]}>
                {t(`${prefijo}accionesparaladenuncia`)}
              </Text>
            ) : null}
            {cambios.map((estado, i) => (
              <Boton
                aspecto="propio"
                key={estado}
                testID={`reportedetalle.estado.${estado}`}
                texto={`  ${etiquetaCambio[estado]}`}
                deshabilitado={ocupado}
                color={i === 0 ? getColorButtonPrimary() : ROJO}
                onPress={() => void cambio.enviar(token, estado)}
                style={styles.boton}
                estiloTexto={styles.textoBoton}
              />
            ))}
            {eliminar ? (
              <>
                <Text style={[styles.encabezado, texto]}>{t(`${prefijo}eliminardenuncia`)}</Text>
                <Boton
                  testID="reportedetalle.eliminar"
                  texto={`  ${t(`${prefijo}eliminar`)}`}
                  icono="trash"
                  tamanoIcono={12}
                  ocupado={borrado.enviando}
                  deshabilitado={ocupado}
                  color={ROJO_OSCURO}
                  onPress={eliminarDenuncia}
                  style={[styles.boton, styles.sinAtenuar]}
                  estiloTexto={styles.textoBoton}
                />
              </>
            ) : null}
          </View>
        </>
      )}
      <VisorImagen uri={imagen} visible={visor} onCerrar={() => setVisor(false)} />
    </ScrollView>
  );
}

/** The theft-report editions' detail. */
export default function ReporteDetalleIncidencias(props: Pick<PropsReporteDetalle, 'route'>) {
  // Titles, toasts and the delete question hang on this prefix; the accessibility labels use a
  // shared key and do not change with it.
  return <ReporteDetalle prefijo="screens:pages.incidencias.reportedetalle." {...props} />;
}

/**
 * flex gives the address the width left beside its label, so a long one wraps inside the row.
 * sinAtenuar stands after boton in the delete button's style array, where later entries win.
 */
const styles = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40, gap: 6 },
  direccion: { flexDirection: 'row', gap: 8, paddingVertical: 6 },
  flex: { flex: 1 },
  derecha: { textAlign: 'right' },
  negrita: { fontWeight: 'bold' },
  mapas: { flexDirection: 'row', justifyContent: 'center', gap: 24, paddingVertical: 8 },
  mapa: { width: 56, height: 56, resizeMode: 'contain' },
  tarjeta: { borderRadius: 12, padding: 14, gap: 10, marginTop: 8 },
  encabezado: { fontSize: 15, fontWeight: '600' },
  imagen: { width: 200, height: 200, borderRadius: 10, alignSelf: 'center' },
  boton: { padding: 0, gap: 0, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  // a status change running keeps it disabled, not dimmed
  sinAtenuar: { opacity: 1 },
  textoBoton: { color: PALETA.blanco, fontWeight: '600' },
});
