import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta, useEnvio } from '@/api/consultas';
import { pedirPeriodos, registrarRecibo } from '@/api/nubex';
import {
  esExito,
  esSesionRechazada,
  leerListaValores,
  leerRegistro,
  leerTexto,
} from '@/api/respuesta';
import { Dropdown } from '@/components/desplegable/Dropdown';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { archivos } from '@/platform/files';
import { irA } from '@/screens/ingreso/navegar';
import { useColores } from '@/theme/useColores';
import { log } from '@/utils/log';

const C = 'screens:pages.recibospago.cargarrecibopago.';
const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));

type Elegido = { nombre: string; base64: string };

/** A subscriber's payment receipt, filed under a billing period. */
export default function CargarReciboPago() {
  const { t } = useTranslation();
  const colores = useColores();
  const token = useToken();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as { item?: unknown };
  const cliente = params.item === undefined ? undefined : leerRegistro(params.item);
  const [periodos, setPeriodos] = useState<string[]>([]);
  const [periodo, setPeriodo] = useState('');
  const [elegido, setElegido] = useState<Elegido | null>(null);

  useConsulta(['recibopago/recibopagoperiodo'], pedirPeriodos, {
    sesionRechazada: 'silencio',
    alResponder: (r) => {
      if (esExito(r)) setPeriodos(leerListaValores(r.data));
      else if (!esSesionRechazada(r)) setPeriodos([]);
    },
    alFallar: () => setPeriodos([]),
  });

  const pickFile = async () => {
    const r = await archivos.elegirDocumento({
      tipos: ['image/jpeg', 'image/png', 'application/pdf'],
    });
    if (r.estado === 'elegido') setElegido({ nombre: r.archivo.nombre, base64: r.archivo.base64 });
    else if (r.estado === 'demasiadoGrande' || r.estado === 'error')
      Toast.show({ type: 'error', text1: t(`${C}nosepudoleerelarchivo`) });
  };

  // One upload per press: presses while one runs send nothing. The form keeps what was chosen.
  const { enviar, enviando } = useEnvio(async (archivo: Elegido | null, elegidoPeriodo: string) => {
    await esperar(100);
    if (!archivo) {
      Toast.show({ type: 'error', text1: t(`${C}porfavorcargueelcomprobante`) });
      return;
    }
    if (!elegidoPeriodo) {
      Toast.show({ type: 'error', text1: t(`${C}seleccioneelperiodo`) });
      return;
    }
    try {
      const r = await registrarRecibo(token, {
        archivo: archivo.base64,
        archivonombre: archivo.nombre,
        periodo: elegidoPeriodo,
        usuario: cliente?.id,
      });
      if (esExito(r)) irA(navigation, 'CargaReciboPagoConfirmado');
    } catch (error) {
      log.warn('Carga de recibo fallida:', error instanceof Error ? error.message : error);
    }
  });

  const nombreCliente = cliente ? leerTexto(cliente.usuario) : '';
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      {nombreCliente ? (
        <Text style={{ color: colores.textColorOne }} testID="cargarrecibopago.cliente">
          {`Cliente: ${nombreCliente}`}
        </Text>
      ) : null}
      <Text style={[estilos.etiqueta, { color: colores.textColorOne }]}>{t(`${C}periodo`)}</Text>
      <Dropdown
        testID="cargarrecibopago.periodo"
        data={periodos.map((p) => ({ label: p, value: p }))}
        labelField="label"
        valueField="value"
        value={periodo || null}
        placeholder="-- Seleccione --"
        maxHeight={300}
        onChange={(e: { value: string }) => setPeriodo(e.value)}
        style={[estilos.desplegable, { borderColor: colores.borderColorDiv }]}
      />
      <Pressable
        testID="cargarrecibopago.elegir"
        accessibilityRole="button"
        onPress={() => void pickFile()}
        style={elegido ? [estilos.boton, estilos.elegido] : [estilos.boton, estilos.vacio]}
      >
        <Text style={elegido ? estilos.textoElegido : estilos.textoVacio}>
          {elegido ? 'Archivo seleccionado' : t(`${C}anexarrecibo`)}
        </Text>
      </Pressable>
      <Pressable
        testID="cargarrecibopago.registrar"
        accessibilityRole="button"
        accessibilityState={{ disabled: enviando, busy: enviando }}
        disabled={enviando}
        onPress={() => void enviar(elegido, periodo)}
        style={[estilos.boton, { backgroundColor: getColorButtonPrimary() }]}
      >
        {enviando ? (
          <ActivityIndicator size="large" color="#FFFFFF" />
        ) : (
          <Text style={estilos.textoElegido}>
            <FontAwesome5 name="check" size={16} color="#FFFFFF" /> Registrar
          </Text>
        )}
      </Pressable>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 20, gap: 14 },
  etiqueta: { fontWeight: '600' },
  desplegable: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, height: 48 },
  boton: {
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 52,
  },
  vacio: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#BBBBBB' },
  elegido: { backgroundColor: '#28A745' },
  textoVacio: { color: '#555555' },
  textoElegido: { color: '#FFFFFF', fontWeight: 'bold' },
});
