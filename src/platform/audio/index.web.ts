import type { ApiAudio, ModoAudio, SonidoApp } from './types';

export type { ApiAudio, ModoAudio, SonidoApp };

// Records what would sound; the web build stays silent.
let reproducidos: { sonido: SonidoApp; volumen: number }[] = [];
let soltados = 0;
let modos: ModoAudio[] = [];
let fallo: Error | null = null;

export const audio: ApiAudio = {
  async fijarModo(modo) {
    if (fallo) throw fallo;
    modos.push(modo);
  },
  async reproducir(sonido, volumen = 1) {
    if (fallo) throw fallo;
    reproducidos.push({ sonido, volumen });
    let suelto = false;
    return () => {
      if (!suelto) soltados += 1;
      suelto = true;
    };
  },
};

export const audioLocal = {
  reproducidos: () => reproducidos.slice(),
  modos: () => modos.slice(),
  /** How many sounds were released before their end. */
  soltados: () => soltados,
};

/** Test control: every call throws this error (null: works again). */
export function fallarAudio(error: Error | null): void {
  fallo = error;
}

export function reiniciarAudio(): void {
  reproducidos = [];
  soltados = 0;
  modos = [];
  fallo = null;
}
