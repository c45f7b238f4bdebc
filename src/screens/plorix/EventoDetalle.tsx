/*
 * Loads one tournament by the id in the route and shows its photo, dates, player counts, amounts
 * and rules. Each reply is first checked for a running tournament, which is handed to the live
 * screen once per mounted detail; otherwise the record feeds the rendering and the links to the
 * sign-up and the player list. The query is active just while the screen has focus, so every
 * return asks again and shows placeholders meanwhile. A failed read replaces the whole body with a
 * retry panel.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { lecturaFallida, useConsulta, useLeido } from '@/api/consultas';
import CargaFallida from '@/components/General/CargaFallida';
import {
  consultarEventoDetalle,
  esMonedaMonedas,
  estaRegistrado,
  eventoEnCurso,
} from '@/api/plorix';
import { esExito, leerLista, leerNumero, leerRegistro, leerTexto } from '@/api/respuesta';
import { Monedas } from '@/screens/plorix/componentes/EventosList';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import { getColorHeader } from '@/config/themeColorsConfig';
import { irA, rutaAlcanzable } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { avisar } from '@/utils/avisos';
import { log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

import { Esqueletos, Foto } from './componentes/comun';
import { recordarTorneo } from './torneoPendiente';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';

const P = 'screens:pages.plorix.eventodetalle.';
type Registro = Record<string, unknown>;
/**
 * One shared object, so the fallback record keeps its identity from one render to the next.
 */
const SIN_EVENTO: Registro = {};

/** A label-value row laid out as the detail rows are. */
function Fila({ etiqueta, children }: { etiqueta: string; children: ReactNode }) {
  const colores = useColores();
  return (
    <View style={styles.fila}>
      <Text style={[styles.etiqueta, { color: colores.textColorOne }]}>{etiqueta}</Text>
      {children}
    </View>
  );
}

/** One tournament as the back office describes it for this player, and what leads on from it. */
export default function EventoDetalle() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Just the id is taken from the route; the rest of `item` may be stale or absent. A later
  // navigation that merges `{ id: 55 }` into the params leaves `item` in place, so 55 is still
  // found here.
  const id = leerRegistro(leerRegistro(useRoute().params).item).id;
  // Feeds both `activa` and `cargando`: losing focus pauses the query and also puts the
  // placeholders back.
  const enfocada = useIsFocused();
  const token = useToken();
  const usuario = useUsuario();
  // Tournaments already handed over to the live screen while this detail is mounted: coming
  // back from it stays here instead of being sent on again.
  const entregados = useRef(new Set<string>());

  // Focus acts through `activa`, with `alEnfocar` off: coming back turns the query on again and
  // that brings a new request. Without an id nothing is asked. A guest may read the tournament
  // too, hence `conSesion: false` and the optional token.
  const consulta = useConsulta(
    ['plorix', 'evento', leerTexto(id)],
    (token) => consultarEventoDetalle(token || undefined, id),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      activa: enfocada && id !== undefined,
      alEnfocar: false,
      alResponder: (r) => {
        // A tournament already running opens the live screen.
        const registro = esExito(r) ? leerRegistro(r.data) : {};
        // The reply's own id comes first and the route's stands in when it is missing. As text, 55
        // and "55" give the same entry in the set.
        const clave = leerTexto(registro.id, leerTexto(id));
        // The success check comes first, so a refused reply cannot count as running whatever its
        // data holds.
        const enCurso = esExito(r) && eventoEnCurso(registro);
        // A tournament is remembered only when it is really handed over. If the live screen cannot
        // be reached from this navigator, the id stays out of the set and a later reply can still
        // open it.
        if (
          enCurso &&
          rutaAlcanzable(navigation, 'EventoEnCurso') &&
          !entregados.current.has(clave)
        ) {
          // Marked before navigating, so another reply arriving during the transition finds the id
          // and does not open the live screen twice.
          entregados.current.add(clave);
          // Passes the record just received rather than `evento`, which belongs to the last render
          // and may not hold this reply yet.
          irA(navigation, 'EventoEnCurso', { item: registro }, { unir: true });
        }
      },
      alFallar: (error) => {
        // What was shown stays; with nothing shown the failure is told below.
        log.warn(t(`${P}erroreventoeventosdetalle`), String(error));
      },
    },
  );
  // Until a readable reply exists this is `SIN_EVENTO`, so the fields below read as empty text.
  const evento = useLeido(consulta, (r) => leerRegistro(r.data), SIN_EVENTO);

  // A guest is asked to sign in before typing an alias, and comes back to this tournament.
  const inscribirse = () => {
    if (!token) {
      avisar(
        'error',
        t('screens:pages.plorix.eventoregistrarse.debeestarconectadofavoriniciasesion'),
      );
      // Stored before leaving for the sign-in. The id comes from the loaded record, or from the
      // route if the record has none.
      recordarTorneo(leerTexto(evento.id, leerTexto(id)));
      safeNavigateToLoginSimple(navigation);
      return;
    }
    // The sign-up gets the full record, not just the id.
    irA(navigation, 'EventoRegistrarse', { item: evento }, { unir: true });
  };
  // The administrator runs the tournaments and plays none.
  const esAdministrador = leerTexto(usuario.perfil) === '3';

  // Away from the screen the placeholders stay until the next visit's reply.
  const cargando = consulta.actualizando || !enfocada;
  // One tournament has no "no records" reply: a refusal or no answer is told, not a blank record.
  if (!cargando && lecturaFallida(consulta, [])) {
    // Returning here, ahead of the normal body, keeps the sign-up button and the rules heading
    // from appearing over an empty record. The `catch` absorbs a rejected reload so that the press
    // leaves no unhandled rejection.
    return (
      <ScrollView testID="plorix.eventodetalle" contentContainerStyle={styles.contenido}>
        <CargaFallida onReintentar={() => void consulta.recargar().catch(() => undefined)} />
      </ScrollView>
    );
  }
  // One currency check serves both the fee and the prize; with `moneda_cod` "888" each gets the
  // coin glyph after its amount.
  const monedas = esMonedaMonedas(evento);
  // Counts stay as text because "0" must still show: with "0" and "8" the row reads "0 / 8"
  // without a link, with "2" and "8" it becomes the link "2 / 8  (Ver)", and with both empty the
  // value is empty.
  const reg = leerTexto(evento.eventocalendario_usuariosreg);
  const min = leerTexto(evento.eventocalendario_usuariosmin);
  // An empty amount hides its row, but the text "0" is not empty, so a fee of "0" would still be
  // shown.
  const cuota = leerTexto(evento.eventocalendario_montousuario);
  const premio = leerTexto(evento.eventocalendario_montogarantizado);
  // Used twice: under the name, where an empty date leaves a blank line, and in its own row, which
  // is dropped when empty.
  const fecha = leerTexto(evento.eventocalendario_fechaini);
  const modalidad = leerTexto(evento.juegomodalidad_nombre);

  // Photo and body have separate placeholders that switch together on `cargando`. Of the sign-up
  // area's three outcomes the administrator's is tested first and shows nothing; then a registered
  // player sees the notice and anyone else, guests included, the button.
  return (
    <ScrollView testID="plorix.eventodetalle" contentContainerStyle={styles.contenido}>
      {cargando ? (
        <Esqueletos cantidad={1} alto={180} testID="plorix.eventodetalle.cargandofoto" />
      ) : (
        <Foto uri={evento.evento_img} style={styles.foto} />
      )}
      {cargando ? (
        <Esqueletos cantidad={3} alto={60} testID="plorix.eventodetalle.cargando" />
      ) : (
        <View style={styles.cuerpo}>
          <Text style={[styles.nombre, { color: getColorHeader() }]}>
            {leerTexto(evento.evento_nombre)}
          </Text>
          <Text style={[styles.centro, { color: colores.textColorOne }]}>{fecha}</Text>

          {esAdministrador ? null : estaRegistrado(evento) ? (
            <View
              testID="plorix.eventodetalle.registrado"
              style={[styles.aviso, { backgroundColor: colores.cardOneBackgroundColor }]}
            >
              <Text style={{ color: colores.cardOneTextColor }}>
                {t(`${P}yateencuentrasregistradoenestetorneo`)}
              </Text>
            </View>
          ) : (
            <Boton
              aspecto="propio"
              testID="plorix.eventodetalle.inscribirse"
              texto="Inscribirse al torneo"
              onPress={inscribirse}
              style={styles.boton}
              estiloTexto={styles.textoBoton}
            />
          )}

          {leerNumero(reg) > 0 ? (
            <Fila etiqueta={t(`${P}jugadoresregistrados`)}>
              {/* A link to the players, not a button (Boton's role is button). */}
              <Pressable
                testID="plorix.eventodetalle.jugadores"
                accessibilityRole="link"
                onPress={() =>
                  irA(
                    navigation,
                    'EventoUsuario',
                    { eventocalendario_id: evento.id },
                    { unir: true },
                  )
                }
              >
                <Text style={styles.enlace}>{`${reg} / ${min}  (Ver)`}</Text>
              </Pressable>
            </Fila>
          ) : (
            // A record without either count (a failed load) shows no players row.
            <ListDetalleItem
              titulo={t(`${P}jugadoresregistrados`)}
              valor={reg || min ? `${reg} / ${min}` : ''}
            />
          )}

          {cuota ? (
            <Fila etiqueta={t(`${P}montoinscripcion`)}>
              <Text testID="plorix.eventodetalle.cuota" style={{ color: colores.textColorOne }}>
                {`${cuota} `}
                {monedas ? <Monedas color={PROPIOS.plorix.amarillo} /> : null}
              </Text>
            </Fila>
          ) : null}
          {premio ? (
            <Fila etiqueta={t(`${P}premio`)}>
              <Text testID="plorix.eventodetalle.premio" style={{ color: colores.textColorOne }}>
                {`${premio} `}
                {monedas ? <Monedas color={PROPIOS.plorix.amarillo} /> : null}
              </Text>
            </Fila>
          ) : null}
          {fecha ? <ListDetalleItem titulo={t(`${P}fechadecomienzo`)} valor={fecha} /> : null}
          {modalidad ? (
            <ListDetalleItem titulo={t(`${P}modalidaddejuego`)} valor={modalidad} />
          ) : null}

          <Text style={[styles.titulo, { color: colores.textColorOne }]}>
            {t(`${P}reglasdeltorneo`)}
          </Text>
          <Text style={{ color: colores.textColorOne }}>
            {leerTexto(evento.juegomodalidad_descrip)}
          </Text>
          {leerLista(evento.modalidad).map((regla, i) => (
            <View key={leerTexto(regla.id, String(i))} style={styles.regla}>
              <FontAwesome5 name="info-circle" size={14} color={colores.textColorOne} />
              <Text style={[styles.textoRegla, { color: colores.textColorOne }]}>
                {leerTexto(regla.juegomodalidaddet_descrip)}
              </Text>
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * In `regla` the text takes `flex: 1` so that a long rule wraps beside its icon instead of running
 * past the edge of the row. `hairlineWidth` is the thinnest line the platform draws, used to part
 * the rows.
 */
const styles = StyleSheet.create({
  contenido: { paddingBottom: 40 },
  foto: { width: '100%', height: 180 },
  cuerpo: { padding: 12, gap: 6 },
  nombre: { textAlign: 'center', fontSize: 20, fontWeight: 'bold' },
  centro: { textAlign: 'center' },
  aviso: { borderRadius: 10, padding: 12, marginVertical: 8 },
  boton: {
    backgroundColor: PROPIOS.plorix.verdeFondo,
    borderRadius: 10,
    padding: 14,
    alignItems: 'center',
    marginVertical: 8,
  },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
  fila: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PALETA.bordeSuave,
  },
  etiqueta: { fontWeight: '600' },
  enlace: { color: PROPIOS.plorix.azul, fontWeight: 'bold' },
  titulo: { fontWeight: 'bold', fontSize: 16, marginTop: 12 },
  regla: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  textoRegla: { flex: 1 },
});
