/*
 * Shows how far the collection for one theft report has come and leads on to contributing and to
 * the payments received. useReporteRobo supplies the report; two flags, worked out from the user,
 * the report and the reachable routes, decide whether the contribute button appears and whether
 * the payment count is a link. The screen writes nothing itself: its actions only navigate,
 * handing on the report or its id.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { leerNumero, leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import Boton from '@/components/ui/Boton';
import { useUsuario } from '@/hooks/useSesion';
import { irA, rutaAlcanzable } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import type { UsuarioConectado } from '@/types/usuario';

import { useReporteRobo } from './useReporteRobo';
import type { Navegacion } from '@/rutas/navegacion';
import { montoDeReporte } from './reglas';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * The prefix is fixed here, so the component takes no prefijo, unlike ReporteDetalle.
 */
const P = 'screens:pages.incidencias.reporteenrecaudacion.';
const VERDE = PALETA.exitoOscuro;

/**
 * A subscriber other than the reporter contributes, and only while the collection runs (state
 * "3"): a finished collection ("5") takes no more contributions.
 */
export function puedeContribuir(
  usuario: UsuarioConectado,
  reporte: Record<string, unknown>,
): boolean {
  // All three conditions must hold, each compared as text. A user with perfil '4' and id '8' may
  // contribute to a report with usuarioid '15' in state '3'; with usuarioid '8' or state '5' the
  // answer is false. A report not yet loaded has no estatus_cod and fails the last test.
  return (
    leerTexto(usuario.perfil) === '4' &&
    leerTexto(usuario.id) !== leerTexto(reporte.usuarioid) &&
    leerTexto(reporte.estatus_cod) === '3'
  );
}

/** One theft report while its collection runs: the amounts, the counts and the contribution. */
export default function ReporteEnRecaudacion({
  route,
}: {
  route: { params?: { item?: unknown } };
}) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const usuario = useUsuario();
  // The hook's id is not taken here; the payments link uses reporte.id from the loaded report
  // instead.
  const { reporte, actualizando, consulta } = useReporteRobo(route.params?.item);

  const texto = { color: colores.textColorOne };
  const recibidos = reporte.pagosrecibidos;
  // The count becomes a link only above zero and with 'Pagos' reachable. With 0 payments, or
  // without that route, the same value is drawn as an ordinary row.
  const conPagos = leerNumero(recibidos) > 0 && rutaAlcanzable(navigation, 'Pagos');
  // The reachability test stays outside puedeContribuir, so that rule depends on the user and the
  // report alone and can be called without a navigation object.
  const contribuir =
    puedeContribuir(usuario, reporte) && rutaAlcanzable(navigation, 'DepositarDetalleContribucion');
  // The default title is evaluated only when the third argument is missing: fila('usuario', x)
  // takes the text under P + 'usuario'. A row with its own title, such as '¿Qué robaron?', does
  // not use clave, so it can pass an empty one.
  const fila = (clave: string, valor: unknown, titulo = t(`${P}${clave}`)) => (
    <ListDetalleItem titulo={titulo} valor={leerTexto(valor)} />
  );
  // Here any update hides the body, even with a report at hand, whereas ReporteDetalle keeps its
  // report on screen during a refresh. Contributing hands on the whole report as item, but the
  // payments link sends only its id, as transid, with a tipo naming the list. The amount per
  // subscriber is the one row that gives montoDeReporte a second value, montoporusuarioorig.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <Image source={require('../../../assets/img/recaudacion.jpg')} style={styles.banner} />
      {actualizando || Object.keys(reporte).length > 0 ? null : (
        <VacioOFallo consultas={consulta} />
      )}
      {actualizando ? (
        [0, 1, 2].map((i) => (
          <Esqueleto key={i} ancho="90%" alto={60} testID="reporteenrecaudacion.cargando" />
        ))
      ) : (
        <View style={styles.cuerpo}>
          {leerTexto(reporte.imagenusuario) ? (
            <Image source={{ uri: leerTexto(reporte.imagenusuario) }} style={styles.foto} />
          ) : null}
          <Text testID="reporteenrecaudacion.resumen" style={[styles.centrado, texto]}>
            <Text style={styles.verde}>{montoDeReporte(reporte.montorecaudado)}</Text>
            {` ${t(`${P}contribuidosde`)} `}
            <Text style={styles.rojo}>{montoDeReporte(reporte.montorecaudar)}</Text>
          </Text>
          <Text style={[styles.centrado, texto]}>{`vence el ${leerTexto(reporte.fechavenc)}`}</Text>
          {contribuir ? (
            <Boton
              aspecto="propio"
              testID="reporteenrecaudacion.contribuir"
              texto="Contribuir"
              icono="hand-holding-heart"
              tamanoIcono={18}
              colorContenido={PALETA.blanco}
              onPress={() =>
                irA(navigation, 'DepositarDetalleContribucion', { item: reporte }, { unir: true })
              }
              style={styles.boton}
              estiloTexto={styles.textoBoton}
            />
          ) : null}
          {conPagos ? (
            <View style={styles.filaPagos}>
              <Text style={[styles.flex, texto]}>{t(`${P}cantidadpagosrecibidos`)}</Text>
              {/* A link, not a button: Boton would read it as one. */}
              <Pressable
                testID="reporteenrecaudacion.pagos"
                accessibilityRole="link"
                onPress={() =>
                  irA(
                    navigation,
                    'Pagos',
                    { tipo: 'pagosrecaudacionrecibidos', transid: reporte.id },
                    { unir: true },
                  )
                }
              >
                <Text style={styles.enlace}>{`${leerTexto(recibidos)} (Ver Pagos)`}</Text>
              </Pressable>
            </View>
          ) : (
            fila('cantidadpagosrecibidos', recibidos)
          )}
          {fila('cantidadpagosrestantes', reporte.pagosrestantes)}
          {fila('usuario', reporte.usuario)}
          {fila('cantidadsuscriptores', reporte.totalusuarios)}
          {fila(
            'montoporcadasuscriptor',
            montoDeReporte(reporte.montoporusuario, reporte.montoporusuarioorig),
          )}
          {fila('montofaltante', montoDeReporte(reporte.montofaltante))}
          {fila('', reporte.categoriaincidente_nombre, '¿Qué robaron?')}
          {fila('loocurrido', reporte.trans_observ)}
          {fila('nrodedenuncia', reporte.trans_codigo)}
          {fila('fechaderegistro', reporte.fechareg)}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * contenido centres its children, so banner and cuerpo ask for the full width themselves. The
 * photo is a circle, with radius 45 on a side of 90. Its margin of -60 less the 16 of padding in
 * cuerpo lifts it 44 over the banner and leaves 46 below the edge, so a change to either padding
 * or margin shifts that overlap.
 */
const styles = StyleSheet.create({
  contenido: { paddingBottom: 40, alignItems: 'center' },
  banner: { width: '100%', height: 160 },
  cuerpo: { width: '100%', padding: 16, gap: 8 },
  foto: { width: 90, height: 90, borderRadius: 45, marginTop: -60, alignSelf: 'center' },
  centrado: { textAlign: 'center' },
  verde: { color: VERDE, fontWeight: 'bold' },
  rojo: { color: PALETA.peligroOscuro, fontWeight: 'bold' },
  boton: {
    flexDirection: 'row',
    gap: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: VERDE,
    borderRadius: 8,
    paddingVertical: 14,
  },
  textoBoton: { color: PALETA.blanco, fontWeight: '600' },
  filaPagos: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  flex: { flex: 1 },
  enlace: { color: PROPIOS.compartidos.azulTexto, fontWeight: '600' },
});
