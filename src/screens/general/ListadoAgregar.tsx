/*
 * Shows a one-field form that saves a name through registrarListado, along with the lista_id from
 * the route params when there is one. Each focus refills the field from those params. Pressing the
 * button runs the Zod check first and hands the values to enviar only if they pass; enviar then
 * waits, sends and branches on the reply. Success empties the form and returns to Listado, code
 * 103 leads to sign-in, and code 104 shows an error toast with the form still open.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import CampoTexto from '@/components/ui/CampoTexto';
import Toast from 'react-native-toast-message';

import { resolverZod, type ValoresDe } from '@/components/formularios/esquema';
import { registrarListado } from '@/api/general';
import { codigoEs, esExito, leerTexto } from '@/api/respuesta';
import { useEnvioUnico } from '@/hooks/useEnvioUnico';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { esperar } from '@/utils/esperar';
import { describir, log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';

/**
 * The open index signature matters because ListadoDetalle spreads a whole entry into these params,
 * so fields beyond the four named ones can arrive too.
 */
type Params = {
  tipo?: string | number;
  title?: string;
  lista_id?: string | number;
  lista_nombre?: string;
  [campo: string]: unknown;
};

/**
 * The order of the checks counts: trimming comes first, so a name of three spaces becomes '' with
 * length 0 and fails the minimum of 1. The message is a translation key, not text, and has to go
 * through t before it is shown.
 */
const resolver = resolverZod((z) =>
  z.object({
    nombre: z
      .string()
      .check(z.trim(), z.minLength(1, 'screens:pages.listado.listadoagregar.nombreesrequerido')),
  }),
);
type Formulario = ValoresDe<typeof resolver>;

export default function ListadoAgregar({ route }: { route: { params?: Params } }) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  const params = route.params ?? {};
  const { tipo, title } = params;
  // With no lista_nombre in the params this is the text leerTexto gives for undefined, and the
  // form starts from that.
  const nombreActual = leerTexto(params.lista_nombre);
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<Formulario>({
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { nombre: nombreActual },
  });

  // A layout effect sets the title before the screen is painted, so the header does not flash its
  // default. Without a title the navigator's own stays.
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  // Focus resets the field to the name in the params, so text typed but not saved is dropped when
  // the user leaves and comes back. useCallback keeps the effect stable; an inline function would
  // be new on each render and reset the field while the user types.
  useFocusEffect(
    useCallback(() => {
      reset({ nombre: nombreActual });
    }, [reset, nombreActual]),
  );

  // Receives only values that passed the resolver, because handleSubmit calls it after validation.
  // The enviando flag it returns marks the button as busy and dims it.
  const { enviar, enviando } = useEnvioUnico(async (valores: Formulario) => {
    await esperar(100);
    try {
      // Without lista_id the id goes out as undefined, and a missing tipo becomes ''. A tipo of 0
      // is kept, since ?? replaces only null and undefined.
      const r = await registrarListado({
        token,
        nombre: valores.nombre,
        id: params.lista_id,
        tipo: tipo ?? '',
      });
      if (esExito(r)) {
        reset({ nombre: '' });
        Toast.show({
          type: 'success',
          text1: t('screens:pages.listado.listadoagregar.guardadocorrectamente'),
        });
        // popTo goes back to a Listado already in the stack instead of pushing a second one above
        // this form. tipo and title are passed again so that the list gets the same params.
        navigation.dispatch(StackActions.popTo('Listado', { tipo, title }));
      } else if (codigoEs(r, 103)) {
        safeNavigateToLoginSimple(navigation);
      } else if (codigoEs(r, 104)) {
        Toast.show({
          type: 'error',
          text1: t('screens:pages.listado.listadoagregar.errorregistrado'),
        });
      }
    } catch (error) {
      log.error('Error agregando al listado:', describir(error));
    }
  });

  // Validation runs on submit only, in both modes of the form, so this message stays while the
  // user corrects the name and goes away on the next valid submit or on a reset.
  const mensaje = errors.nombre?.message;
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Text style={[styles.etiqueta, { color: colores.cardOneTextColor }]}>
          {t('screens:pages.listado.listadoagregar.nombre')}
        </Text>
        <Controller
          control={control}
          name="nombre"
          render={({ field: { value, onChange, onBlur } }) => (
            <CampoTexto
              aspecto="propio"
              etiqueta={t('screens:pages.listado.listadoagregar.nombre')}
              testID="listadoagregar.nombre"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={t('screens:pages.listado.listadoagregar.nombre')}
              placeholderTextColor={PALETA.deshabilitado}
              style={[styles.campo, { color: colores.cardOneTextColor }]}
            />
          )}
        />
        {mensaje ? <Text style={styles.error}>{t(mensaje)}</Text> : null}
      </View>
      <Boton
        testID="listadoagregar.guardar"
        texto={t('screens:pages.listado.listadoagregar.guardar')}
        ocupado={enviando}
        onPress={handleSubmit((v) => enviar(v))}
        style={[styles.boton, enviando && styles.inactivo]}
        estiloTexto={styles.textoBoton}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 16, gap: 12 },
  tarjeta: { borderRadius: 12, padding: 14, gap: 6 },
  etiqueta: { fontWeight: '600' },
  campo: {
    borderWidth: 1,
    borderColor: PALETA.borde,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  error: { color: PALETA.peligro, fontSize: 13 },
  boton: { padding: 0, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  inactivo: { opacity: 0.6 },
  textoBoton: { color: PALETA.blanco, fontWeight: '600' },
});
