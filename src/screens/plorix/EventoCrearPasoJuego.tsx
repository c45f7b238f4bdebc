/*
 * Shows a grid of games read from the back office and hands the pressed one on as `item`. With a
 * token the press leads to the mode step, without one to the sign-in request, and both routes get
 * the same params. Placeholders fill the grid's place while the query updates; once it settles
 * with no games, `VacioOFallo` receives the query to show above the empty grid.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { consultarJuegos } from '@/api/plorix';
import { esExito, leerLista } from '@/api/respuesta';
import { useToken } from '@/hooks/useSesion';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { log } from '@/utils/log';

import { Esqueletos } from './componentes/comun';
import GrillaJuegos from './componentes/GrillaJuegos';
import type { Navegacion } from '@/rutas/navegacion';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.plorix.eventocrearpasojuego.';

/** Tournament creation, step 1: the game. A guest is asked to sign in first. */
export default function EventoCrearPasoJuego() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Decides just where a press leads; the query gets its own token as `tk`, so the games are also
  // requested for a guest.
  const token = useToken();
  // Any code but 0 and a failed request leave no games; nobody is sent to sign in.
  const consulta = useConsulta(
    ['plorix', 'crear', 'juegos'],
    (tk) => consultarJuegos(tk || undefined),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      alFallar: (error) => log.warn(t(`${P}erroreventojuegos`), String(error)),
    },
  );
  const { respuesta, actualizando, fallo } = consulta;
  // A set `fallo` empties the list even when `respuesta` still holds an earlier reply.
  const juegos = respuesta && !fallo && esExito(respuesta) ? leerLista(respuesta.data) : [];

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <Text style={[styles.titulo, { color: colores.textColorOne }]}>
        {t(`${P}seleccionaeljuegoparacrearelto`)}
      </Text>
      {actualizando || juegos.length > 0 ? null : <VacioOFallo consultas={consulta} />}
      {actualizando ? (
        <Esqueletos cantidad={2} alto={150} fila testID="eventocrearpasojuego.cargando" />
      ) : (
        <GrillaJuegos
          juegos={juegos}
          prefijo="eventocrearpasojuego.juego"
          alPulsar={(juego) =>
            irA(
              navigation,
              token ? 'EventoCrearPasoModalidad' : 'SolicitarIngresar',
              { item: juego, texto: t(`${P}iniciasesionentucuentaparapodercreareltorneo`) },
              { unir: true },
            )
          }
        />
      )}
    </ScrollView>
  );
}

/**
 * `paddingBottom` wins over `paddingVertical`: 12 above, 40 below. The sides get no padding here,
 * so the title brings its own.
 */
const styles = StyleSheet.create({
  contenido: { paddingVertical: 12, paddingBottom: 40, gap: 12 },
  titulo: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 12 },
});
