import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ImageBackground, StatusBar, StyleSheet, View } from 'react-native';

import TimerCountdown from '@/components/TimerCountdown';
import { audio } from '@/platform/audio';
import { useAppSelector } from '@/store';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { useTrabajoTerminado } from '@/rutas/trabajoTerminado';

const SEGUNDOS = 7;

/**
 * The thank-you screens' clock and sound. Every visit counts from 7 (the screen is kept by the
 * drawer, so the count is reset on focus); at 0, while focused, it moves on 100 ms later.
 * Leaving stops the count and cancels a pending move. With sounds on, each visit plays the cash
 * sound once and releases it when the visit ends or sounds go off.
 */
export function useAgradecimiento(alTerminar: () => void): number {
  useTrabajoTerminado();
  const enfocada = useIsFocused();
  const sonido = useAppSelector((s) => s.usuario.sonido) === true;
  const [segundos, setSegundos] = useState(SEGUNDOS);

  useFocusEffect(useCallback(() => setSegundos(SEGUNDOS), []));

  useEffect(() => {
    if (!enfocada) return undefined;
    const reloj = setTimeout(
      () => (segundos > 0 ? setSegundos(segundos - 1) : alTerminar()),
      segundos > 0 ? 1000 : 100,
    );
    return () => clearTimeout(reloj);
    // alTerminar is the screen's own move; the count and focus decide when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enfocada, segundos]);

  useEffect(() => {
    if (!enfocada || !sonido) return undefined;
    let soltar: (() => void) | undefined;
    let vigente = true;
    audio
      .reproducir('cash')
      .then((s) => {
        if (vigente) soltar = s;
        else s();
      })
      .catch(() => undefined);
    return () => {
      vigente = false;
      soltar?.();
    };
  }, [enfocada, sonido]);

  return segundos;
}

export const FONDO_1 = require('../../../assets/img/propinas/agradecimiento1.jpg');
export const FONDO_2 = require('../../../assets/img/propinas/agradecimiento2.jpg');

/** The common frame: picture, countdown badge and the screen's texts and buttons. */
export function MarcoAgradecimiento(p: { fondo: number; segundos: number; children: ReactNode }) {
  return (
    <View style={estilos.pantalla}>
      <StatusBar barStyle="light-content" />
      <ImageBackground source={p.fondo} style={estilos.fondo} resizeMode="cover">
        <View style={estilos.centro}>
          <TimerCountdown seconds={p.segundos} size="large" />
        </View>
        {p.children}
      </ImageBackground>
    </View>
  );
}

export const estilosAgradecimiento = StyleSheet.create({
  texto: {
    color: PALETA.blanco,
    textAlign: 'center',
    textShadowColor: PROPIOS.compartidos.negroAlfa75,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 6,
    paddingHorizontal: 24,
  },
  titulo: { fontSize: 30, fontWeight: 'bold', marginTop: 40 },
  mensaje: { fontSize: 18, marginTop: 12 },
  linea: { fontSize: 26, fontStyle: 'italic', marginTop: 60 },
});

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: PALETA.negro },
  fondo: { flex: 1 },
  centro: { alignItems: 'center' },
});
