import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta, useEnvio } from '@/api/consultas';
import { pedirEmpleados, registrarOrden } from '@/api/nubex';
import {
  esExito,
  esSesionRechazada,
  leerListaValores,
  leerRegistro,
  leerTexto,
  mensajeDe,
} from '@/api/respuesta';
import { SelectorFecha } from '@/components/depositos/SelectorFecha';
import { Dropdown } from '@/components/desplegable/Dropdown';
import { getCurrentDateFormato } from '@/components/General/Funciones';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { archivos } from '@/platform/files';
import { irA } from '@/screens/ingreso/navegar';
import { useColores } from '@/theme/useColores';
import { dayjs, formatearFecha } from '@/utils/fechas';
import { log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

const R = 'screens:pages.ordenes.reportarorden.';
const PEDIR_LOGIN = require('../../../assets/img/pedirlogin.png');
const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A time of day as the back office reads it: "HH:mm", leading zeros, whatever the locale. */
export const formatearHora = (hora: Date): string => dayjs(hora).format('HH:mm');

type Elegido = { nombre: string; base64: string };

/** A new work order for a client: technician, visit date and time, observations, a file. */
export default function ReportarOrden() {
  const { t } = useTranslation();
  const colores = useColores();
  const token = useToken();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as { item?: unknown };
  const cliente = params.item === undefined ? undefined : leerRegistro(params.item);
  const [montada] = useState(() => new Date());
  const [tecnicos, setTecnicos] = useState<string[]>([]);
  const [tecnico, setTecnico] = useState('');
  const [fecha, setFecha] = useState(() => getCurrentDateFormato());
  const [hora, setHora] = useState(() => formatearHora(montada));
  const [selector, setSelector] = useState<'date' | 'time' | null>(null);
  const [elegido, setElegido] = useState<Elegido | null>(null);
  const [observaciones, setObservaciones] = useState('');
  const [requerido, setRequerido] = useState(false);

  useConsulta(['empleados'], pedirEmpleados, {
    sesionRechazada: 'silencio',
    alResponder: (r) => {
      if (esExito(r)) setTecnicos(leerListaValores(r.data));
      else if (!esSesionRechazada(r)) setTecnicos([]);
    },
    alFallar: () => setTecnicos([]),
  });

  const pickFile = async () => {
    const r = await archivos.elegirDocumento({
      tipos: ['image/jpeg', 'image/png', 'application/pdf'],
    });
    if (r.estado === 'elegido') setElegido({ nombre: r.archivo.nombre, base64: r.archivo.base64 });
    else if (r.estado === 'demasiadoGrande' || r.estado === 'error')
      Toast.show({ type: 'error', text1: t(`${R}nosepudoleerelarchivo`) });
  };

  // A refused or failed order keeps what was typed and chosen, and says so.
  const { enviar, enviando } = useEnvio(
    async (datos: {
      tecnico: string;
      fecha: string;
      hora: string;
      observaciones: string;
      archivo: Elegido | null;
    }) => {
      await esperar(100);
      if (!datos.tecnico) {
        Toast.show({ type: 'error', text1: t(`${R}seleccioneeltecnico`) });
        return;
      }
      if (!datos.fecha || !datos.hora) {
        Toast.show({ type: 'error', text1: t(`${R}seleccionefechayhora`) });
        return;
      }
      try {
        const r = await registrarOrden(token, {
          archivo: datos.archivo ?? undefined,
          fecha: datos.fecha,
          hora: datos.hora,
          descripcion: datos.observaciones,
          cliente: cliente?.id,
          usuarioasignado: datos.tecnico,
        });
        if (esExito(r)) {
          setObservaciones('');
          setElegido(null);
          irA(navigation, 'OrdenConfirmado');
        } else {
          Toast.show({ type: 'error', text1: mensajeDe(r, t(`${R}nosepudoregistrarlaorden`)) });
        }
      } catch (error) {
        log.warn('Registro de orden fallido:', error instanceof Error ? error.message : error);
        Toast.show({ type: 'error', text1: t(`${R}errorenlaconexion`) });
      }
    },
  );

  const handleOnSubmitEnviar = () => {
    if (observaciones === '') {
      setRequerido(true);
      return;
    }
    setRequerido(false);
    void enviar({ tecnico, fecha, hora, observaciones, archivo: elegido });
  };

  if (!token) {
    return (
      <View style={[estilos.sinSesion, { backgroundColor: colores.backgroundColor }]}>
        <Pressable
          testID="reportarorden.imagenlogin"
          onPress={() => safeNavigateToLoginSimple(navigation)}
        >
          <Image source={PEDIR_LOGIN} style={estilos.pedirLogin} resizeMode="contain" />
        </Pressable>
        <Text style={[estilos.texto, { color: colores.textColorOne }]}>
          {t(`${R}iniciasesionentucuentaparapode`)}
        </Text>
        <Pressable
          testID="reportarorden.iniciarsesion"
          accessibilityRole="button"
          onPress={() => safeNavigateToLoginSimple(navigation)}
          style={[estilos.boton, { backgroundColor: getColorButtonPrimary() }]}
        >
          <Text style={estilos.textoBoton}>
            <FontAwesome5 name="user" size={15} color="#FFFFFF" /> Iniciar sesión
          </Text>
        </Pressable>
      </View>
    );
  }

  const nombreCliente = cliente ? leerTexto(cliente.usuario) : '';
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={[estilos.titulo, { color: colores.textColorOne }]}>
        {t(`${R}creeunaordendeservicio`)}
      </Text>
      {nombreCliente ? (
        <Text
          style={[estilos.negrita, { color: colores.textColorOne }]}
          testID="reportarorden.cliente"
        >
          {`Cliente: ${nombreCliente}`}
        </Text>
      ) : null}
      <Text style={[estilos.etiqueta, { color: colores.textColorOne }]}>
        {t(`${R}tecnicoasignado`)}
      </Text>
      <Dropdown
        testID="reportarorden.tecnico"
        data={tecnicos.map((x) => ({ label: x, value: x }))}
        labelField="label"
        valueField="value"
        value={tecnico || null}
        placeholder="-- Seleccione --"
        maxHeight={300}
        onChange={(o: { value: string }) => setTecnico(o.value)}
        style={[estilos.campo, { borderColor: colores.borderColorDiv }]}
      />
      <Text style={[estilos.etiqueta, { color: colores.textColorOne }]}>
        {t(`${R}fechayhoradevisita`)}
      </Text>
      <View style={estilos.fechaHora}>
        <Pressable
          testID="reportarorden.fecha"
          onPress={() => setSelector('date')}
          style={[estilos.campo, estilos.mitad, { borderColor: colores.borderColorDiv }]}
        >
          <Text style={{ color: colores.textColorOne }}>{fecha}</Text>
        </Pressable>
        <Pressable
          testID="reportarorden.hora"
          onPress={() => setSelector('time')}
          style={[estilos.campo, estilos.mitad, { borderColor: colores.borderColorDiv }]}
        >
          <Text style={{ color: colores.textColorOne }}>{hora}</Text>
        </Pressable>
      </View>
      <SelectorFecha
        visible={selector !== null}
        modo={selector ?? 'date'}
        valor={montada}
        onElegir={(d) => {
          if (selector === 'time') setHora(formatearHora(d));
          else setFecha(formatearFecha(d));
          setSelector(null);
        }}
        onCerrar={() => setSelector(null)}
        testID="reportarorden.selector"
      />
      <Pressable
        testID="reportarorden.archivo"
        accessibilityRole="button"
        onPress={() => void pickFile()}
        style={elegido ? [estilos.boton, estilos.elegido] : [estilos.boton, estilos.vacio]}
      >
        <Text style={elegido ? estilos.textoBoton : estilos.textoVacio}>
          {elegido ? 'Archivo seleccionado' : t(`${R}anexarimagendelservicio`)}
        </Text>
      </Pressable>
      <TextInput
        testID="reportarorden.observaciones"
        value={observaciones}
        onChangeText={setObservaciones}
        placeholder={t(`${R}observacionesplaceholder`)}
        placeholderTextColor={colores.textColorTwo}
        multiline
        numberOfLines={4}
        style={[estilos.area, { color: colores.textColorOne, borderColor: colores.borderColorDiv }]}
      />
      {requerido ? (
        <Text style={estilos.error} testID="reportarorden.requerido">
          {t(`${R}reporteesobligatorio`)}
        </Text>
      ) : null}
      <Pressable
        testID="reportarorden.registrar"
        accessibilityRole="button"
        accessibilityState={{ disabled: enviando, busy: enviando }}
        disabled={enviando}
        onPress={handleOnSubmitEnviar}
        style={[estilos.boton, { backgroundColor: getColorButtonPrimary() }]}
      >
        {enviando ? (
          <ActivityIndicator size="large" color="#FFFFFF" />
        ) : (
          <Text style={estilos.textoBoton}>
            <FontAwesome5 name="check" size={15} color="#FFFFFF" /> Registrar
          </Text>
        )}
      </Pressable>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 16, gap: 12, paddingBottom: 40 },
  sinSesion: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  pedirLogin: { width: 220, height: 180 },
  texto: { textAlign: 'center', fontSize: 15 },
  titulo: { fontWeight: 'bold', fontSize: 18 },
  negrita: { fontWeight: 'bold' },
  etiqueta: { fontWeight: '600' },
  campo: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 46,
    justifyContent: 'center',
  },
  fechaHora: { flexDirection: 'row', gap: 10 },
  mitad: { flex: 1 },
  area: { borderWidth: 1, borderRadius: 8, padding: 10, minHeight: 96, textAlignVertical: 'top' },
  error: { color: '#FF0000' },
  boton: {
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 52,
  },
  vacio: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#BBBBBB' },
  elegido: { backgroundColor: '#28A745' },
  textoVacio: { color: '#555555' },
  textoBoton: { color: '#FFFFFF', fontWeight: 'bold' },
});
