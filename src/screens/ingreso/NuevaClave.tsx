/*
 * Lets a user with a session choose a new password, typed twice, and sends it with that session's
 * token. The form is validated on save; only valid entries reach the request, which runs through a
 * hook that also tells the button when to show it is busy. On success the entries are wiped before
 * the sign-in page opens, while a failure keeps them and shows a general error above the fields.
 * Field errors live in the form's state and the general one in the component's own, and they are
 * cleared at different moments.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import CampoTexto from '@/components/ui/CampoTexto';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { resolverZod, type ValoresDe } from '@/components/formularios/esquema';
import { restablecerClave } from '@/api/ingreso';
import { esExito } from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { useEnvioUnico } from '@/hooks/useEnvioUnico';
import { useOlvidoConLaSesion } from '@/hooks/useOlvidoConLaSesion';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

import { useTogglePasswordVisibility } from '@/hooks/useTogglePasswordVisibility';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { teclaDeRetorno } from '@/components/formularios/teclaDeRetorno';
import Boton from '@/components/ui/Boton';

const IMAGEN = require('../../../assets/img/registro_clave.png');
/**
 * Prefix of this page's translation keys.
 */
const P = 'screens:pages.registrologin.nuevaclave.';

export default function NuevaClave() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const insets = useSafeAreaInsets();
  const token = useToken();
  // One toggle for each field, so revealing one password leaves the other hidden.
  const ojo1 = useTogglePasswordVisibility();
  const ojo2 = useTogglePasswordVisibility();
  // Holds only the message of a refused or failed request; an empty string means none is shown.
  const [error, setError] = useState('');

  // The messages are translated while the schema is built, so it has to be rebuilt when t changes
  // and only then.
  const resolver = useMemo(
    () =>
      resolverZod((z) => {
        // The separate minimum of 1 gives an empty field its own message. '' breaks both minimums
        // and shows the required one, 'ab' breaks only the second, and 'abc' up to 50 characters
        // passes.
        const campo = z
          .string()
          .check(
            z.minLength(1, t(`${P}contrasenarequerida`)),
            z.minLength(3, t(`${P}min3caracteres`)),
            z.maxLength(50, t(`${P}max50caracteres`)),
          );
        // A typo in the new password would lock the user out: both entries must match.
        return z.object({ clave: campo, clave2: campo }).check(
          z.refine((v) => v.clave === v.clave2, {
            path: ['clave2'],
            message: t(`${P}nocoinciden`),
          }),
        );
      }),
    [t],
  );
  // Taken from the schema, so the form's type follows any change to its fields.
  type Valores = ValoresDe<typeof resolver>;
  // Both modes are 'onSubmit', so typing neither raises nor removes a field error; it stays until
  // the next save validates again.
  const {
    control,
    handleSubmit,
    reset,
    setFocus,
    formState: { errors },
  } = useForm<Valores>({
    resolver,
    defaultValues: { clave: '', clave2: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // The screen stays under the sign-in: no password waits there for the next user.
  const olvidar = useOlvidoConLaSesion(() => {
    // The eyes are closed along with the reset: one left open would show the next password typed
    // here as plain text.
    reset({ clave: '', clave2: '' });
    ojo1.ocultar();
    ojo2.ocultar();
  });

  // Both kinds of failure end in a message here, so nothing is thrown back to the form, and the
  // typed entries remain for another try.
  const { enviar, enviando } = useEnvioUnico(async (valores: Valores) => {
    try {
      // Only the first entry is sent; the second has done its work once the schema has found them
      // equal.
      const respuesta = await restablecerClave({
        clave: valores.clave,
        token,
        compania: getCompania(),
      });
      // A refusal doesn't throw, so it has to be tested for. Without the return the page would
      // announce success and wipe the form.
      if (!esExito(respuesta)) {
        setError(t(`${P}errorasignarnuevaclave`));
        return;
      }
      Toast.show({ type: 'success', text1: t(`${P}nuevaclaveasignadacorrectamente`) });
      // Wipe first, then leave: navigating doesn't unmount this page, so the passwords would
      // otherwise stay in its form.
      olvidar();
      safeNavigateToLoginSimple(navigation);
    } catch {
      // Reached when the request throws, for example on a server error; the text asks the user to
      // try again.
      setError(t(`${P}nosepudoasignarlanuevaclaveporfavorintentenuevamen`));
    }
  });

  // Runs the schema first and calls enviar only with valid values. The button and the keyboard's
  // return key share it, so neither can skip validation.
  const guardar = handleSubmit((v) => enviar(v));

  // A plain function called twice, not a component: a component declared in here would be a new
  // type on each render, and its input would be remounted and lose focus while typing. The name
  // ties together the form value, the test ids, the error shown and the return key, which gets a
  // jump to the second field only in the first. Passing field.ref to the input is what lets
  // setFocus reach it.
  const campo = (
    nombre: 'clave' | 'clave2',
    placeholder: string,
    ojo: ReturnType<typeof useTogglePasswordVisibility>,
  ) => (
    <Controller
      control={control}
      name={nombre}
      render={({ field }) => (
        <View>
          <View style={estilos.caja}>
            <CampoTexto
              aspecto="propio"
              ref={field.ref}
              etiqueta={placeholder}
              testID={`nuevaclave-${nombre}`}
              style={estilos.entrada}
              placeholder={placeholder}
              placeholderTextColor={PALETA.deshabilitado}
              secureTextEntry={ojo.passwordVisibility}
              autoCapitalize="none"
              autoCorrect={false}
              value={field.value}
              onBlur={field.onBlur}
              {...teclaDeRetorno(
                nombre === 'clave' ? () => setFocus('clave2') : undefined,
                guardar,
                'done',
              )}
              onChangeText={(texto) => {
                // The general error belongs to the previous attempt, so the first change in either
                // field removes it.
                if (error) setError('');
                field.onChange(texto);
              }}
            />
            <Pressable
              accessibilityLabel={t('screens:components.accesibilidad.mostrar')}
              testID={`nuevaclave-${nombre}-ojo`}
              onPress={ojo.handlePasswordVisibility}
              hitSlop={10}
              accessibilityRole="button"
            >
              <FontAwesome5 name={ojo.rightIcon} size={20} color={PALETA.texto} />
            </Pressable>
          </View>
          {errors[nombre]?.message ? (
            <Text style={estilos.rojo} testID={`nuevaclave-${nombre}-error`}>
              {errors[nombre]?.message}
            </Text>
          ) : null}
        </View>
      )}
    />
  );

  // The bottom padding clears the system bar: an inset of 34 gives 44, and no inset gives 20. With
  // taps set to 'handled', pressing save or an eye works at once while the keyboard is open,
  // instead of only closing it.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={[
        estilos.contenido,
        { paddingBottom: insets.bottom > 0 ? insets.bottom + 10 : 20 },
      ]}
      keyboardShouldPersistTaps="handled"
    >
      <StatusBar barStyle="default" />
      <View style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Image source={IMAGEN} style={estilos.imagen} resizeMode="contain" />
        <Text style={[estilos.titulo, { color: colores.textColorOne }]}>
          {t(`${P}creesunuevacontrasena`)}
        </Text>
        {error ? (
          <Text style={estilos.rojo} testID="nuevaclave-error">
            {error}
          </Text>
        ) : null}
        {campo('clave', t(`${P}contrasena`), ojo1)}
        {campo('clave2', t(`${P}repetircontrasena`), ojo2)}
        <Boton
          testID="nuevaclave-guardar"
          texto={t(`${P}guardar`)}
          tamanoIndicador="large"
          ocupado={enviando}
          onPress={guardar}
          style={estilos.boton}
          estiloTexto={estilos.textoBoton}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The border is on the row and not on the input, so the eye sits inside the same box, with the
 * input taking the width left over. The red text style serves both the general error and the field
 * errors.
 */
const estilos = StyleSheet.create({
  contenido: { flexGrow: 1, justifyContent: 'center' },
  tarjeta: { borderRadius: 5, marginHorizontal: 20, padding: 20 },
  imagen: { width: 250, height: 150, alignSelf: 'center' },
  titulo: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginVertical: 14 },
  rojo: { color: PROPIOS.compartidos.rojoVivo, marginTop: 4, marginBottom: 6 },
  caja: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETA.blanco,
    borderWidth: 1,
    borderColor: PALETA.divisor,
    borderRadius: 5,
    paddingHorizontal: 10,
    marginTop: 10,
  },
  entrada: { flex: 1, paddingVertical: 12, fontSize: 16, color: PALETA.texto },
  boton: {
    padding: 0,
    borderRadius: 5,
    marginTop: 20,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoBoton: { color: PALETA.blanco, fontSize: 16, fontWeight: '600' },
});
