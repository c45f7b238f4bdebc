import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  ControlCamara,
  FotoTomada,
  LadoCamara,
  OpcionesFoto,
  PropsVistaCamara,
} from './types';

export type { ControlCamara, FotoTomada, LadoCamara, OpcionesFoto, PropsVistaCamara };

const FOTO_FIJA: FotoTomada = {
  uri: 'file:///local/camara/foto-1.jpg',
  path: '/local/camara/foto-1.jpg',
  width: 3000,
  height: 4000,
};

let foto: FotoTomada = FOTO_FIJA;
let falla: string | null = null;
let soloConProceso = false;
let listoAutomatico = true;
let lados: Record<LadoCamara, boolean> = { front: true, back: true };
let ultimoOnListo: (() => void) | undefined;
const tomas: { facing: LadoCamara; opciones?: OpcionesFoto }[] = [];

export async function hayCamara(lado: LadoCamara): Promise<boolean> {
  return lados[lado];
}

// Stand-in camera: a plain view that reports ready at once and "takes" a fixed photo.
export const VistaCamara = forwardRef<ControlCamara, PropsVistaCamara>(function VistaCamara(
  { facing, activa = true, onListo, style, testID },
  ref,
) {
  const montada = useRef(true);
  const lado = useRef(facing);
  lado.current = facing;
  useImperativeHandle(ref, () => ({
    async tomarFoto(opciones?: OpcionesFoto) {
      tomas.push({ facing: lado.current, opciones });
      if (!montada.current) throw new Error('Camera is closed');
      if (falla && (!soloConProceso || !opciones?.sinProcesar)) throw new Error(falla);
      return foto;
    },
  }));
  useEffect(() => {
    montada.current = true;
    ultimoOnListo = onListo;
    if (activa && listoAutomatico) onListo?.();
    return () => {
      montada.current = false;
    };
    // Reports ready once per mount or re-activation, like a real camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activa]);
  return (
    <View
      testID={testID ?? 'vista-camara'}
      accessibilityLabel={`camara-${facing}`}
      style={[{ backgroundColor: '#222' }, style]}
    />
  );
});

/** Test controls of the stand-in camera. */
export const capturaLocal = {
  fijarFoto(nueva: Partial<FotoTomada>) {
    foto = { ...FOTO_FIJA, ...nueva };
  },
  /** Photos fail with this message; `soloConProceso`: only full-quality ones (not analysis shots). */
  fallarFoto(mensaje: string | null, conProceso = false) {
    falla = mensaje;
    soloConProceso = conProceso;
  },
  /** False: the view waits for `listo()` before it reports ready. */
  fijarListoAutomatico(valor: boolean) {
    listoAutomatico = valor;
  },
  listo() {
    ultimoOnListo?.();
  },
  fijarCamaras(nuevas: Partial<Record<LadoCamara, boolean>>) {
    lados = { ...lados, ...nuevas };
  },
  tomas: () => tomas.slice(),
  reiniciar() {
    foto = FOTO_FIJA;
    falla = null;
    soloConProceso = false;
    listoAutomatico = true;
    lados = { front: true, back: true };
    ultimoOnListo = undefined;
    tomas.length = 0;
  },
};
