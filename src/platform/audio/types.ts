/** How the app's sounds mix with the system and other apps. */
export type ModoAudio = {
  grabarEnIOS: boolean;
  sonarEnSegundoPlano: boolean;
  sonarEnSilencioIOS: boolean;
  /** Lower other apps' audio on Android while ours plays. */
  bajarOtrasAndroid: boolean;
  /** Through the earpiece rather than the loudspeaker on Android. */
  porAuricularAndroid: boolean;
};

/** The sounds the app ships (assets/sounds). */
export type SonidoApp = 'alarm' | 'cash';

export type ApiAudio = {
  fijarModo(modo: ModoAudio): Promise<void>;
  /**
   * Loads and plays the sound once; resolves once it has started and unloads it at the end.
   * The function it gives stops and releases it sooner.
   */
  reproducir(sonido: SonidoApp, volumen?: number): Promise<() => void>;
};
