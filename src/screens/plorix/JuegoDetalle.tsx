import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { lecturaFallida, useConsulta, useFilasConsulta, useLeido } from '@/api/consultas';
import { consultarEventos, consultarJuegos } from '@/api/plorix';
import { leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import VacioOFallo from '@/components/General/VacioOFallo';
import EventosList from '@/screens/plorix/componentes/EventosList';
import { getColorHeader } from '@/config/themeColorsConfig';
import { irA, rutaAlcanzable } from '@/rutas/irA';
import { log } from '@/utils/log';

import { BannerCrearTorneo, Esqueletos, Foto, useCrearTorneo } from './componentes/comun';
import type { Navegacion } from '@/rutas/navegacion';

const P = 'screens:pages.plorix.juegodetalle.';
type Registro = Record<string, unknown>;
const SIN_JUEGO: Registro = {};

/** One game and its tournaments open for sign-up: the game first, then its tournaments. */
export default function JuegoDetalle() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const params = leerRegistro(useRoute().params);
  const id = leerRegistro(params.item).id;
  const crearTorneo = useCrearTorneo();
  // The game whose load has ended: its tournaments are asked for only then.
  const [juegoListo, setJuegoListo] = useState<unknown>(undefined);
  const clave = leerTexto(id);

  const consultaJuego = useConsulta(
    ['plorix', 'juego', clave],
    (token) => consultarJuegos(token || undefined, id),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      activa: id !== undefined,
      alFallar: (error) => log.warn(t(`${P}erroreventojuegos`), String(error)),
    },
  );
  const juego = useLeido(consultaJuego, (r) => leerRegistro(r.data), SIN_JUEGO);
  const { filas: eventos, consulta: consultaEventos } = useFilasConsulta<Registro>(
    ['plorix', 'juegoEventos', clave],
    (token) => consultarEventos(token || undefined, { juegoid: id, soloAbiertos: true }),
    (r) => leerLista(r.data),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      alEnfocar: false,
      activa: id !== undefined && juegoListo === clave,
      alFallar: (error) => log.warn(t(`${P}erroreventoeventos`), String(error)),
    },
  );

  // Each load of the game that ends, answered or not, asks for its tournaments.
  const juegoEnCurso = useRef(false);
  useEffect(() => {
    const termino = juegoEnCurso.current && !consultaJuego.actualizando;
    juegoEnCurso.current = consultaJuego.actualizando;
    if (!termino) return;
    setJuegoListo(clave);
    void consultaEventos.recargar().catch(() => undefined);
    // Only the end of a load runs this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [consultaJuego.actualizando]);

  const cargandoEventos =
    id !== undefined &&
    (consultaJuego.actualizando || consultaEventos.actualizando || juegoListo !== clave);
  // A read of the game or of its tournaments that got no answer or a refusal: with nothing kept
  // to show, that is told, never as "none open" nor as a game without a name.
  const lecturas = [consultaJuego, consultaEventos];
  const sinJuego = lecturaFallida(consultaJuego, []);
  const conCrear = crearTorneo && rutaAlcanzable(navigation, 'EventoCrearPasoJuego');

  return (
    <View style={styles.pagina} testID="plorix.juegodetalle">
      {consultaJuego.actualizando ? (
        <Esqueletos cantidad={1} alto={180} testID="plorix.juegodetalle.cargandojuego" />
      ) : sinJuego ? null : (
        <>
          <Foto uri={juego.juego_img} style={styles.foto} testID="plorix.juegodetalle.foto" />
          <Text style={[styles.nombre, { color: getColorHeader() }]}>
            {leerTexto(juego.juego_nombre)}
          </Text>
        </>
      )}
      {cargandoEventos ? (
        <Esqueletos cantidad={3} alto={70} testID="plorix.juegodetalle.cargandoeventos" />
      ) : eventos.length === 0 ? (
        // A failed read of the game or of its tournaments is told, never as "none open".
        <VacioOFallo consultas={lecturas} texto={t(`${P}noexistentorneos`)} />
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

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  foto: { width: '100%', height: 180 },
  nombre: { textAlign: 'center', fontSize: 20, fontWeight: 'bold', marginVertical: 8 },
});
