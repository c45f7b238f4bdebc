import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ApiAjustes, CodigoLeido, PropsEscaner } from './types';

export type { ApiAjustes, CodigoLeido, PropsEscaner };

// The web build and the tests have no camera: the mounted view takes codes on command.
let receptor: ((codigo: CodigoLeido) => void) | undefined;
let montados = 0;
let tipoActual: 'qr' | 'ean' = 'qr';
let ajustesAbiertos = 0;

export function EscanerCodigos({ alLeer, style, testID, tipo = 'qr' }: PropsEscaner) {
  useEffect(() => {
    tipoActual = tipo;
  }, [tipo]);
  useEffect(() => {
    montados += 1;
    return () => {
      montados -= 1;
    };
  }, []);
  useEffect(() => {
    receptor = alLeer;
    return () => {
      if (receptor === alLeer) receptor = undefined;
    };
  }, [alLeer]);
  return (
    <View
      testID={testID ?? 'escaner.camara'}
      style={[StyleSheet.absoluteFill, styles.fondo, style]}
    >
      <Text style={styles.texto}>Cámara</Text>
    </View>
  );
}

export const ajustes: ApiAjustes = {
  async abrirAjustes() {
    ajustesAbiertos += 1;
  },
};

/**
 * Test control: the camera reads a code with this text. Returns false when no scanner is
 * listening (none mounted, or the screen switched its reports off).
 */
export function escanearCodigo(texto: string): boolean {
  if (!receptor) return false;
  receptor({ data: texto });
  return true;
}

export const escanerLocal = {
  escuchando: () => !!receptor,
  /** The kind of code the last mounted view reads. */
  tipo: () => tipoActual,
  montados: () => montados,
  ajustesAbiertos: () => ajustesAbiertos,
};

export function reiniciarEscaner(): void {
  receptor = undefined;
  ajustesAbiertos = 0;
}

const styles = StyleSheet.create({
  fondo: { backgroundColor: '#111', alignItems: 'center', justifyContent: 'center' },
  texto: { color: '#555' },
});
