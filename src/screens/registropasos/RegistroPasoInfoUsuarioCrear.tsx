/*
 * Collects document number, names, birth date and gender by hand and sends them to the
 * registration API. The three text fields belong to react-hook-form and are checked by a schema,
 * while date and gender are optional and live in plain state. Pressing the button runs
 * handleSubmit, which calls guardarDatos only when the schema passes; guardarDatos then adds the
 * token from the store and the optional values. Success leads to the saved-data screen, and a
 * failure is shown above the button until the user types or submits again.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import DateTimePicker from '@react-native-community/datetimepicker';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import CampoTexto from '@/components/ui/CampoTexto';
import { resolverZod } from '@/components/formularios/esquema';
import { Dropdown } from '@/components/desplegable/Dropdown';
import { SafeAreaView } from 'react-native-safe-area-context';

import { confirmarDatosRegistro } from '@/api/ingreso';
import { useEnvio } from '@/api/envios';
import { esExito, leerRespuesta } from '@/api/respuesta';
import { colorPrimario } from '@/components/registropasos/colores';
import ErrorField from '@/components/registropasos/ErrorField';
import { primerValor } from '@/components/registropasos/navegacion';
import { getCompania } from '@/config/apiConfig';
import { useAppSelector } from '@/store';
import { dayjs } from '@/utils/fechas';
import { describir, log } from '@/utils/log';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';

const P = 'screens:pages.registrologin.registropasoinfousuariocrear.';
/**
 * Doubles as the "no date chosen" marker. The initial state, the greyed style and the test that
 * leaves the date out of the request all compare with this constant, so they must keep using the
 * same one.
 */
const PISTA_FECHA = 'dd/mm/yyyy';

/**
 * These names are also the keys of the schema, the default values and the errors object, so a
 * rename has to be made in all of them.
 */
type Formulario = { documento: string; name: string; lastname: string };
type Genero = { id: number; nombre: string };

/** Manual entry of the personal data when the tax id was not found. */
export default function RegistroPasoInfoUsuarioCrear() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const valores = useAppSelector((s) => s.usuario.valores);
  const [fecha, setFecha] = useState(PISTA_FECHA);
  const [pickerAbierto, setPickerAbierto] = useState(false);
  // The function form creates the Date once, at mount. Later renders hand the picker the same
  // object, so typing or other updates don't shift its starting date.
  const [inicioPicker] = useState(() => new Date());
  const [generos, setGeneros] = useState<Genero[]>([]);
  // null until an option is picked, and in that case the request carries no sexo field at all.
  const [genero, setGenero] = useState<Genero | null>(null);
  // Holds only the failure of a submission; messages for single fields come from the form's
  // errors.
  const [fallo, setFallo] = useState('');

  // The messages are translated while the schema is being built, so it is rebuilt when t changes,
  // for example after a language switch. minLength(1) turns down just the empty string.
  const resolver = useMemo(
    () =>
      resolverZod((z) =>
        z.object({
          documento: z.string().check(z.minLength(1, t(`${P}eldocumentoesobligatorio`))),
          name: z.string().check(z.minLength(1, t(`${P}elnombreesobligatorio`))),
          lastname: z.string().check(z.minLength(1, t(`${P}elapellidoesobligatorio`))),
        }),
      ),
    [t],
  );
  // errors has to be read from formState during render, because react-hook-form tracks that read
  // to know that this component needs updates when errors change.
  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors },
  } = useForm<Formulario>({
    resolver,
    defaultValues: { documento: '', name: '', lastname: '' },
  });

  // Builds the options on focus and again when t changes, so the labels follow the active
  // language. The ids stay fixed, and they are what the request sends.
  useFocusEffect(
    useCallback(() => {
      setGeneros([
        { id: 0, nombre: t(`${P}seleccione`) },
        { id: 1, nombre: t(`${P}masculino`) },
        { id: 2, nombre: t(`${P}femenino`) },
      ]);
    }, [t]),
  );

  // The stored value may be empty or not an object; the fallback makes the token reads below give
  // undefined instead of throwing.
  const sesion = valores && typeof valores === 'object' ? (valores as Record<string, unknown>) : {};

  const { enviar: guardarDatos, enviando: ocupado } = useEnvio(async (datos: Formulario) => {
    const { documento, name, lastname } = datos;
    setFallo('');
    // Without a signed-in session the registration token of the e-mail step identifies the user.
    const token = primerValor(sesion.token, sesion.tokenRegistro);
    try {
      // Optional values are spread in conditionally, so their keys are absent rather than empty.
      // With no date or gender chosen, the body holds compania, documento, nombre and apellido,
      // plus token if there is one. The form's name and lastname are sent as nombre and apellido.
      const r = leerRespuesta(
        await confirmarDatosRegistro({
          ...(token ? { token } : {}),
          compania: getCompania(),
          documento,
          nombre: name,
          apellido: lastname,
          ...(fecha !== PISTA_FECHA ? { fechanacimiento: fecha } : {}),
          ...(genero ? { sexo: genero.id } : {}),
        }),
      );
      // An answer that reports failure and a thrown error give different messages; both leave the
      // typed values in place for another try.
      if (esExito(r)) navigation.navigate('RegistroPasoInfoGuardado', { item: r.data });
      else setFallo(t(`${P}errorporfavorverifique`));
    } catch (e) {
      log.error('Error guardando datos:', describir(e));
      setFallo(t(`${P}errorenelregistro`));
    }
  });
  // With invalid fields handleSubmit fills errors and never reaches guardarDatos, so the request
  // is not sent.
  const enviar = handleSubmit((datos) => guardarDatos(datos));

  // The picker is unmounted as soon as a date is chosen. 15 March 1990 is kept as "15/03/1990",
  // and that same text is both displayed and sent.
  const alElegirFecha = (elegida: Date) => {
    setPickerAbierto(false);
    setFecha(dayjs(elegida).format('DD/MM/YYYY'));
  };

  // Affects only the button's colour. The button can still be pressed, and it is handleSubmit that
  // holds back invalid data.
  const hayErrores = !!(errors.documento || errors.name || errors.lastname);
  const primario = colorPrimario();

  // Called as a plain function instead of being rendered as a component. A component defined
  // inside this one would be a new type on every render, which would remount the input and drop
  // the keyboard focus while typing.
  const campo = (nombre: keyof Formulario, etiqueta: string, placeholder: string) => (
    <View style={estilos.grupo}>
      <Text style={estilos.etiqueta}>{etiqueta}</Text>
      <Controller
        control={control}
        name={nombre}
        render={({ field: { value, onChange, onBlur } }) => (
          <CampoTexto
            aspecto="propio"
            etiqueta={etiqueta}
            testID={`campo-${nombre}`}
            style={estilos.campo}
            value={value}
            placeholder={placeholder}
            onBlur={onBlur}
            onChangeText={(texto) => {
              // The form value must be updated before trigger runs, or the check would use the
              // previous text.
              onChange(texto);
              setFallo('');
              // Without arguments trigger validates all three fields, so typing in one can also
              // bring up the messages of others that are still empty.
              void trigger();
            }}
          />
        )}
      />
      <ErrorField error={errors[nombre]?.message} />
    </View>
  );

  // keyboardShouldPersistTaps lets a tap reach a button or field while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <SafeAreaView style={estilos.pagina} edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={estilos.contenido} keyboardShouldPersistTaps="handled">
        {campo('documento', t(`${P}nrodedocumento`), t(`${P}cuitcuil`))}
        {campo('name', t(`${P}nombre`), t(`${P}nombre`))}
        {campo('lastname', t(`${P}apellido`), t(`${P}apellido`))}
        <View style={estilos.grupo}>
          <Text style={estilos.etiqueta}>{t(`${P}fechadenacimiento`)}</Text>
          <Pressable
            testID="campo-fecha"
            accessibilityRole="button"
            style={estilos.campo}
            onPress={() => setPickerAbierto(true)}
          >
            <Text style={fecha === PISTA_FECHA ? estilos.pista : estilos.valor}>{fecha}</Text>
          </Pressable>
          {pickerAbierto ? (
            <DateTimePicker
              testID="selector-fecha"
              value={inicioPicker}
              mode="date"
              onValueChange={(_evento, elegida) => alElegirFecha(elegida)}
              onDismiss={() => setPickerAbierto(false)}
            />
          ) : null}
        </View>
        <View style={estilos.grupo}>
          <Text style={estilos.etiqueta}>{t(`${P}genero`)}</Text>
          <Dropdown
            testID="campo-genero"
            accessibilityLabel={t(`${P}genero`)}
            style={estilos.campo}
            data={generos}
            labelField="nombre"
            valueField="id"
            value={genero?.id ?? null}
            placeholder={t(`${P}seleccione`)}
            onChange={(g: Genero) => setGenero(g)}
            renderRightIcon={() => (
              <FontAwesome5 name="chevron-down" size={14} color={PALETA.textoApagado} />
            )}
          />
        </View>
        <ErrorField error={fallo} />
        <Boton
          testID="boton-guardar"
          texto={t(`${P}guardar`)}
          tamanoIndicador="large"
          ocupado={ocupado}
          color={hayErrores ? PALETA.borde : primario}
          onPress={() => void enviar()}
          style={estilos.boton}
          estiloTexto={estilos.botonTexto}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * campo styles the text inputs, the date box and the dropdown alike. Its font settings don't reach
 * the text nested in the date box, which is why pista and valor set their own size and colour.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: PALETA.blanco },
  contenido: { padding: 20, paddingBottom: 40 },
  grupo: { marginBottom: 14 },
  etiqueta: { fontSize: 14, fontWeight: '600', color: PALETA.textoCuerpo, marginBottom: 6 },
  campo: {
    minHeight: 50,
    borderWidth: 1,
    borderColor: PALETA.divisor,
    borderRadius: 10,
    paddingHorizontal: 14,
    justifyContent: 'center',
    fontSize: 16,
    color: PALETA.texto,
  },
  pista: { color: PALETA.deshabilitado, fontSize: 16 },
  valor: { color: PALETA.texto, fontSize: 16 },
  boton: {
    padding: 0,
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  botonTexto: { color: PALETA.blanco, fontSize: 16, fontWeight: '600' },
});
