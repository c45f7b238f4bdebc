/*
 * Draws the form for a new work order and sends it through `registrarOrden`. Text, technician,
 * date, time and file live in local state; pressing Registrar first checks the observations on the
 * spot, then hands a copy of the fields to `enviar`, which checks the rest and makes the request.
 * Success leads to `OrdenConfirmado`, while a refusal or an exception ends in a toast on this same
 * screen. Without a token the form is replaced by a prompt to sign in. The client comes from the
 * route's `item` and may be absent.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta, useEnvio, useLeido } from '@/api/consultas';
import { pedirEmpleados, registrarOrden } from '@/api/nubex';
import { esExito, leerListaValores, leerRegistro, leerTexto, mensajeDe } from '@/api/respuesta';
import { SelectorFecha } from '@/components/depositos/SelectorFecha';
import { Dropdown } from '@/components/desplegable/Dropdown';
import BotonAdjunto from '@/components/General/BotonAdjunto';
import { getCurrentDateFormato } from '@/components/General/Funciones';
import { useToken } from '@/hooks/useSesion';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { esperar } from '@/utils/esperar';
import { dayjs, formatearFecha } from '@/utils/fechas';
import { describir, log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

import { BotonEnvio, useArchivoElegido, type Elegido } from './componentes/Envio';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PROPIOS } from '@/theme/propios';
import CampoTexto from '@/components/ui/CampoTexto';

/**
 * One array shared by all renders, so the fallback handed to `useLeido` keeps its identity; a
 * literal `[]` in the call would be a new value each time.
 */
const SIN_VALORES: string[] = [];

/**
 * Prefix for this screen's text keys, trailing dot included: `${R}tecnicoasignado` becomes
 * `screens:pages.ordenes.reportarorden.tecnicoasignado`, where `screens` is the i18next namespace.
 */
const R = 'screens:pages.ordenes.reportarorden.';
/**
 * The bundler resolves this path from the source file, so it must stay a literal and change if the
 * file moves to another depth.
 */
const PEDIR_LOGIN = require('../../../assets/img/pedirlogin.png');

/** A time of day as the back office reads it: "HH:mm", leading zeros, whatever the locale. */
export const formatearHora = (hora: Date): string => dayjs(hora).format('HH:mm');

/** A new work order for a client: technician, visit date and time, observations, a file. */
export default function ReportarOrden() {
  // Each hook is called above the `!token` return further down. React needs the same hooks in the
  // same order on every render, so a new one belongs up here too, even if only the form uses it.
  const { t } = useTranslation();
  const colores = useColores();
  const token = useToken();
  const navigation = useNavigation<Navegacion>();
  const params = useRoute<RutaDe<'ReportarOrden'>>().params ?? {};
  // Opened without an `item`, the screen still works: `cliente` stays undefined, no client line is
  // drawn and the order is sent with `cliente: undefined`.
  const cliente = params.item === undefined ? undefined : leerRegistro(params.item);
  // Taken once, when the screen mounts, by the lazy initialiser. It seeds `hora` and is the
  // `valor` given to the picker, so both start from the same instant; a plain `new Date()` in the
  // body would change on every render.
  const [montada] = useState(() => new Date());
  // An empty string means no technician yet: the dropdown turns it into null to show its
  // placeholder, and the submit refuses it.
  const [tecnico, setTecnico] = useState('');
  const [fecha, setFecha] = useState(() => getCurrentDateFormato());
  // `fecha` and `hora` are kept as display strings, not Dates, and go to the request as they are.
  // A screen mounted at five past nine in the morning starts with "09:05".
  const [hora, setHora] = useState(() => formatearHora(montada));
  // Null means the picker is closed; otherwise it names the field being edited. One
  // `SelectorFecha` serves both fields, so this value also decides where the chosen moment is
  // written.
  const [selector, setSelector] = useState<'date' | 'time' | null>(null);
  const archivo = useArchivoElegido(t(`${R}nosepudoleerelarchivo`), t(`${R}archivonoaceptado`));
  const [observaciones, setObservaciones] = useState('');
  const [requerido, setRequerido] = useState(false);

  const empleadosC = useConsulta(['empleados'], pedirEmpleados, {
    sesionRechazada: 'silencio',
  });
  // The names serve as both label and value in the dropdown, so the text picked is exactly what
  // the order carries as `usuarioasignado`.
  const tecnicos = useLeido(empleadosC, (r) => leerListaValores(r.data), SIN_VALORES);

  // A refused or failed order keeps what was typed and chosen, and says so.
  const { enviar, enviando } = useEnvio(
    async (datos: {
      /**
       * The fields come in as an argument, so the order carries what the form held when the button
       * was pressed, even if a field is edited during the pause or the request.
       */
      tecnico: string;
      fecha: string;
      hora: string;
      observaciones: string;
      archivo: Elegido | null;
    }) => {
      // The pause comes before the checks, so the toasts for a missing technician or date appear
      // after it as well, not at the moment of the press.
      await esperar(100);
      if (!datos.tecnico) {
        Toast.show({ type: 'error', text1: t(`${R}seleccioneeltecnico`) });
        // Returning here ends the submission without a request, and the form keeps its contents.
        // Only the first problem is reported: with neither technician nor time, the user sees the
        // technician toast alone.
        return;
      }
      if (!datos.fecha || !datos.hora) {
        Toast.show({ type: 'error', text1: t(`${R}seleccionefechayhora`) });
        return;
      }
      try {
        // Names change on the way out: `observaciones` travels as `descripcion` and `tecnico` as
        // `usuarioasignado`. With no attachment, the null of `archivo.elegido` becomes undefined.
        const r = await registrarOrden(token, {
          archivo: datos.archivo ?? undefined,
          fecha: datos.fecha,
          hora: datos.hora,
          descripcion: datos.observaciones,
          cliente: cliente?.id,
          usuarioasignado: datos.tecnico,
        });
        // A refusal arrives as an ordinary reply, so it has to be told apart here; the `catch`
        // below sees only what was thrown.
        if (esExito(r)) {
          // Only the observations and the file are emptied. Technician, date and time stay as
          // chosen, ready for another order if the user comes back to this same mounted screen.
          setObservaciones('');
          archivo.quitar();
          irA(navigation, 'OrdenConfirmado');
        } else {
          // The refusal's own message is preferred, with the translated text as the fallback
          // passed to `mensajeDe`.
          Toast.show({ type: 'error', text1: mensajeDe(r, t(`${R}nosepudoregistrarlaorden`)) });
        }
      } catch (error) {
        log.warn('Registro de orden fallido:', describir(error));
        Toast.show({ type: 'error', text1: t(`${R}errorenlaconexion`) });
      }
    },
  );

  // Observations are checked here, outside `enviar`, so an empty text shows the inline notice at
  // once, with no pause and no request. If the technician is missing too, that toast appears only
  // on a later press, once there is some text.
  const handleOnSubmitEnviar = () => {
    if (observaciones === '') {
      setRequerido(true);
      return;
    }
    // Clears the notice left by an earlier empty attempt before sending.
    setRequerido(false);
    void enviar({ tecnico, fecha, hora, observaciones, archivo: archivo.elegido });
  };

  if (!token) {
    return (
      <View style={[estilos.sinSesion, { backgroundColor: colores.backgroundColor }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screens:components.accesibilidad.ingresar')}
          testID="reportarorden.imagenlogin"
          onPress={() => safeNavigateToLoginSimple(navigation)}
        >
          <Image source={PEDIR_LOGIN} style={estilos.pedirLogin} resizeMode="contain" />
        </Pressable>
        <Text style={[estilos.texto, { color: colores.textColorOne }]}>
          {t(`${R}iniciasesionentucuentaparapode`)}
        </Text>
        <BotonEnvio
          testID="reportarorden.iniciarsesion"
          enviando={false}
          onPress={() => safeNavigateToLoginSimple(navigation)}
          icono="user"
          etiqueta="Iniciar sesión"
        />
      </View>
    );
  }

  // No client and a client whose `usuario` reads as empty text end the same way: an empty string,
  // which hides the line instead of printing a bare "Cliente: ".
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
        opcionesDe={empleadosC}
        testID="reportarorden.tecnico"
        accessibilityLabel={t(`${R}tecnicoasignado`)}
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
        {/* Date and time read as fields that open the picker, not as buttons. */}
        <Pressable
          accessibilityRole="button"
          testID="reportarorden.fecha"
          onPress={() => setSelector('date')}
          style={[estilos.campo, estilos.mitad, { borderColor: colores.borderColorDiv }]}
        >
          <Text style={{ color: colores.textColorOne }}>{fecha}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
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
          // `selector` still holds the field that opened the picker, so the moment goes to that
          // field alone: the time branch ignores its date part, and the other ignores its hours.
          // Setting it to null then closes the picker.
          if (selector === 'time') setHora(formatearHora(d));
          else setFecha(formatearFecha(d));
          setSelector(null);
        }}
        onCerrar={() => setSelector(null)}
        testID="reportarorden.selector"
      />
      <BotonAdjunto
        testID="reportarorden.archivo"
        elegido={archivo.elegido !== null}
        texto={archivo.elegido ? 'Archivo seleccionado' : t(`${R}anexarimagendelservicio`)}
        onPress={() => void archivo.elegir()}
      />
      <CampoTexto
        aspecto="propio"
        etiqueta={t(`${R}observacionesplaceholder`)}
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
      <BotonEnvio
        testID="reportarorden.registrar"
        enviando={enviando}
        onPress={handleOnSubmitEnviar}
        icono="check"
        etiqueta="Registrar"
      />
    </ScrollView>
  );
}

/**
 * `campo` is shared by the dropdown and the date and time boxes, which keeps their borders and
 * minimum height equal; `mitad` makes the last two split their row evenly.
 */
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
  error: { color: PROPIOS.compartidos.rojoVivo },
});
