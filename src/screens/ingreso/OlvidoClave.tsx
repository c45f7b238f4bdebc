/*
 * Shows the password-recovery form and asks the back office to send a recovery password to the
 * address entered. Submitting validates the address, sends it with the company code and ends in
 * one of two ways: a toast and a return to sign-in, or a message in the error box with the form
 * kept. The error box is local state for request failures, while validation messages come from the
 * form library and appear under the field.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import type { TFunction } from 'i18next';
import type { z } from 'zod/mini';

import { pedirRecuperacionClave } from '@/api/ingreso';
import { resolverZod, type Zod } from '@/components/formularios/esquema';
import { esExito, leerRegistro } from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { useEnvioUnico } from '@/hooks/useEnvioUnico';
import { activo } from '@/types/parametros';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

import { Boton, CajaError, CampoContorno } from './comun/Controles';
import MarcoIngreso from './comun/MarcoIngreso';
import { useVolverSinCabecera } from './comun/volverSinCabecera';
import type { Navegacion } from '@/rutas/navegacion';

const LOGO = require('../../../assets/img/logologin.png');
const P = 'screens:pages.registrologin.olvidoclave.';

/**
 * Presence is the sole rule here: 'ana' passes and is sent, and the back office decides whether an
 * account exists. The schema is built from t so that its message is translated.
 */
const esquema = (zod: Zod, t: TFunction) =>
  zod.object({ email: zod.string().check(zod.minLength(1, t(`${P}emailobligatorio`))) });
type Valores = z.infer<ReturnType<typeof esquema>>;

export default function OlvidoClave() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const [error, setError] = useState('');
  const volver = useVolverSinCabecera('olvido-volver');

  // Memoised on t, so the schema is rebuilt when the translate function changes and its message
  // follows the language.
  const resolver = useMemo(() => resolverZod((zod) => esquema(zod, t)), [t]);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<Valores>({
    resolver,
    defaultValues: { email: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // Success needs two things: an accepted response code and an active correcto flag in the record.
  // The outcomes stay apart so that a refused address, an unsent recovery and a failed connection
  // show different messages.
  const { enviar, enviando } = useEnvioUnico(async (valores: Valores) => {
    setError('');
    try {
      const respuesta = await pedirRecuperacionClave({
        email: valores.email,
        compania: getCompania(),
      });
      if (!esExito(respuesta)) {
        setError(t(`${P}claverecuperaremailnoexiste`));
        return;
      }
      // A record without correcto counts as not sent, even though the response code was a success;
      // the number 1 counts as sent.
      if (activo(leerRegistro(respuesta.data).correcto)) {
        Toast.show({ type: 'success', text1: t(`${P}clavederecuperacionenviada`) });
        safeNavigateToLoginSimple(navigation);
        setError('');
      } else {
        setError(t(`${P}errorrecuperarclave`));
      }
    } catch {
      setError(t(`${P}errorconexion`));
    }
  });

  // The button and the keyboard's send key share this handler, so both validate before enviar
  // runs.
  const recuperar = handleSubmit((v) => enviar(v));

  return (
    <MarcoIngreso titulo={t(`${P}recuperacionclave`)} volver={volver}>
      <Image source={LOGO} style={estilos.logo} resizeMode="contain" />
      <CajaError texto={error} />
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <CampoContorno
            testID="olvido-email"
            etiqueta={t(`${P}email`)}
            icono="account"
            value={field.value}
            onChangeText={(texto) => {
              // A message about the previous attempt no longer fits once the address is edited.
              if (error) setError('');
              field.onChange(texto);
            }}
            onBlur={field.onBlur}
            error={errors.email?.message}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            returnKeyType="send"
            onSubmitEditing={recuperar}
          />
        )}
      />
      <Boton
        testID="olvido-recuperar"
        texto={t(`${P}recuperar`)}
        alPulsar={recuperar}
        cargando={enviando}
      />
    </MarcoIngreso>
  );
}

const estilos = StyleSheet.create({
  logo: { width: 180, height: 100, alignSelf: 'center', marginBottom: 20 },
});
