import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useFilasConsulta } from '@/api/consultas';
import { consultarEventos } from '@/api/plorix';
import { leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import VacioOFallo from '@/components/General/VacioOFallo';
import EventosList from '@/screens/plorix/componentes/EventosList';
import { irA, rutaAlcanzable } from '@/rutas/irA';
import { log } from '@/utils/log';

import { BannerCrearTorneo, Esqueletos, useCrearTorneo } from './componentes/comun';
import type { Navegacion } from '@/rutas/navegacion';

const P = 'screens:pages.plorix.eventos.';
type Registro = Record<string, unknown>;

/** The tournaments open for sign-up, of every game or of the game it was opened with. */
export default function Eventos() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const params = leerRegistro(useRoute().params);
  const juegoid = params.item === undefined ? undefined : leerRegistro(params.item).id;
  const enfocada = useIsFocused();
  const crearTorneo = useCrearTorneo();

  // Leaving drops the game: the next visit lists the tournaments of every game.
  useEffect(
    () => navigation.addListener('blur', () => navigation.setParams({ item: undefined })),
    [navigation],
  );

  const { filas: eventos, consulta } = useFilasConsulta<Registro>(
    ['plorix', 'eventos', leerTexto(juegoid, 'todos')],
    (token) => consultarEventos(token || undefined, { juegoid, soloAbiertos: true }),
    (r) => leerLista(r.data),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      // Nothing is asked while away, so the dropped game is not asked for behind the screen;
      // each return enables the read again, which reloads it once.
      activa: enfocada,
      alEnfocar: false,
      alFallar: (error) => log.warn(t(`${P}erroreventoeventos`), String(error)),
    },
  );

  const conCrear = crearTorneo && rutaAlcanzable(navigation, 'EventoCrearPasoJuego');

  return (
    <View style={styles.pagina} testID="plorix.eventos">
      {consulta.actualizando ? (
        <Esqueletos cantidad={3} alto={70} testID="plorix.eventos.cargando" />
      ) : eventos.length === 0 ? (
        <VacioOFallo consultas={consulta} texto={t(`${P}noexistentorneosregistrados`)} />
      ) : (
        <>
          {conCrear ? (
            <BannerCrearTorneo
              clave={`${P}creatutorneo`}
              alPulsar={() => irA(navigation, 'EventoCrearPasoJuego', undefined, { unir: true })}
            />
          ) : null}
          <EventosList valores={eventos} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ pagina: { flex: 1 } });
