import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { useEnvio } from '@/api/envios';
import {
  esEnvoltorio,
  esExito,
  esSesionRechazada,
  RespuestaIlegible,
  type RespuestaApi,
} from '@/api/respuesta';
import { esImagenVacia } from '@/api/tickets';
import { VisorImagen } from '@/components/depositos/VisorImagen';
import { avisarEnvioRechazado } from '@/utils/avisos';
import { useTranslation } from 'react-i18next';

/**
 * A report's attached picture under its heading; a tap opens it full screen. Nothing for an
 * empty or placeholder picture. Test ids: `<prefijo>.anexos`, `<prefijo>.imagen`.
 */
export function AnexoImagen({
  uri,
  prefijo,
  titulo,
  estiloTitulo,
}: {
  uri: string;
  prefijo: string;
  titulo: string;
  estiloTitulo: StyleProp<TextStyle>;
}) {
  const { t } = useTranslation();
  const [visor, setVisor] = useState(false);
  if (esImagenVacia(uri)) return null;
  return (
    <>
      <Text testID={`${prefijo}.anexos`} style={estiloTitulo}>
        {titulo}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('screens:components.accesibilidad.verimagen')}
        testID={`${prefijo}.imagen`}
        onPress={() => setVisor(true)}
      >
        <Image source={{ uri }} style={estilos.imagen} />
      </Pressable>
      <VisorImagen uri={uri} visible={visor} onCerrar={() => setVisor(false)} />
    </>
  );
}

/**
 * Saving a report's new status, one at a time: without a choice a toast asks for one; an
 * accepted save says so and runs `alGuardar`; a refusal or no reply keeps the choice for
 * another try. A refusal is told (the back office's words where it sends some); no reply, or a
 * body that is no reply, is a failure the submit layer tells.
 */
export function useGuardarEstatus<E>({
  elegido,
  guardar,
  textoFalta,
  textoHecho,
  alGuardar,
}: {
  elegido: E | null | '';
  guardar: (elegido: E) => Promise<RespuestaApi>;
  textoFalta: string;
  textoHecho: string;
  alGuardar: () => void;
}) {
  return useEnvio(async () => {
    if (!elegido) {
      Toast.show({ type: 'error', text1: textoFalta, text1NumberOfLines: 2 } as never);
      return;
    }
    const r = await guardar(elegido);
    if (!esEnvoltorio(r)) throw new RespuestaIlegible('guardarestatus');
    if (esExito(r)) {
      Toast.show({ type: 'success', text1: textoHecho, text1NumberOfLines: 2 } as never);
      alGuardar();
    } else if (!esSesionRechazada(r)) avisarEnvioRechazado(r);
  });
}

const estilos = StyleSheet.create({
  imagen: { width: 200, height: 200, borderRadius: 10 },
});
