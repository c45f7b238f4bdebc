/*
 * Asks for the tax id, checks its format and looks it up on the back office. Typed text passes
 * through formatCUILCUIT before it reaches the form, so the schema sees the masked value, and
 * handleSubmit lets only a valid one through to the lookup. A successful answer opens the data
 * confirmation, another answer opens the not-found screen, and an exception keeps the person here
 * with an error line. Validation errors and request errors are held apart: the form owns the
 * first, the error state the second.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import CampoTexto from '@/components/ui/CampoTexto';
import Toast from 'react-native-toast-message';

import { resolverZod } from '@/components/formularios/esquema';
import { consultarDocumento } from '@/api/ingreso';
import { useEnvio } from '@/api/envios';
import { esExito, leerRespuesta } from '@/api/respuesta';
import BotonPaso from '@/components/registropasos/BotonPaso';
import { colorPrimario, ROJO_ERROR } from '@/components/registropasos/colores';
import { estilosCaja, LineaError } from '@/components/registropasos/controles';
import { primerValor } from '@/components/registropasos/navegacion';
import StepContainer from '@/components/registropasos/StepContainer';
import { getCompania } from '@/config/apiConfig';
import { useToken } from '@/hooks/useSesion';
import { describir, log } from '@/utils/log';

import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const P = 'screens:pages.registrologin.registropasodocumento.';
/**
 * Exactly eleven digits, grouped 2, 8 and 1, with each hyphen optional. '20-12345678-9' and
 * '20123456789' match; '20-12345678', one digit short, does not.
 */
const FORMATO = /^\d{2}-?\d{8}-?\d$/;

/** NN-NNNNNNNN-N as the user types; anything but digits goes, digits past the 11th too. */
export function formatCUILCUIT(texto: string): string {
  // Hyphens from the previous pass are stripped as well, so the already masked value can be fed
  // back in on each change.
  const d = texto.replace(/\D/g, '');
  // No hyphen yet after two digits. This also lets the user delete backwards: '20-1' loses its
  // last character, becomes '20-', and is returned as '20' instead of getting the hyphen back.
  if (d.length <= 2) return d;
  if (d.length <= 10) return `${d.slice(0, 2)}-${d.slice(2)}`;
  // From eleven digits on the result is 13 characters long, the same as the field's maxLength.
  // '2012345678912345' gives '20-12345678-9'.
  return `${d.slice(0, 2)}-${d.slice(2, 10)}-${d.slice(10, 11)}`;
}

/** Step 3.1: the tax id, looked up on the back office. */
export default function RegistroPasoDocumento() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const params = useRoute<RutaDe<'RegistroPasoDocumento'>>().params ?? {};
  const tokenSesion = useToken();
  const [error, setError] = useState('');

  // Rebuilt only when t changes, so the required message follows the language without a new schema
  // on each render. An empty value breaks both checks, and the tests expect the required message
  // in that case.
  const resolver = useMemo(
    () =>
      resolverZod((z) =>
        z.object({
          documento: z
            .string()
            .check(
              z.minLength(1, t(`${P}estedatoesobligatorio`)),
              z.regex(FORMATO, 'Formato inválido. Ej: 20-12345678-9'),
            ),
        }),
      ),
    [t],
  );
  // Mode 'all' validates on change and on blur as well as on submit. Until the first of these
  // there are no errors, so the button starts enabled on an empty form.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<{ documento: string }>({
    resolver,
    mode: 'all',
    defaultValues: { documento: '' },
  });

  const { enviar: consultar, enviando: ocupado } = useEnvio(async (documento: string) => {
    // Clears the message of an earlier failed request before trying again.
    setError('');
    // The back office gets the bare digits: '20-12345678-9' is sent as '20123456789'.
    const digitos = documento.replace(/-/g, '');
    // The registration token goes first, then the route's token, then the session's. With none of
    // them the spread below adds no token key to the request.
    const token = primerValor(params.tokenRegistro, params.token, tokenSesion);
    try {
      const r = leerRespuesta(
        await consultarDocumento({
          documento: digitos,
          ...(token ? { token } : {}),
          compania: getCompania(),
        }),
      );
      // The two branches both leave the screen; only an exception keeps the person on it.
      if (esExito(r)) {
        Toast.show({
          type: 'success',
          text1: t(`${P}documentoencontrado`),
          text2: t(`${P}verificandoinformacion`),
        });
        // tokenRegistro carries whichever token the lookup used, possibly the session's. The token
        // param is worked out separately and skips the registration token.
        navigation.navigate('RegistroPasoInfoUsuario', {
          item: r.data,
          tokenRegistro: token || undefined,
          token: primerValor(params.token, tokenSesion) || undefined,
        });
      } else {
        // Refusals of every code land here, and only the number goes along, without the tokens.
        navigation.navigate('RegistroPasoDocumentoNoEncontrado', { item: { documento: digitos } });
      }
    } catch (e) {
      log.error('Error consultando documento:', describir(e));
      // Does not touch the form errors, so the button stays enabled and the same number can be
      // sent again.
      setError(t(`${P}errorenelregistroporfavorverifiquelosdatos`));
    }
  });
  const enviar = handleSubmit(({ documento }) => consultar(documento));

  const mensaje = errors.documento?.message;
  // The keyboard's send key does not go through the button, so it needs its own guard against an
  // invalid field or a lookup still running.
  const siguiente = () => {
    if (!mensaje && !ocupado) void enviar();
  };
  const primario = colorPrimario();
  // Two error lines on purpose: the one under the field shows the format problem, the one above
  // the button the failed request.
  return (
    <StepContainer
      mainStep={3}
      subStep={1}
      totalSubSteps={8}
      showIcon={false}
      title={t(`${P}cualestucuilcuit`)}
      description={t(`${P}ayudanosaidentificarte`)}
    >
      <View style={estilosDoc.info}>
        <FontAwesome5 name="info-circle" size={18} color={primario} />
        <View style={estilosDoc.infoTextos}>
          <Text style={estilosDoc.infoTitulo}>¿Qué es el CUIL/CUIT?</Text>
          <Text style={estilosDoc.infoTexto}>{t(`${P}estucodigounicodeidentificacio`)}</Text>
        </View>
      </View>
      <Text style={estilosDoc.etiqueta}>{t(`${P}cuitcuil`)}</Text>
      <Controller
        control={control}
        name="documento"
        render={({ field: { value, onChange, onBlur } }) => (
          <View style={[estilosCaja.caja, mensaje ? estilosCaja.cajaError : null]}>
            <FontAwesome5
              name="id-card"
              size={18}
              color={mensaje ? ROJO_ERROR : PALETA.deshabilitado}
            />
            <CampoTexto
              aspecto="propio"
              etiqueta={t(`${P}cuitcuil`)}
              testID="campo-documento"
              style={estilosCaja.campo}
              value={value}
              onBlur={onBlur}
              onChangeText={(texto) => onChange(formatCUILCUIT(texto))}
              maxLength={13}
              keyboardType="numeric"
              placeholder="20-12345678-9"
              returnKeyType="send"
              onSubmitEditing={siguiente}
            />
          </View>
        )}
      />
      <LineaError texto={mensaje} tamano={12} />
      <View style={estilosDoc.ejemplo}>
        <Text style={estilosDoc.ejemploTitulo}>{t(`${P}formatocorrecto`)}</Text>
        <Text style={estilosDoc.ejemploNumero}>20-12345678-9</Text>
        <Text style={estilosDoc.ejemploLeyenda}>{t(`${P}tipodnidigitoverificador`)}</Text>
      </View>
      <LineaError texto={error} testID="documento-error" icono="exclamation-triangle" />
      <View style={estilosDoc.boton}>
        <BotonPaso
          texto={t(`${P}siguiente`)}
          onPress={() => void enviar()}
          cargando={ocupado}
          deshabilitado={!!mensaje}
        />
      </View>
    </StepContainer>
  );
}

/**
 * Exported, so check for other users before changing a style.
 */
export const estilosDoc = StyleSheet.create({
  info: {
    flexDirection: 'row',
    gap: 12,
    backgroundColor: PALETA.infoFondo,
    borderRadius: 12,
    padding: 14,
    marginBottom: 20,
  },
  infoTextos: { flex: 1 },
  infoTitulo: { fontSize: 14, fontWeight: '600', color: PROPIOS.compartidos.azulTexto },
  infoTexto: { fontSize: 13, color: PROPIOS.compartidos.azulTexto, marginTop: 2 },
  etiqueta: { fontSize: 14, fontWeight: '600', color: PALETA.textoCuerpo, marginBottom: 8 },
  ejemplo: {
    backgroundColor: PALETA.fondo,
    borderRadius: 12,
    padding: 14,
    marginTop: 20,
    alignItems: 'center',
  },
  ejemploTitulo: { fontSize: 13, color: PALETA.textoApagado },
  ejemploNumero: { fontSize: 20, fontWeight: '700', color: PALETA.textoCuerpo, marginVertical: 4 },
  ejemploLeyenda: { fontSize: 12, color: PALETA.deshabilitado },
  boton: { marginTop: 24, marginBottom: 24 },
});
