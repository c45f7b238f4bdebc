import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useFilasConsulta } from '@/api/consultas';
import { consultarJuegos } from '@/api/plorix';
import { leerLista } from '@/api/respuesta';
import { irA } from '@/rutas/irA';
import { anotandoFallo, log } from '@/utils/log';

import { Esqueletos } from './componentes/comun';
import GrillaJuegos from './componentes/GrillaJuegos';
import type { Navegacion } from '@/rutas/navegacion';
import VacioOFallo from '@/components/General/VacioOFallo';

type Registro = Record<string, unknown>;

/** The game catalogue: one card per game. */
export default function Juegos() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // 103/104 keep the list, 'no records' empties it; a reload that fails or is refused keeps it
  // (the frame says it may not be current), and every failed request is logged.
  const { filas: juegos, consulta } = useFilasConsulta(
    ['plorix', 'juegos'],
    anotandoFallo(
      (token: string) => consultarJuegos(token || undefined),
      (error) => log.warn(t('screens:pages.plorix.juegos.erroreventojuegos'), String(error)),
    ),
    (r) => leerLista<Registro>(r.data),
    { conSesion: false, sesionRechazada: 'silencio' },
  );

  return (
    <ScrollView testID="plorix.juegos" contentContainerStyle={styles.contenido}>
      {consulta.actualizando || juegos.length > 0 ? null : <VacioOFallo consultas={consulta} />}
      {consulta.actualizando ? (
        <Esqueletos cantidad={2} alto={150} fila testID="plorix.juegos.cargando" />
      ) : (
        <GrillaJuegos
          juegos={juegos}
          prefijo="plorix.juegos.juego"
          alPulsar={(juego) => irA(navigation, 'JuegoDetalle', { item: juego }, { unir: true })}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { paddingVertical: 12, paddingBottom: 40 },
});
