/*
 * Plays the bundled sounds through expo-audio, with a new player for each call, released when the
 * sound ends or sooner by the returned function.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { ApiAudio, ModoAudio, SonidoApp } from './types';

export type { ApiAudio, ModoAudio, SonidoApp };

const SONIDOS: Record<SonidoApp, number> = {
  alarm: require('../../../assets/sounds/alarm.wav'),
  cash: require('../../../assets/sounds/cash.wav'),
};

export const audio: ApiAudio = {
  async fijarModo(modo) {
    await setAudioModeAsync({
      allowsRecording: modo.grabarEnIOS,
      shouldPlayInBackground: modo.sonarEnSegundoPlano,
      playsInSilentMode: modo.sonarEnSilencioIOS,
      interruptionMode: modo.bajarOtrasAndroid ? 'duckOthers' : 'mixWithOthers',
      shouldRouteThroughEarpiece: modo.porAuricularAndroid,
    });
  },
  async reproducir(sonido, volumen = 1) {
    const reproductor = createAudioPlayer(SONIDOS[sonido]);
    reproductor.volume = volumen;
    let suelto = false;
    // Both the end of the sound and the caller can get here; the flag keeps the player from being
    // removed twice.
    const soltar = () => {
      if (suelto) return;
      suelto = true;
      sub.remove();
      reproductor.remove();
    };
    // Listening starts before play(), so the end of a short sound is not missed.
    const sub = reproductor.addListener('playbackStatusUpdate', (estado) => {
      if (estado.didJustFinish) soltar();
    });
    reproductor.play();
    return soltar;
  },
};
