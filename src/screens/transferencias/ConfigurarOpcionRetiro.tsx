/*
 * Shows the form in which a user fills in the account details for one withdrawal method, and saves
 * them. The method arrives as the route's `item`, and its `formapagocod` decides three things
 * together: which fields are drawn, which of them are required and which are sent filled. Text
 * typed by the user lives in react-hook-form, while the bank and account type ids are copied from
 * `item` into separate state on focus. Pressing save validates the form first, and just a valid
 * form reaches `guardarOpcionRetiro` through `useCambioOpcionRetiro`, which also receives the two
 * result messages and `volverA`.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { resolverZod, type Zod } from '@/components/formularios/esquema';
import { leerTexto } from '@/api/respuesta';
import { guardarOpcionRetiro } from '@/api/transferencias';
import CampoTexto from '@/components/ui/CampoTexto';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { esperar } from '@/utils/esperar';

import { useCambioOpcionRetiro } from './comunes';
import type { RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';

/**
 * Prefix for the translation keys below. Fields and messages store just the last part of a key, so
 * changing this prefix moves all of them at once.
 */
const K = 'screens:pages.cuenta.configuraropcionretiro.';

/**
 * The ids and the code are `unknown` because their runtime type is not relied on: the code and the
 * bank ids pass through `leerTexto` before use, while `id` goes back unchanged in the save
 * request.
 */
export type FormaPago = {
  id?: unknown;
  formapago?: string;
  imagen?: string;
  formapagocod?: unknown;
  banco_id?: unknown;
  tipocuenta_id?: unknown;
};

/**
 * These names serve at once as form keys, schema keys, `ETIQUETAS` keys and testID endings, so a
 * new field has to be added in each of those places.
 */
type Campo =
  'titular' | 'email' | 'documento' | 'banco' | 'tipocuenta' | 'cuenta' | 'observaciones';
type Valores = Record<Campo, string>;

/**
 * Fields that are not drawn keep these empty strings. The schema covers all seven fields, and
 * `z.string()` accepts '' but would reject undefined, so a missing default could block the save
 * with an error no drawn field displays.
 */
const VACIO: Valores = {
  titular: '',
  email: '',
  documento: '',
  banco: '',
  tipocuenta: '',
  cuenta: '',
  observaciones: '',
};

/** The fields each method kind asks for, in order. */
export function camposDeTipo(cod: string): Campo[] {
  // The codes are compared as text, so the caller converts first: a numeric 6 would not match
  // here.
  if (cod === '6')
    return ['titular', 'email', 'documento', 'banco', 'tipocuenta', 'cuenta', 'observaciones'];
  if (cod === '13') return ['titular', 'email', 'cuenta', 'observaciones'];
  // Any other code, '3' included, gets this short form.
  return ['titular', 'email', 'observaciones'];
}

/**
 * Builds the rules for one method code. The codes tested here must agree with `camposDeTipo`:
 * requiring a field that is not drawn would make the form impossible to submit, with nowhere to
 * show the message.
 */
function esquema(z: Zod, cod: string, t: (k: string) => string) {
  // Trims before measuring, so a value of spaces alone counts as empty and gets the "required"
  // message.
  const requerido = (mensaje: string) =>
    z.string().check(z.trim(), z.minLength(1, t(`${K}${mensaje}`)));
  // Each pipe stops at its first failing stage, so one problem gives one message. For `titular`, '
  // ' fails as missing, 'Al' passes that stage and then fails the minimum of 3, and 'Ana' passes
  // both. An empty email likewise reports that it is missing, not that it is malformed.
  return z.object({
    titular: z.pipe(
      requerido('eltitularesobligatorio'),
      z.string().check(z.minLength(3, t(`${K}titularminimocaracteres`))),
    ),
    email: z.pipe(requerido('elemailesobligatorio'), z.email(t(`${K}emailinvalido`))),
    documento: cod === '6' ? requerido('documentoobligatorio') : z.string(),
    banco: z.string(),
    tipocuenta: z.string(),
    cuenta: cod === '6' || cod === '13' ? requerido('cuentaobligatoria') : z.string(),
    observaciones: cod === '3' ? requerido('lasobservacionesesobligatorio') : z.string(),
  });
}

/**
 * Each pair holds the key ending for the label, then the one for the placeholder.
 */
const ETIQUETAS: Record<Campo, [string, string]> = {
  titular: ['titular', 'titularplaceholder'],
  email: ['email', 'emailplaceholder'],
  documento: ['nrodocumentolabel', 'nrodocumento'],
  banco: ['banco', 'bancoplaceholder'],
  tipocuenta: ['tipodecuentalabel', 'tipodecuenta'],
  cuenta: ['nrodecuentalabel', 'nrodecuenta'],
  observaciones: ['observacionesparaelretiro', 'observacionesparaelretiroplaceholder'],
};

export default function ConfigurarOpcionRetiro() {
  const { t } = useTranslation();
  const colores = useColores();
  const token = useToken();
  // The fallback to an empty object lets the screen render when it is opened without params;
  // `item` is then undefined, hence the optional chaining below.
  const { item, volverA } = useRoute<RutaDe<'ConfigurarOpcionRetiro'>>().params ?? {};
  const cod = leerTexto(item?.formapagocod);
  const campos = camposDeTipo(cod);
  // Kept outside the form because no input edits these ids; they go out beside the bank and
  // account type text.
  const [ids, setIds] = useState({ bancoid: '', tipocuentaid: '' });

  // Runs on focus, and again if `item` changes while the screen is focused, so the ids of a
  // previous method do not linger.
  useFocusEffect(
    useCallback(() => {
      // A bank id of 0 counts as present; just undefined, null and '' mean there is none. Without
      // a bank the account type id is dropped too, even if `item` carries one.
      const conBanco =
        item?.banco_id !== undefined && item?.banco_id !== null && item?.banco_id !== '';
      setIds(
        conBanco
          ? { bancoid: leerTexto(item?.banco_id), tipocuentaid: leerTexto(item?.tipocuenta_id) }
          : { bancoid: '', tipocuentaid: '' },
      );
    }, [item]),
  );

  // Messages are translated while the schema is built, so it has to be rebuilt when `t` changes as
  // well as when the code does.
  const resolver = useMemo(() => resolverZod((z) => esquema(z, cod, t)), [cod, t]);
  // With both modes on submit, an error stays visible while the user corrects the field and is
  // re-evaluated at the next press of save.
  const { control, handleSubmit, formState } = useForm<Valores>({
    defaultValues: VACIO,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // A refused save keeps what the user typed so it can be corrected.
  const { enviar, enviando } = useCambioOpcionRetiro(
    async (valores: Valores) => {
      await esperar(100);
      const mostrados = new Set(campos);
      // Inside this callback `enviar` is a local helper that hides the hook's function of the same
      // name. Fields that are not drawn go out as '': for code '13', `cuenta` is sent trimmed
      // while `documento`, `banco` and `tipocuenta` are empty.
      const enviar = (c: Campo) => (mostrados.has(c) ? valores[c].trim() : '');
      // The request's `formapago` carries the method's id, not the display name that
      // `item.formapago` holds.
      return guardarOpcionRetiro(token, {
        formapago: item?.id,
        cuenta: enviar('cuenta'),
        titular: enviar('titular'),
        email: enviar('email'),
        documento: enviar('documento'),
        banco: enviar('banco'),
        bancoid: ids.bancoid,
        tipocuenta: enviar('tipocuenta'),
        tipocuentaid: ids.tipocuentaid,
        observaciones: enviar('observaciones'),
      });
    },
    {
      hecho: t(`${K}registradolaopcionderetiro`),
      fallo: t(`${K}errorguardandointentenuevament`),
    },
    volverA,
  );

  const primario = getColorButtonPrimary();
  return (
    <KeyboardAvoidingView
      style={{ flex: 1, backgroundColor: PALETA.fondo }}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={20}
    >
      <ScrollView contentContainerStyle={styles.pagina} keyboardShouldPersistTaps="handled">
        <View
          style={[
            styles.tarjeta,
            styles.cabecera,
            { backgroundColor: colores.cardOneBackgroundColor },
          ]}
        >
          {item?.imagen ? (
            <Image
              source={{ uri: leerTexto(item.imagen) }}
              style={styles.imagen}
              resizeMode="contain"
            />
          ) : null}
          <Text style={[styles.titulo, { color: colores.textColorOne }]}>
            {leerTexto(item?.formapago)}
          </Text>
          <Text style={{ color: colores.textColorTwo }}>{t(`${K}configuratucuenta`)}</Text>
        </View>
        <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
          {campos.map((campo) => {
            // Code '13' changes just the wording of this input to that of a wallet address. The
            // value is still stored, validated and sent as `cuenta`.
            const [etiqueta, ejemplo] =
              campo === 'cuenta' && cod === '13'
                ? ['direcciondebilleteralabel', 'direcciondebilleteraplaceholder']
                : ETIQUETAS[campo];
            const error = formState.errors[campo]?.message;
            return (
              <View key={campo} style={styles.campo}>
                <Text style={[styles.etiqueta, { color: colores.textColorOne }]}>
                  {t(`${K}${etiqueta}`)}
                </Text>
                <Controller
                  control={control}
                  name={campo}
                  render={({ field }) => (
                    <CampoTexto
                      aspecto="propio"
                      etiqueta={t(`${K}${etiqueta}`)}
                      testID={`configuraropcionretiro.${campo}`}
                      value={field.value}
                      onChangeText={field.onChange}
                      placeholder={t(`${K}${ejemplo}`)}
                      multiline={campo === 'observaciones'}
                      numberOfLines={campo === 'observaciones' ? 4 : 1}
                      autoCapitalize={campo === 'email' ? 'none' : 'sentences'}
                      keyboardType={campo === 'email' ? 'email-address' : 'default'}
                      style={[
                        styles.entrada,
                        campo === 'observaciones' && styles.multilinea,
                        { color: colores.textColorOne },
                      ]}
                    />
                  )}
                />
                {error ? <Text style={styles.error}>{error}</Text> : null}
              </View>
            );
          })}
          <Boton
            testID="configuraropcionretiro.guardar"
            texto={t(`${K}guardar`)}
            icono="check"
            ocupado={enviando}
            color={primario}
            onPress={handleSubmit((v) => enviar(v))}
            style={styles.boton}
            estiloTexto={styles.textoBoton}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `multilinea` is applied after `entrada` and adds to it; `textAlignVertical` keeps the text at
 * the top of the tall box on Android.
 */
const styles = StyleSheet.create({
  pagina: { padding: 16, gap: 12, paddingBottom: 30 },
  tarjeta: { borderRadius: 16, padding: 16, gap: 6 },
  cabecera: { alignItems: 'center' },
  imagen: { width: 100, height: 50 },
  titulo: { fontSize: 18, fontWeight: 'bold' },
  campo: { marginBottom: 8 },
  etiqueta: { fontWeight: '600', marginBottom: 4 },
  entrada: { borderWidth: 1, borderColor: PALETA.bordeCampo, borderRadius: 10, padding: 10 },
  multilinea: { minHeight: 90, textAlignVertical: 'top' },
  error: { color: PALETA.peligro, marginTop: 4 },
  boton: {
    flexDirection: 'row',
    gap: 8,
    padding: 14,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  textoBoton: { color: PALETA.blanco, fontWeight: '700' },
});
