import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { consultarJuegos } from '@/api/plorix';
import { esExito, esSesionRechazada, leerLista } from '@/api/respuesta';
import { irA } from '@/rutas/irA';
import { log } from '@/utils/log';

import { Esqueletos } from './componentes/comun';
import GrillaJuegos from './componentes/GrillaJuegos';
import type { Navegacion } from '@/rutas/navegacion';
import VacioOFallo from '@/components/General/VacioOFallo';

type Registro = Record<string, unknown>;

/** The game catalogue: one card per game. */
export default function Juegos() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const [juegos, setJuegos] = useState<Registro[]>([]);
  const consulta = useConsulta(
    ['plorix', 'juegos'],
    (token) => consultarJuegos(token || undefined),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      alResponder: (r) => {
        if (esExito(r)) setJuegos(leerLista(r.data));
        else if (!esSesionRechazada(r)) setJuegos([]);
      },
      alFallar: (error) => {
        log.warn(t('screens:pages.plorix.juegos.erroreventojuegos'), String(error));
        setJuegos([]);
      },
    },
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
