/*
 * Edits three texts of a user profile: an alias, a summary and a description. The read fills the
 * form through its reply callback. While the read runs, placeholders stand in for the form, and if
 * it failed a retry card does. Pressing save runs the validation first, and valid values then go
 * to the server with the session token and company. A successful save shows a toast and goes back
 * when there is a screen to return to.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { resolverZod } from '@/components/formularios/esquema';
import { lecturaFallida } from '@/api/consultas';
import { useEnvio } from '@/api/envios';
import { guardarPerfilServicio } from '@/api/cuenta';
import { useUsuarioInfo } from '@/api/usuarioInfo';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { esperar } from '@/utils/esperar';
import { describir, log } from '@/utils/log';

import CargaFallida from '@/components/General/CargaFallida';
import CampoTexto from '@/components/ui/CampoTexto';
import { BotonIcono, Esqueleto } from './componentes/comunes';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';

type Valores = { alias: string; resumen: string; descrip: string };
/**
 * Prefix for the label and placeholder keys, so the field helper below takes only the last part of
 * each key: 'aliaslabel' becomes the prefix plus 'aliaslabel'.
 */
const K = 'screens:pages.usuarios.usuarioperfilresumenmodificar.';

export default function UsuarioPerfilResumenModificar() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // The route may be opened without params, and the empty object keeps the reads of params.id from
  // throwing.
  const params = useRoute<RutaDe<'UsuarioPerfilResumenModificar'>>().params ?? {};
  const token = useToken();
  const colores = useColores();
  // Built inside the component because the messages come from t, which exists only here. Each rule
  // asks for at least one character and nothing trims the text, so a single space passes while ''
  // is refused.
  const resolver = resolverZod((z) =>
    z.object({
      alias: z
        .string()
        .check(
          z.minLength(
            1,
            t('screens:pages.usuarios.usuarioperfilresumenmodificar.aliasesrequerido'),
          ),
        ),
      resumen: z
        .string()
        .check(
          z.minLength(
            1,
            t('screens:pages.usuarios.usuarioperfilresumenmodificar.encabezadoesrequerido'),
          ),
        ),
      descrip: z
        .string()
        .check(
          z.minLength(
            1,
            t('screens:pages.usuarios.usuarioperfilresumenmodificar.descricionesrequerido'),
          ),
        ),
    }),
  );
  // Empty strings rather than undefined keep the inputs controlled from the first render, and they
  // make an untouched form fail the minimum length.
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<Valores>({
    defaultValues: { alias: '', resumen: '', descrip: '' },
    resolver,
  });
  // Only undefined, null and '' count as no id. A plain truthiness test would also drop a numeric
  // 0, which this one keeps.
  const conId = params.id !== undefined && params.id !== null && params.id !== '';

  const lectura = useUsuarioInfo(params.id, undefined, {
    conId: true,
    // A reply without a success code leaves the form as it is. On success reset replaces all three
    // values together and makes them the new defaults, so anything typed before is overwritten.
    alResponder: (r) => {
      if (!esExito(r)) return;
      const d = leerRegistro(r.data);
      reset({
        alias: leerTexto(d.alias),
        resumen: leerTexto(d.resumen),
        descrip: leerTexto(d.descrip),
      });
    },
  });
  const cargando = lectura.actualizando;

  const { enviar: handleOnSubmitEnviar, enviando: ocupado } = useEnvio(async (v: Valores) => {
    await esperar(100);
    try {
      // The form values are spread last, but they hold only alias, resumen and descrip, so they
      // cannot replace the token or the company.
      const cuerpo: Record<string, unknown> = { token, compania: getCompania(), ...v };
      // Without a usable id the key is left out altogether instead of being sent empty.
      if (conId) cuerpo.id = params.id;
      const r = await guardarPerfilServicio(cuerpo);
      if (esExito(r)) {
        Toast.show({
          type: 'success',
          text1: t('screens:pages.usuarios.usuarioperfilresumenmodificar.guardadocorrectamente'),
          text1NumberOfLines: 2,
        } as never);
        // Reached only after a success code. In the other cases the screen stays open and the
        // typed text remains in the form. The check matters when this is the first screen of the
        // stack, where there is nothing to go back to.
        if (navigation.canGoBack()) navigation.goBack();
      }
    } catch (error) {
      log.error('Error en usuarioinfoservicioguardar:', describir(error));
    }
  });

  // This return sits after all the hooks, which must run in the same order on each render. The
  // form state lives in useForm above, so it outlasts the time when no input is drawn.
  if (cargando) {
    return (
      <View style={{ flex: 1, backgroundColor: colores.backgroundColor, paddingTop: 16 }}>
        {[0, 1, 2].map((i) => (
          <Esqueleto key={i} alto={100} />
        ))}
      </View>
    );
  }

  // Without the saved summary the form would save blanks over it: the failure is told instead.
  if (lecturaFallida(lectura, [])) {
    // A retry that rejects is swallowed here to avoid an unhandled rejection; the card is drawn
    // from the state of the read, not from this promise.
    return (
      <View style={{ flex: 1, backgroundColor: colores.backgroundColor }}>
        <CargaFallida onReintentar={() => void lectura.recargar().catch(() => undefined)} />
      </View>
    );
  }

  // A plain function called during render, not a component. Declared as a component in here it
  // would be a new type on each render, and React would remount the input and lose focus at each
  // keystroke.
  const campo = (
    nombre: keyof Valores,
    etiqueta: string,
    placeholder: string,
    lineas: number,
    alto: number,
  ) => (
    <Controller
      control={control}
      name={nombre}
      render={({ field: { value, onChange } }) => (
        <CampoTexto
          testID={`resumen-${nombre}`}
          etiqueta={t(`${K}${etiqueta}`)}
          placeholder={t(`${K}${placeholder}`)}
          value={value}
          onChangeText={onChange}
          lineas={lineas}
          altoMinimo={alto}
          error={errors[nombre]?.message}
        />
      )}
    />
  );

  // With "handled", a press on save counts while the keyboard is open instead of only closing it.
  // handleSubmit calls the sender only when the resolver accepts the values; otherwise it fills
  // errors, which each field shows under its own name.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        {campo('alias', 'aliaslabel', 'aliasplaceholder', 1, 0)}
        {campo('resumen', 'encabezadodelperfillabel', 'encabezadodelperfilplaceholder', 2, 80)}
        {campo('descrip', 'descripciondelperfil', 'descripciondelperfilplaceholder', 30, 140)}
        <BotonIcono
          testID="resumen-guardar"
          titulo={t('screens:pages.usuarios.usuarioperfilresumenmodificar.guardar')}
          icono="check"
          color={getColorButtonPrimary()}
          ocupado={ocupado}
          onPress={handleSubmit((v) => void handleOnSubmitEnviar(v))}
        />
      </View>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 16 },
  tarjeta: { borderRadius: 14, padding: 16 },
});
