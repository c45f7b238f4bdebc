import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import Boton from '@/components/ui/Boton';
import { archivos } from '@/platform/files';
import { PALETA } from '@/theme/paleta';

export type Elegido = { nombre: string; base64: string };

/**
 * A picture or PDF to attach; a file that cannot be read toasts `noLeido`, one that is neither
 * by its content toasts `noAceptado`.
 */
export function useArchivoElegido(noLeido: string, noAceptado: string) {
  const [elegido, setElegido] = useState<Elegido | null>(null);
  const elegir = async () => {
    const r = await archivos.elegirDocumento({
      tipos: ['image/jpeg', 'image/png', 'application/pdf'],
      avisos: false,
    });
    if (r.estado === 'elegido') setElegido({ nombre: r.archivo.nombre, base64: r.archivo.base64 });
    else if (r.estado === 'rechazado') Toast.show({ type: 'error', text1: noAceptado });
    else if (r.estado === 'demasiadoGrande' || r.estado === 'error')
      Toast.show({ type: 'error', text1: noLeido });
  };
  return { elegido, elegir, quitar: () => setElegido(null) };
}

/** A primary button that shows a spinner while its request runs. */
export function BotonEnvio({
  testID,
  enviando,
  deshabilitado = enviando,
  onPress,
  icono,
  etiqueta,
}: {
  testID: string;
  enviando: boolean;
  deshabilitado?: boolean;
  onPress: () => void;
  icono: string;
  etiqueta: string;
}) {
  return (
    <Boton
      testID={testID}
      texto={` ${etiqueta}`}
      icono={icono}
      tamanoIcono={16}
      tamanoIndicador="large"
      ocupado={enviando}
      deshabilitado={deshabilitado}
      onPress={onPress}
      style={estilos.boton}
      estiloTexto={estilos.texto}
    />
  );
}

const estilos = StyleSheet.create({
  boton: {
    padding: 0,
    gap: 0,
    // disabled while another request runs, never dimmed
    opacity: 1,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 52,
  },
  texto: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
});
