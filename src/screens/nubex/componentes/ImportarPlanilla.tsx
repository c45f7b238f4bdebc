/*
 * Lets the user pick one spreadsheet and posts its base64 content to the endpoint given by the
 * caller. `pickFile` fills `elegido`, the button passes it to `enviar`, and the reply either opens
 * the `resultado` route or raises a toast. Text keys, endpoint and destination all arrive as
 * props, so the client and equipment imports can share the same flow. Picking and sending are
 * separate presses, with the chosen file held in state between them.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useEnvio } from '@/api/envios';
import { importarPlanilla } from '@/api/nubex';
import { esExito, mensajeDe } from '@/api/respuesta';
import Boton from '@/components/ui/Boton';
import { useToken } from '@/hooks/useSesion';
import { archivos } from '@/platform/files';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { esperar } from '@/utils/esperar';
import { describir, log } from '@/utils/log';
import type { Navegacion, NombreRuta } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * The registered MIME type of .xlsx workbooks, the one type offered to the picker; the older .xls
 * format has a different one.
 */
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const IMAGEN = require('../../../../assets/img/excelnubex.jpg');

export type Planilla = {
  /** Key group of the screen's texts, ending in ".". */
  claves: string;
  /**
   * A complete text key, passed to `t` as it is; unlike the other texts, it is not joined to
   * `claves`.
   */
  instruccion: string;
  /**
   * The two accepted paths are spelled out so that a mistyped endpoint fails at compile time.
   */
  endpoint: 'nubex/importarclientes' | 'nubex/importarequipos';
  resultado: NombreRuta;
};

type Elegido = { nombreOriginal: string; base64: string };

/** One workbook, picked and sent whole; the back office does the import. */
export default function ImportarPlanilla({ claves, instruccion, endpoint, resultado }: Planilla) {
  const { t } = useTranslation();
  const colores = useColores();
  const token = useToken();
  const navigation = useNavigation<Navegacion>();
  // Null means nothing is ready to send. It also drives the look of the first button: outlined
  // with the attach label when null, filled with "Archivo seleccionado" otherwise.
  const [elegido, setElegido] = useState<Elegido | null>(null);

  // A new pick replaces the file held before. A refused, oversized or unreadable one only raises a
  // toast, so an earlier choice stays in place; any other `estado` changes nothing and says
  // nothing.
  const pickFile = async () => {
    const r = await archivos.elegirDocumento({ tipos: [XLSX], avisos: false });
    if (r.estado === 'elegido') {
      setElegido({ nombreOriginal: r.archivo.nombre, base64: r.archivo.base64 });
    } else if (r.estado === 'rechazado') {
      Toast.show({ type: 'error', text1: t(`${claves}archivonoaceptado`) });
    } else if (r.estado === 'demasiadoGrande' || r.estado === 'error') {
      // Too large and unreadable share one message; only a file of the wrong kind has its own.
      Toast.show({ type: 'error', text1: t(`${claves}nosepudoleerelarchivo`) });
    }
  };

  // The file arrives as an argument, so clearing `elegido` later does not affect the one being
  // sent.
  const { enviar, enviando } = useEnvio(async (archivo: Elegido | null) => {
    await esperar(100);
    // The button can be pressed with no file chosen, so null is expected here and ends in a toast
    // without a request.
    if (!archivo) {
      Toast.show({ type: 'error', text1: t(`${claves}porfavorcargueelarchivo`) });
      return;
    }
    try {
      // Only the base64 content travels with the endpoint and the token; the file's name is not
      // passed.
      const respuesta = await importarPlanilla(endpoint, archivo.base64, token);
      // Any reply ends this file's turn: a refused workbook is picked again.
      setElegido(null);
      // Success leaves for the result screen with no toast. A refusal shows its own message or,
      // failing that, the translated fallback, and the user stays here with the selection already
      // cleared.
      if (esExito(respuesta)) irA(navigation, resultado);
      else
        Toast.show({
          type: 'error',
          text1: mensajeDe(respuesta, t(`${claves}nosepudoimportar`)),
        });
    } catch (error) {
      // The same file can be sent again.
      log.warn('Importación fallida:', endpoint, describir(error));
      // Reached when something throws, typically before a reply came, in which case `elegido` is
      // still set and another press retries.
      Toast.show({ type: 'error', text1: t(`${claves}errorconexion`) });
    }
  });

  return (
    <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <View style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Image source={IMAGEN} style={estilos.imagen} resizeMode="contain" />
        <Text style={[estilos.texto, { color: colores.textColorOne }]}>{t(instruccion)}</Text>
        <Boton
          aspecto="propio"
          testID="importar.elegir"
          texto={elegido ? 'Archivo seleccionado' : t(`${claves}anexararchivo`)}
          onPress={() => void pickFile()}
          style={[estilos.boton, elegido ? estilos.elegido : estilos.vacio]}
          estiloTexto={elegido ? estilos.textoElegido : estilos.textoVacio}
        />
        <Boton
          testID="importar.procesar"
          testIDIndicador="importar.enviando"
          texto="Procesar"
          icono="check"
          tamanoIcono={16}
          tamanoIndicador="large"
          ocupado={enviando}
          onPress={() => void enviar(elegido)}
          style={[estilos.boton, estilos.procesar]}
          estiloTexto={estilos.textoProcesar}
        />
      </View>
    </View>
  );
}

/**
 * `vacio` and `elegido` are laid over `boton`, and each has a matching text style; they must
 * change in pairs to keep the label readable on its background.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1, padding: 16 },
  tarjeta: { borderRadius: 12, padding: 20, gap: 16 },
  imagen: { height: 120, width: '100%' },
  texto: { textAlign: 'center', fontSize: 15 },
  boton: {
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 8,
    minHeight: 52,
  },
  vacio: { backgroundColor: PALETA.blanco, borderWidth: 1, borderColor: PALETA.borde },
  elegido: { backgroundColor: PROPIOS.nubex.verde },
  textoVacio: { color: PROPIOS.compartidos.gris33Texto },
  textoElegido: { color: PALETA.blanco, fontWeight: 'bold' },
  procesar: { padding: 0 },
  textoProcesar: { color: PALETA.blanco, fontWeight: 'bold' },
});
