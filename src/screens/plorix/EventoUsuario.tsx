/*
 * Reads the players of the tournament named in the route params and draws them in a windowed list
 * of fixed-height rows. The read gives both the rows and its own state, and that state picks
 * between placeholders, an empty or failure card, and the list. It works without a signed-in user,
 * and no read runs until the route carries a tournament id.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useFilasConsulta } from '@/api/consultas';
import { consultarJugadoresEvento } from '@/api/plorix';
import { leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import VacioOFallo from '@/components/General/VacioOFallo';
import ListaVentana from '@/components/ListaVentana';
import { useColores } from '@/theme/useColores';
import { log } from '@/utils/log';

import { Esqueletos, Foto } from './componentes/comun';

const P = 'screens:pages.plorix.eventousuario.';
/**
 * Rows stay untyped; leerTexto turns each field into text where it is drawn.
 */
type Registro = Record<string, unknown>;
/** A player's row: the 50 px picture, its padding and the gap below. */
const ALTO_FILA = 78;

/** The players registered in one tournament. */
export default function EventoUsuario() {
  const { t } = useTranslation();
  const colores = useColores();
  const id = leerRegistro(useRoute().params).eventocalendario_id;
  // The id is part of the cache key, so each tournament keeps its own players. An empty token is
  // passed on as undefined, because conSesion is false and the list may be read signed out.
  const { filas: jugadores, consulta } = useFilasConsulta<Registro>(
    ['plorix', 'jugadores', leerTexto(id)],
    (token) => consultarJugadoresEvento(token || undefined, id),
    (r) => leerLista(r.data),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      activa: id !== undefined,
      // A failure is only logged here; what the user sees comes from the rows kept and from
      // VacioOFallo.
      alFallar: (error) => log.warn(t(`${P}errorbuscarreporte`), String(error)),
    },
  );

  // Tested before the length, so a list still empty during a read shows placeholders and not the
  // empty card. Their height of 70 matches a drawn row without its gap.
  if (consulta.actualizando) {
    return <Esqueletos cantidad={3} alto={70} testID="plorix.eventousuario.cargando" />;
  }
  // A refusal is no empty tournament: only 100 says there are no players.
  if (jugadores.length === 0) {
    return <VacioOFallo consultas={consulta} texto={t(`${P}noexistenusuariosregistrados`)} />;
  }
  // A row without an id takes its index in the testID, so the rows stay distinguishable.
  return (
    <ListaVentana
      testID="plorix.eventousuario"
      contentContainerStyle={styles.contenido}
      data={jugadores}
      altoFila={ALTO_FILA}
      renderItem={({ item: j, index: i }) => (
        <View
          testID={`plorix.eventousuario.fila.${leerTexto(j.id, String(i))}`}
          style={[styles.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
        >
          <Foto uri={j.usuario_img} style={styles.foto} />
          <View style={styles.textos}>
            <Text numberOfLines={1} style={[styles.alias, { color: colores.cardOneTextColor }]}>
              {leerTexto(j.eventousuario_alias)}
            </Text>
            <Text numberOfLines={1} style={{ color: colores.cardOneTextColor }}>
              {leerTexto(j.eventousuario_fechareg)}
            </Text>
          </View>
        </View>
      )}
    />
  );
}

/**
 * The row height and the list's altoFila must agree: 10 + 50 + 10 gives the 70 px card (ALTO_FILA
 * - 8), and the 8 px bottom margin brings it to 78. Change the picture, padding or margin and
 * ALTO_FILA has to follow.
 */
const styles = StyleSheet.create({
  contenido: { padding: 12, paddingBottom: 40 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 10,
    padding: 10,
    height: ALTO_FILA - 8,
    marginBottom: 8,
  },
  foto: { width: 50, height: 50, borderRadius: 8 },
  textos: { flex: 1 },
  alias: { fontWeight: 'bold', fontSize: 15 },
});
