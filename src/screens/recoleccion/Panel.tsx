/*
 * Draws the home screen from two separate reads, the request summary and the points balance, and
 * from the routes the navigator has registered. Each reply is reduced to a record that the
 * puntosPanel helpers turn into text, and each failure is tracked apart, so one read can fail
 * while the other still shows its figures. The token picks the wallet's target and enables the
 * permission prompt, while the user's perfil decides whether the summary is drawn.
 */
import { pedirBalance } from '@/api/cuenta';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { lecturaFallida, useConsulta } from '@/api/consultas';
import { pedirResumenRecoleccion } from '@/api/recoleccion';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import ModalPermisos from '@/components/modals/ModalPermisos';
import { useNotificationPermissions } from '@/hooks/useNotificationPermissions';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { tieneRuta } from '@/utils/navegacion';

import {
  filtroDeResumen,
  muestraBloqueados,
  numeroContador,
  puntosConSigno,
  puntosDisponibles,
} from './puntosPanel';
import type { DestinoRuta, Navegacion, NombreRuta } from '@/rutas/navegacion';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.recoleccion.panel.';
const VERDE = getColorButtonPrimary();

/** The home of clients and guests: points, the way to earn them, four tiles and two counters. */
export default function Panel() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  const usuario = useUsuario();
  const enfocada = useIsFocused();
  // The prompt is enabled only with a session and with this screen in front. The returned props
  // are spread on the ModalPermisos at the end of the tree, so hook and modal have to stay
  // together.
  const { modalProps } = useNotificationPermissions({
    storageKey: 'recoleccion',
    delay: 1500,
    enabled: token !== '' && enfocada,
  });

  const resumenConsulta = useConsulta(['transaccionrecoleccionresumen'], pedirResumenRecoleccion, {
    sesionRechazada: 'silencio',
  });
  const balanceConsulta = useConsulta(['balance', 'recoleccion'], pedirBalance, {
    sesionRechazada: 'silencio',
  });
  const rResumen = resumenConsulta.respuesta;
  // An empty record stands for both a pending and a refused summary, so the lookups by key below
  // never meet undefined.
  const resumen = rResumen && esExito(rResumen) ? leerRegistro(rResumen.data) : {};
  const rBalance = balanceConsulta.respuesta;
  // Three states: null before any reply, an empty record for a refusal, and the data on success.
  // The difference matters to muestraBloqueados, which hides the row for null but shows it for an
  // empty record.
  const saldo = rBalance ? (esExito(rBalance) ? leerRegistro(rBalance.data) : {}) : null;
  // One flag for both reads: refreshing the balance alone also puts the placeholders over the
  // counters, and the other way round.
  const cargando = resumenConsulta.actualizando || balanceConsulta.actualizando;
  // Counts whose read failed are told above them, not drawn as 0.
  const sinResumen = lecturaFallida(resumenConsulta) && Object.keys(resumen).length === 0;
  // Stricter than the summary's flag: a failed balance read hides the points whatever saldo holds,
  // whereas counters stay visible as long as their record has fields.
  const sinSaldo = lecturaFallida(balanceConsulta);
  // The summary block depends on this and not on the token.
  const conPerfil = leerTexto(usuario.perfil) !== '';

  // Binds the navigator to irA and keeps its typing: R ties the parameters to the chosen route,
  // and the last argument can carry the unir option that the counters use.
  const ir = <R extends NombreRuta>(...destino: DestinoRuta<R, { unir?: boolean }>) =>
    irA<R>(navigation, ...destino);
  const texto = { color: colores.textColorOne };
  const tarjeta = { backgroundColor: colores.cardOneBackgroundColor };

  // A route missing from the navigator removes its tile from the grid, while the counters stay
  // drawn and are only disabled when 'Reportes' is missing.
  const hay = (ruta: string) => tieneRuta(navigation, ruta);
  // The wallet's route is settled before the filter runs. For a guest the filter therefore looks
  // for 'SolicitarIngresar', and the tile disappears if that route is not registered, even where
  // 'Balance' is.
  const baldosas: { clave: string; icono: string; ruta: NombreRuta }[] = [
    { clave: 'solicitarrecogida', icono: 'recycle', ruta: 'Reportar' },
    { clave: 'missolicitudes', icono: 'list-alt', ruta: 'Reportes' },
    {
      clave: 'billetera',
      icono: 'wallet',
      ruta: token ? 'Balance' : 'SolicitarIngresar',
    },
    { clave: 'canjearpuntos', icono: 'gift', ruta: 'CanjePuntos' },
  ];
  // Here clave names two fields of the summary: the count itself and, with 'nombre' added, its
  // label. A reply with porconfirmar 2 and porconfirmarnombre 'Por aprobar' shows 2 over that
  // name; without a name, the text under respaldo is used. The as const keeps each clave a literal
  // type instead of a plain string.
  const contadores = [
    { clave: 'porconfirmar' as const, icono: 'clock', respaldo: 'porconfirmar' },
    { clave: 'pendientes' as const, icono: 'truck', respaldo: 'encamino' },
  ];

  // The order of the cases matters: loading comes before failure, so a retry shows the placeholder
  // and not the old notice, and failure comes before the figure, so '0' is not shown for a balance
  // that was refused. The blocked row does not look at cargando, so it stays in place during a
  // refresh that still holds a record. In the summary, the notice appears whenever loading is over
  // and the record is empty; the counters below it lose their numbers only if the read failed.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <Pressable
        accessibilityRole="button"
        testID="recoleccion.panel.puntos"
        onPress={() => ir('CanjePuntos')}
        style={[estilos.puntos, { backgroundColor: VERDE }]}
      >
        <FontAwesome5 name="star" size={26} color={PALETA.blanco} />
        <Text style={estilos.textoBlanco}>{t(`${P}puntosdisponibles`)}</Text>
        {cargando ? (
          <Esqueleto ancho={80} alto={28} testID="recoleccion.panel.puntos.cargando" />
        ) : sinSaldo ? (
          // Points that never came, or were refused, are not zero points.
          <VacioOFallo consultas={balanceConsulta} />
        ) : (
          <Text testID="recoleccion.panel.disponibles" style={estilos.cifra}>
            {puntosDisponibles(saldo)}
          </Text>
        )}
        {!sinSaldo && muestraBloqueados(saldo) ? (
          <View testID="recoleccion.panel.bloqueados" style={estilos.fila}>
            <View style={estilos.columna}>
              <Text style={estilos.textoBlanco}>{t(`${P}puntosbloqueados`)}</Text>
              <Text style={estilos.textoBlanco}>{puntosConSigno(saldo?.cantidadbloqueado)}</Text>
            </View>
            <View style={estilos.columna}>
              <Text style={estilos.textoBlanco}>{t(`${P}puntostotal`)}</Text>
              <Text style={estilos.textoBlanco}>{puntosConSigno(saldo?.cantidadtotal)}</Text>
            </View>
          </View>
        ) : null}
      </Pressable>

      <Pressable
        accessibilityRole="button"
        testID="recoleccion.panel.ganar"
        onPress={() => ir('PlanPuntosRecogida')}
        style={[estilos.banner, tarjeta]}
      >
        <FontAwesome5 name="gift" size={22} color={VERDE} />
        <Text style={[estilos.textoBanner, texto]}>{t(`${P}ganapuntosycanjealos`)}</Text>
      </Pressable>

      <View style={estilos.rejilla}>
        {baldosas
          .filter((b) => hay(b.ruta))
          .map((b) => (
            <Pressable
              accessibilityRole="button"
              key={b.clave}
              testID={`recoleccion.panel.${b.clave}`}
              onPress={() => ir(b.ruta)}
              style={[estilos.baldosa, tarjeta]}
            >
              <FontAwesome5 name={b.icono} size={26} color={VERDE} />
              <Text numberOfLines={2} style={[estilos.textoBaldosa, texto]}>
                {t(`${P}${b.clave}`)}
              </Text>
            </Pressable>
          ))}
      </View>

      {conPerfil ? (
        <View testID="recoleccion.panel.resumen">
          <Text style={[estilos.titulo, texto]}>{t(`${P}resumensolicitudesenviadas`)}</Text>
          {cargando || Object.keys(resumen).length > 0 ? null : (
            <VacioOFallo consultas={resumenConsulta} />
          )}
          <View style={estilos.rejilla}>
            {contadores.map((c) => (
              <Pressable
                accessibilityRole="button"
                key={c.clave}
                testID={`recoleccion.panel.${c.clave}`}
                disabled={!hay('Reportes')}
                onPress={() =>
                  ir('Reportes', { item: filtroDeResumen(resumen, c.clave) }, { unir: true })
                }
                style={[estilos.baldosa, tarjeta]}
              >
                <FontAwesome5 name={c.icono} size={22} color={VERDE} />
                {cargando ? (
                  <Esqueleto
                    ancho={40}
                    alto={24}
                    testID={`recoleccion.panel.${c.clave}.cargando`}
                  />
                ) : sinResumen ? null : (
                  <Text style={[estilos.cifraContador, texto]}>
                    {numeroContador(resumen[c.clave])}
                  </Text>
                )}
                <Text style={texto}>
                  {leerTexto(resumen[`${c.clave}nombre`]) || t(`${P}${c.respaldo}`)}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      <ModalPermisos {...modalProps} />
    </ScrollView>
  );
}

/**
 * Tiles and counters share baldosa. At 48% two fit on a line and space-between leaves the
 * remaining 4% as the gutter: 300 wide gives two of 144 with 12 between. A third tile wraps to the
 * next line, separated by rowGap.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40, gap: 14 },
  puntos: { borderRadius: 16, padding: 18, alignItems: 'center', gap: 6 },
  textoBlanco: { color: PALETA.blanco },
  cifra: { color: PALETA.blanco, fontSize: 30, fontWeight: 'bold' },
  fila: { flexDirection: 'row', gap: 24, marginTop: 6 },
  columna: { alignItems: 'center' },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 12, padding: 14 },
  textoBanner: { flex: 1, fontWeight: '600' },
  rejilla: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  baldosa: { width: '48%', borderRadius: 12, padding: 16, alignItems: 'center', gap: 8 },
  textoBaldosa: { textAlign: 'center' },
  titulo: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  cifraContador: { fontSize: 22, fontWeight: 'bold' },
});
