/*
 * Takes an address, checks it on each change and sends it with the account type chosen earlier and
 * the tenant id. On success the registration token and code go to the store and to the next route,
 * and the progress is saved on the side where the tenant has that enabled. Refusals and failures
 * become errors of the same form field, so local and server messages share one line and block the
 * button alike until the next edit.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import CampoTexto from '@/components/ui/CampoTexto';

import { resolverZod } from '@/components/formularios/esquema';
import { registrarUsuario } from '@/api/ingreso';
import { useEnvio } from '@/api/envios';
import { codigoEs, esExito, leerRespuesta, leerTexto, textoDeFallo } from '@/api/respuesta';
import { ROJO_ERROR } from '@/components/registropasos/colores';
import { estilosCaja, LineaError } from '@/components/registropasos/controles';
import StepContainer from '@/components/registropasos/StepContainer';
import { getCompania } from '@/config/apiConfig';
import { useAppDispatch } from '@/store';
import { aplicarIngreso, useIntentoIngreso } from '@/utils/auth/sesion';
import { describir, log } from '@/utils/log';
import { guardarProgresoRegistro, progresoHabilitado } from '@/utils/registroProgresoHelper';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

const P = 'screens:pages.registrologin.registropasoemail.';

/** Step 1.1: registers the e-mail address; the back office mails a 4-digit code. */
export default function RegistroPasoEmail() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const params = useRoute<RutaDe<'RegistroPasoEmail'>>().params ?? {};
  const dispatch = useAppDispatch();
  const nuevoIntento = useIntentoIngreso();

  // `z.pipe` runs the format check only once the length check has passed, so an empty field gives
  // just the "required" message. The messages are fixed when the schema is built, so it is rebuilt
  // when `t` changes, and otherwise kept.
  const resolver = useMemo(
    () =>
      resolverZod((z) =>
        z.object({
          email: z.pipe(
            z.string().check(z.minLength(1, t(`${P}emailesobligatorio`))),
            z.email(t(`${P}ingreseunemailvadido`)),
          ),
        }),
      ),
    [t],
  );
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors, isValid },
  } = useForm<{ email: string }>({
    resolver,
    mode: 'onChange',
    defaultValues: { email: '' },
  });

  // Empty when the route brought no account type; the request then leaves `tipo` out instead of
  // sending an empty text.
  const tipo = leerTexto(params.tipousuario?.tipo);

  const { enviar: registrar, enviando: cargando } = useEnvio(async (email: string) => {
    // Marks this submission, so that a reply arriving after the attempt has lapsed is dropped: it
    // must neither touch the store nor move the user.
    const intento = nuevoIntento();
    try {
      const r = leerRespuesta(
        await registrarUsuario({ email, ...(tipo ? { tipo } : {}), compania: getCompania() }),
      );
      if (!intento.vigente()) return;
      if (esExito(r)) {
        const tokenRegistro = leerTexto(r.token);
        const codigoVerificar = leerTexto(r.codigoverificar);
        // The next screen relies on these values, so the step waits for them to be applied. A
        // false result means they were not, and the flow stops without navigating.
        if (
          !(await aplicarIngreso(dispatch, intento, { tokenRegistro, codigoVerificar }, r.data))
        ) {
          return;
        }
        // Deliberately not awaited: a slow or failing save must not hold up the registration, so
        // its error is only logged.
        if (progresoHabilitado()) {
          guardarProgresoRegistro(email, 'RegistroPasoEmailConfirmar', {
            email,
            tipo: tipo || undefined,
            token: tokenRegistro,
            codigo: codigoVerificar,
          }).catch((e) => log.error('Error guardando progreso:', describir(e)));
        }
        navigation.navigate('RegistroPasoEmailConfirmar', {
          item: { tokenRegistro, token: tokenRegistro, codigoVerificar },
        });
      } else if (codigoEs(r, 101)) {
        // Code 101 has its own wording. For another code the number is added to a general text, so
        // 7 ends in "Code: 7".
        setError('email', { type: 'server', message: t(`${P}emailyaregistrado`) });
      } else {
        setError('email', {
          type: 'server',
          message: `${t(`${P}registrationerror`)} Code: ${leerTexto(r.code)}`,
        });
      }
    } catch (e) {
      // Uses the text found in the failure if there is one, otherwise the translated general
      // message.
      setError('email', {
        type: 'server',
        message: textoDeFallo(e) || t(`${P}errorregistrandoemail`),
      });
    }
  });
  // `handleSubmit` validates first, so `registrar` receives an address that has passed the schema.
  const enviar = handleSubmit(({ email }) => registrar(email));

  const error = errors.email?.message;
  // A server error can sit on a well-formed address, so `error` counts beside `isValid`. The next
  // edit validates again and replaces it.
  const bloqueado = !isValid || !!error || cargando;
  return (
    <StepContainer
      mainStep={1}
      subStep={1}
      totalSubSteps={3}
      icon="email"
      iconType="material"
      title={t(`${P}cualestuemail`)}
      description={t(`${P}teenviaremosuncorreo`)}
      onNext={enviar}
      nextButtonText={t(`${P}siguiente`)}
      isLoading={cargando}
      isNextDisabled={bloqueado}
    >
      <Controller
        control={control}
        name="email"
        render={({ field: { value, onChange, onBlur } }) => (
          <View style={[estilosCaja.caja, error ? estilosCaja.cajaError : null]}>
            <FontAwesome5
              name="envelope"
              size={18}
              color={error ? ROJO_ERROR : PALETA.deshabilitado}
            />
            <CampoTexto
              aspecto="propio"
              etiqueta={t(`${P}cualestuemail`)}
              testID="campo-email"
              style={estilosCaja.campo}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              placeholder={t(`${P}correoejemplocomplaceholder`)}
              returnKeyType="send"
              onSubmitEditing={() => {
                // The keyboard's send key does not pass through the button, so it needs the same
                // check to avoid a second or invalid submission.
                if (!bloqueado) void enviar();
              }}
            />
          </View>
        )}
      />
      <LineaError texto={error} tamano={12} />
    </StepContainer>
  );
}
